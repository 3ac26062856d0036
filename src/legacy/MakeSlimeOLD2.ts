/*
 * Drives three bowls through a fixed recipe, in which the end of each step starts the next one.
 * onLoad hangs a callback on each item's entrance that unlocks the item; drops, taps and stirring
 * then run timed actions that lock it again and call in what follows. Steps done bowl by bowl meet
 * at a shared counter that moves the scene on at three. A second field tells the first mixing pass
 * from the second and so picks the layer that starch and spoon work on. After the second pass the
 * slimes take touches themselves, and three counted pulls leave the scene.
 */
import type { Action } from "../engine/actions/Action";
import {
  call,
  delay,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { Node, NodeEventType } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { Button } from "../engine/widgets/Button";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { MixComponentOLD2 } from "./MixComponentOLD2";
import { MoveInOLD2 } from "./MoveInOLD2";
import { SpriteDragOLD2 } from "./SpriteDragOLD2";
import { TipManagerOLD2 } from "./TipManagerOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** The bowls, in the order the pours visit them. */
export const BOWLS = ["bowl_purple", "bowl_blue", "bowl_pink"] as const;
/** The order in which a step's items enter. */
const ENTRY_ORDER = ["bowl_pink", "bowl_purple", "bowl_blue"] as const;
/**
 * Matched to BOWLS by index: purple at (150, 200), blue at (-50, 0), pink at (350, 0). Reordering
 * one list without the other would fill the wrong bowl.
 */
const GLUE_STOPS = [
  { x: 150, y: 200 },
  { x: -50, y: 0 },
  { x: 350, y: 0 },
];
const STARCH_STOPS = [
  { x: 180, y: 220 },
  { x: -20, y: 20 },
  { x: 370, y: 20 },
];
/** Where the starch bottle's second entrance brings it. */
const STARCH_REST = { x: 300, y: 160 };
const SPOON_REST = { x: 50, y: 100 };
/**
 * An offset for moveBy and not a place: the item leaves 1600 to the right of wherever it stands.
 */
const AWAY = { x: 1600, y: 0 };
/** A pull counts when the finger rose more than this from where it began. */
const PULL_MIN = 50;

/**
 * Scratch vector shared by the rise calculations; its contents hold only until the next use.
 */
const at = new Vec2();

/** The item's node from a listener record's touch event (the dragged node) or a button click. */
function itemOf(event: unknown): Node | null {
  // Anything that is not a Node gives null, so the handlers can be called without an event and do
  // nothing to any item.
  const t = (event as { target?: unknown } | null | undefined)?.target;
  return t instanceof Node ? t : null;
}

function show(n: Node | null | undefined, on = true): void {
  if (n) n.active = on;
}

function play(n: Node | null | undefined): void {
  n?.getComponent(AudioSource)?.play();
}

function burst(n: Node | null | undefined): void {
  n?.getComponent(ParticleSystem)?.resetSystem();
  play(n);
}

/**
 * The make-slime scene: three bowls made in step, glue, glitter, starch, paint, stirring, starch
 * and stirring again, then each slime pulled up; the third pull leads on to the fuse scene.
 */
export class MakeSlimeOLD2 extends Component {
  /** completions in the current step */
  count = 0;
  /** mixing pass: 0, then 1; also the starch and stirring layer "mix0" or "mix1" */
  addCount = 0;
  /** slimes whose pull has counted; a second quick pull of one adds nothing */
  private pulled = new Set<Node>();
  /**
   * Guards finish so that the scene change is scheduled once.
   */
  private finished = false;

  private get canvas(): Node {
    return this.node;
  }

  private bowl(name: string): Node | null {
    return this.canvas.getChildByName(name);
  }

  /**
   * Only stores the callback; without an entrance component it is dropped and the item is not
   * unlocked here.
   */
  private entrance(n: Node | null | undefined, then: () => void): void {
    const m = n?.getComponent(MoveInOLD2);
    if (m) m.actionCallBack = then;
  }

  private drag(n: Node | null | undefined, on: boolean): void {
    const d = n?.getComponent(SpriteDragOLD2);
    if (d) d.enabled = on;
  }

  override onLoad(): void {
    DataConfigQZ.getInstance().playMusic2();
    const bg = this.canvas.getChildByName("bg");
    for (const [name, dy, t] of [
      ["planet1", 13, 2],
      ["planet3", 15, 3],
      ["planet0", 10, 3],
    ] as const) {
      // Each planet rises and sinks by the same amount, so it returns to its start: planet1 goes
      // 13 up in 2 s and 13 down in 2 s.
      bg?.getChildByName(name)?.runAction(repeatForever(sequence(moveBy(t, { x: 0, y: dy }), moveBy(t, { x: 0, y: -dy }))));
    }
    const finger1 = this.canvas.getChildByName("finger1");
    for (const bottle of ["glue", "liquidstarch"]) {
      const n = this.canvas.getChildByName(bottle);
      // The callbacks have to be in place before doShowAction is called on the items, which the
      // later steps do.
      this.entrance(n, () => {
        this.drag(n, true);
        show(finger1);
      });
    }
    for (const name of BOWLS) {
      const bowl = this.bowl(name);
      const glitter = bowl?.getChildByName("glitter");
      this.entrance(glitter, () => {
        this.drag(glitter, true);
        show(bowl?.getChildByName("tipMove"));
      });
      const paint = bowl?.getChildByName("paint");
      this.entrance(paint, () => {
        // The pot can be tapped only after its entrance; paintClick ignores a button that is not
        // interactable.
        const b = paint?.getComponent(Button);
        if (b) b.interactable = true;
        show(paint?.getChildByName("paint_lid"), false);
        show(bowl?.getChildByName("tipClick"));
      });
      const spoon = bowl?.getChildByName("spoon");
      this.entrance(spoon, () => {
        this.drag(spoon, true);
        show(bowl?.getChildByName("tipRotate"));
      });
    }
  }

  private startEntrances(child: string): void {
    // The order is only that of the calls; nothing here waits for one entrance before starting the
    // next.
    for (const name of ENTRY_ORDER) this.bowl(name)?.getChildByName(child)?.getComponent(MoveInOLD2)?.doShowAction();
  }

  glueTouchMove(): void {
    show(this.canvas.getChildByPath("glue/glue_shadow"), false);
    // Both bottles share this finger hint. It goes with the first move and a cancelled drag does
    // not bring it back; only the shadow returns.
    show(this.canvas.getChildByName("finger1"), false);
  }

  glueTouchCancle(): void {
    show(this.canvas.getChildByPath("glue/glue_shadow"));
  }

  liqTouchMove(): void {
    show(this.canvas.getChildByPath("liquidstarch/liquidstarch_shadow"), false);
    show(this.canvas.getChildByName("finger1"), false);
  }

  liqTouchCancle(): void {
    show(this.canvas.getChildByPath("liquidstarch/liquidstarch_shadow"));
  }

  /** The pour over the three bowls, one after another, then the bottle leaves. */
  private pourAll(stops: { x: number; y: number }[], stream: Node | null, layer: (bowl: Node) => Node | null): Action[] {
    // Builds the steps without running them, so that each caller can append its own ending. The
    // tilt and first move take 0.5 s, each bowl is poured for 3 s with 0.5 s between bowls, and
    // the bottle leaves in 0.5 s: 0.5 + 3 + 3.5 + 3.5 + 0.5 = 11 s in all.
    const steps: Action[] = [spawn(rotateTo(0.5, -90), moveTo(0.5, stops[0]))];
    BOWLS.forEach((name, i) => {
      if (i > 0) steps.push(moveTo(0.5, stops[i]));
      steps.push(
        call(() => {
          // The stream is started at the first bowl only and runs on while the bottle moves
          // between bowls.
          if (i === 0) {
            show(stream);
            play(stream);
          }
          const bowl = this.bowl(name);
          const l = bowl ? layer(bowl) : null;
          // The fade runs on the layer itself and the bottle's sequence does not wait for it; the
          // 3 s delay that follows keeps the two in step.
          l?.runAction(fadeTo(3, 255));
        }),
        delay(3),
      );
    });
    steps.push(
      call(() => {
        stream?.stopAllActions();
        show(stream, false);
      }),
      spawn(rotateTo(0.5, 0), moveBy(0.5, AWAY)),
    );
    return steps;
  }

  /** The glue bottle dropped on the bowls. */
  glueTouchEnd(): void {
    const glue = this.canvas.getChildByName("glue");
    if (!glue) return;
    show(glue.getChildByName("glue0"), false);
    show(glue.getChildByName("glue1"));
    // Dragging is turned off before the pour, or a finger could pull the bottle off its path.
    this.drag(glue, false);
    const steps = this.pourAll(GLUE_STOPS, glue.getChildByName("pourGlue"), (b) => b.getChildByPath("mix0/glue"));
    glue.runAction(
      sequence(
        ...steps,
        call(() => this.startEntrances("glitter")),
      ),
    );
  }

  /** A glitter jar dropped on its bowl. */
  glitterTouchEnd(event?: EventTouch): void {
    const jar = itemOf(event);
    const bowl = jar?.parent;
    if (!jar || !bowl) return;
    show(bowl.getChildByName("tipMove"), false);
    // The jar is used once, so its drag is removed for good and not just disabled. That way one
    // jar cannot be dropped and counted twice.
    jar.getComponent(SpriteDragOLD2)?.destroy();
    const stream = jar.getChildByName("pourGlitter");
    jar.runAction(
      sequence(
        spawn(moveTo(0.5, { x: 100, y: 150 }), rotateTo(0.5, -90)),
        call(() => {
          show(jar.getChildByName("glitter_lid"), false);
          jar.getChildByName("glitter_fall")?.runAction(fadeOut(2));
          show(stream);
          play(stream);
          bowl.getChildByPath("mix0/glitter")?.runAction(scaleTo(2, 1));
        }),
        delay(2),
        call(() => {
          stream?.stopAllActions();
          show(stream, false);
          this.count++;
          // Counted when the pouring ends, 2.5 s after the drop, so the starch comes in only after
          // the slowest jar. The counter returns to 0 because the stirring step uses it next.
          if (this.count === 3) {
            this.canvas.getChildByName("liquidstarch")?.getComponent(MoveInOLD2)?.doShowAction();
            this.count = 0;
          }
        }),
        spawn(moveBy(0.5, { x: 1000, y: 0 }), rotateTo(0.5, 0)),
      ),
    );
  }

  glitterTouchMove(event?: EventTouch): void {
    show(itemOf(event)?.getChildByName("glitter_shadow"), false);
  }

  glitterTouchCancle(event?: EventTouch): void {
    show(itemOf(event)?.getChildByName("glitter_shadow"));
  }

  /** The starch bottle dropped on the bowls: the first or the second pass. */
  liqTouchEnd(): void {
    const bottle = this.canvas.getChildByName("liquidstarch");
    if (!bottle) return;
    show(bottle.getChildByName("liquidstarch_lid"), false);
    this.drag(bottle, false);
    // Read once at the drop, so the layer name and the ending below belong to the same pass:
    // "mix0/liquidstarch" first, then "mix1/liquidstarch".
    const pass = this.addCount;
    const layer = `mix${pass}/liquidstarch`;
    const steps = this.pourAll(STARCH_STOPS, bottle.getChildByName("pour"), (b) => b.getChildByPath(layer));
    bottle.runAction(
      sequence(
        ...steps,
        call(() => {
          if (pass === 0) {
            TipManagerOLD2.getInstance().jumpTips();
            show(bottle.getChildByName("liquidstarch_lid"));
            // The bottle has just left to the right; it is made transparent before it is put back,
            // so the jump is not seen.
            bottle.opacity = 0;
            bottle.setPosition(STARCH_REST.x, STARCH_REST.y);
            // In the first pass the paint comes next, and the spoons follow each paint pot. In the
            // second pass the spoons are already at the bowls, locked by mixFinish, and only need
            // unlocking.
            this.startEntrances("paint");
          } else for (const name of ENTRY_ORDER) this.drag(this.bowl(name)?.getChildByName("spoon"), true);
        }),
      ),
    );
  }

  /** A paint pot tapped: its paint goes into its bowl. */
  paintClick(event?: unknown): void {
    const pot = itemOf(event);
    const bowl = pot?.parent;
    if (!pot || !bowl) return;
    const b = pot.getComponent(Button);
    if (!b?.interactable) return;
    // Locked at the first tap, so a second one cannot replay the paint or call the spoon in twice.
    b.interactable = false;
    play(pot);
    show(bowl.getChildByName("tipClick"), false);
    const blob = pot.getChildByName("paintpurple");
    blob?.runAction(scaleTo(0.5, 1));
    pot.runAction(
      sequence(
        delay(0.5),
        call(() => {
          show(blob, false);
          show(bowl.getChildByPath("mix0/paint"));
        }),
        spawn(rotateTo(0.5, 0), moveBy(0.5, AWAY)),
        call(() => bowl.getChildByName("spoon")?.getComponent(MoveInOLD2)?.doShowAction()),
      ),
    );
  }

  private layerOf(bowl: Node | null | undefined): Node | null {
    // Follows the current pass, so the same spoon handlers work on "mix0" first and on "mix1"
    // later.
    return bowl?.getChildByName(`mix${this.addCount}`) ?? null;
  }

  spoonTouchStart(event?: EventTouch): void {
    const spoon = itemOf(event);
    const bowl = spoon?.parent;
    show(spoon?.getChildByName("spoon0"), false);
    show(bowl?.getChildByName("tipRotate"), false);
    const layer = this.layerOf(bowl);
    if (layer) this.playAction(layer);
  }

  spoonTouchEnd(event?: EventTouch): void {
    const spoon = itemOf(event);
    show(spoon?.getChildByName("spoon0"));
    const layer = this.layerOf(spoon?.parent);
    if (layer) this.stopAction(layer);
  }

  spoonTouchCancle(event?: EventTouch): void {
    const spoon = itemOf(event);
    if (!spoon) return;
    show(spoon.getChildByName("spoon0"));
    // The spoon goes back to its place at once; the stirring goes on.
    spoon.stopAllActions();
    // Running actions are stopped first, since a move still under way would carry the spoon off
    // again.
    spoon.setPosition(SPOON_REST.x, SPOON_REST.y);
  }

  /** Wobble the layer while it is stirred, and mix. */
  playAction(layer: Node): void {
    // Clears an earlier wobble, so repeated touches do not stack several on one layer.
    layer.stopAllActions();
    layer.runAction(repeatForever(sequence(scaleTo(0.5, 1, 0.95), scaleTo(0.5, 0.96, 1))));
    layer.getComponent(MixComponentOLD2)?.startMix();
  }

  stopAction(layer: Node): void {
    // The layer keeps the scale at which the wobble stopped; mixFinish sets it back to 1.
    layer.stopAllActions();
    layer.getComponent(MixComponentOLD2)?.stopMix();
  }

  /** A bowl stirred enough ("MIXEND" of its layer). */
  mixFinish(mixer: MixComponentOLD2): void {
    const layer = mixer?.node;
    const bowl = layer?.parent;
    if (!layer || !bowl) return;
    layer.stopAllActions();
    layer.setScale(1, 1);
    const spoon = bowl.getChildByName("spoon");
    // The spoon is locked in either pass, so a finished bowl can't be stirred again until the
    // second starch pour unlocks it.
    this.drag(spoon, false);
    burst(bowl.getChildByName("decorateParticle"));
    if (this.addCount === 0) {
      this.count++;
      spoon?.runAction(moveTo(0.2, { x: 120, y: 90 }));
      show(bowl.getChildByName("mix0"), false);
      show(bowl.getChildByName("mix1"));
      if (this.count === 3) {
        // The pass changes only when all three bowls are done. After two, count is 2 and addCount
        // still 0, so the third spoon keeps stirring "mix0"; an earlier switch would send it to
        // "mix1".
        this.addCount = 1;
        this.canvas.getChildByName("liquidstarch")?.getComponent(MoveInOLD2)?.doShowAction();
        TipManagerOLD2.getInstance().jumpTips();
        this.count = 0;
      }
      return;
    }
    spoon?.runAction(moveBy(0.5, AWAY));
    show(bowl.getChildByName("mix1"), false);
    const slime = bowl.getChildByName("slime");
    show(slime);
    // This pass does not touch count, which is 0 by now and counts pulls from here on. One slime
    // can thus be pulled while another bowl is still being stirred.
    if (slime) this.registerTouchEvent(slime);
    show(bowl.getChildByName("finger"));
  }

  registerTouchEvent(slime: Node): void {
    slime.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    slime.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    slime.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    slime.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(slime: Node): void {
    // The methods and target must be the ones given to on in registerTouchEvent, or nothing is
    // removed.
    slime.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    slime.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    slime.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    slime.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  /** The slime a touch is on: the target itself or the slime above it. */
  private slimeOf(event: EventTouch): Node | null {
    // Climbs the parents until a node named "slime" is found, so a touch on one of its children
    // still counts; null if there is none.
    for (let n = (event.currentTarget ?? event.target) as Node | null; n; n = n.parent) if (n.name === "slime") return n;
    return null;
  }

  /** How far the finger has risen since the touch began, in the canvas' space. */
  private rise(event: EventTouch): number {
    // The start needs a vector of its own. If both points were written to the shared one, the
    // second would overwrite the first and the rise would always be 0.
    const start = this.canvas.toLocal(event.getStartLocation(at), new Vec2());
    const now = this.canvas.toLocal(event.getLocation(at), at);
    return now.y - start.y;
  }

  onTouchStart(event: EventTouch): void {
    play(this.slimeOf(event));
  }

  onTouchMove(event: EventTouch): void {
    const stretch = this.slimeOf(event)?.getChildByName("mixok");
    if (!stretch) return;
    // The whole rise since the touch began is added at every move event, so the stretch builds up:
    // at a rise of 100 each event adds 0.02. Below the start point it shrinks again, and it is
    // held between 0 and 1.
    stretch.scaleY = Math.min(1, Math.max(0, stretch.scaleY + this.rise(event) / 5000));
  }

  onTouchEnd(event: EventTouch): void {
    this._touchEnd(event);
  }

  onTouchCancle(event: EventTouch): void {
    this._touchEnd(event);
  }

  /** The slime let go: it falls back, and a pull of more than 50 counts once. */
  _touchEnd(event: EventTouch): void {
    const slime = this.slimeOf(event);
    if (!slime) return;
    slime.getChildByName("mixok")?.runAction(scaleTo(0.5, 1, 0));
    // Decided at release and noted at once, because the slime goes on listening for another 0.5 s
    // and a quick second pull must not count. The rise decides, not the visible stretch: 51
    // counts, 50 does not.
    const counts = this.rise(event) > PULL_MIN && !this.pulled.has(slime);
    if (counts) this.pulled.add(slime);
    const bowl = slime.parent;
    this.canvas.runAction(
      sequence(
        delay(0.5),
        call(() => {
          play(slime);
          slime.runAction(
            sequence(
              scaleTo(0.1, 1.05, 0.95),
              scaleTo(0.1, 0.95, 1.05),
              scaleTo(0.1, 1.02, 0.98),
              scaleTo(0.1, 0.98, 1.02),
              scaleTo(0.1, 1, 1),
            ),
          );
          // A short or repeated pull still gets the sound and the wobble but ends here, leaving
          // the listeners and the counter as they are.
          if (!counts) return;
          burst(bowl?.getChildByName("decorateParticle"));
          show(bowl?.getChildByName("finger"), false);
          this.destroyTouchEvent(slime);
          this.count++;
          if (this.count === 3) this.finish();
        }),
      ),
    );
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    burst(this.canvas.getChildByName("finish"));
    // Leaves half a second for the finishing burst before the scene changes.
    this.scheduleOnce(() => TransitionSceneOLD2.changeScene("fuseSlime2", 12), 0.5);
  }
}
