/*
 * Runs a scene from cutting to packing: swipes cut a slime apart, the freed portions are rubbed,
 * dropped into balls, photographed and flown into a box that keeps its contents between runs.
 * Control passes along by callbacks and action sequences, and the counters count, mixCount and
 * addCount decide when the next phase opens. Cutting and rubbing overlap, while dragging waits for
 * the last mixing and packing for the last drop. In packing, a state per ball keeps captures in
 * order, and the run finishes once no ball is left unsettled. DataConfigQZ holds the stored balls
 * and the progress index shared with other scenes.
 */
import {
  Animation,
  AudioSource,
  bezierTo,
  Component,
  call,
  delay,
  getEngine,
  instantiate,
  log,
  moveBy,
  moveTo,
  type Node,
  ParticleSystem,
  repeatForever,
  rotateBy,
  rotateTo,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { Button } from "../engine/widgets/Button";
import { Sprite } from "../engine/widgets/Sprite";
import { MixComponentQZ } from "../kit/MixComponentQZ";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SceneHelper } from "../kit/SceneHelper";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { showLaodingQZ } from "../kit/showLaodingQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ, type FoodRecord } from "../shell/DataConfigQZ";
import { leaveOnce } from "../shell/leaveOnce";
import { ActivityFeedback } from "./ActivityFeedback";
import { setActive } from "./activityScene";
import { RubSlime } from "./RubSlime";

/**
 * Must match the nodes "rub/0" to "rub/3" and "balls/0" to "balls/3", which are looked up by
 * number.
 */
const PORTIONS = 4;
/**
 * One fewer than PORTIONS, because the last cut frees two portions at once: the one cut off and
 * the remainder.
 */
const CUTS = 3;
/** Places in the box. */
const PLACES = 12;
/** A swipe this far to the right makes the cut at once. */
const SWIPE = 50;
/** The final slime pictures a portion may end as: "image/0" to "image/12". */
const LOOKS = 13;

/** How far one ball of the packing has come. */
enum Ball {
  /**
   * The order of the members matters: nextCapture compares them with >=, so both recorded and
   * settled let the next ball start.
   */
  waiting,
  capturing,
  recorded,
  /**
   * Reached after landing in the box and also after any failure, so one lost ball cannot hold up
   * the end of the run.
   */
  settled,
}

/**
 * The divide and pack: three cuts free four portions, each is rubbed until its mixing ends, dropped
 * into a ball, and the four balls are captured, saved and packed into the box of twelve places.
 */
export class DivideSlime extends Component {
  static override props = {
    touchNode: { type: "node" },
  } as const;

  /** the slime that is cut; its children "0" to "2" are the cut stages */
  touchNode: Node | null = null;
  /** cuts made */
  count = 0;
  /** portions rubbed to the end of their mixing */
  mixCount = 0;
  /** portions dropped into balls */
  addCount = 0;
  /** where the dragged portion was when its drag began */
  initPos: Vec2 | null = null;
  /** name prefix of the packed-ball pictures */
  foodName = "slimeBall";
  /** the record stored for each packed ball */
  food: FoodRecord = { name: "slimeBall", index: 1 };

  /**
   * True from the moment a cut is accepted until cutDone, so no second cut can start while the
   * stage's animation plays.
   */
  private cutting = false;
  private readonly balls: Ball[] = [];
  /**
   * Whether the ball's start delay has run out; a ball may be due and still have to wait for the
   * one before it.
   */
  private readonly due: boolean[] = [];
  /**
   * Set by the first packSlimeBall and not cleared again. Two lids that close shortly after each
   * other can both find addCount at four, and the balls must be packed only once.
   */
  private packed = false;
  private disarm: (() => void) | null = null;
  /**
   * Lifting the finger or losing the touch cuts as well, so a plain tap is enough; the swipe only
   * makes the cut come sooner.
   */
  private readonly cuts: TouchHandlers = {
    start: () => this.touchStart(),
    move: (e) => this.touchMove(e),
    end: () => this.touchStop(),
    cancel: () => this.touchStop(),
  };

  override onLoad(): void {
    const engine = getEngine();
    // Several fingers may work at once while slime is cut and rubbed; mixFinish turns this off
    // again before dragging starts.
    engine.multiTouch = true;
    const entrance = this.touchNode?.getComponent(MoveInQZ);
    const arrived = () => {
      setActive(this.child("arrow"), true);
      this.registerTouchEvent();
    };
    // Cutting is armed only after the slime has moved in; without an entrance component it is
    // armed at once.
    if (entrance) entrance.actionCallBack = arrived;
    else arrived();
    for (let i = 0; i < PORTIONS; i++) {
      // For a random value from 0 up to but not including 1, this gives 0 to 12: 0.5 becomes 6
      // (6.495 rounded down) and 0.99 becomes 12 (12.86 rounded down).
      const r = Math.floor((LOOKS - 0.01) * engine.random.next());
      engine.resources.load(`image/${r}`, "image").then(
        (frame) => {
          // The portion is looked up when the picture arrives, not before. Only entry 3 of its mix
          // pictures is replaced, and a failed load leaves that entry as it was.
          const mix = this.portion(i)?.getComponent(MixComponentQZ);
          if (mix) mix.mixPaths[3] = frame as SpriteFrame;
        },
        (e: unknown) => log(`divideSlime: portion ${i} keeps its mix frames: ${String(e)}`),
      );
    }
    const state = DataConfigQZ.getInstance();
    // Runs before the stored list is read for the box on the next line.
    state.syncFoodIndex();
    this.showBox(state.getfoodData(), true);
  }

  // ---- cutting ----

  registerTouchEvent(): void {
    if (this.touchNode) this.disarm = listenTouch(this.touchNode, this.cuts, this);
  }

  destroyTouchEvent(): void {
    // Clearing the function after calling it makes a repeated call harmless.
    this.disarm?.();
    this.disarm = null;
  }

  touchStart(): void {
    setActive(this.child("arrow"), false);
    this.touchNode?.getComponent(AudioSource)?.play();
    // Rubbing is suspended while a finger is on the uncut slime, so one gesture does not do both;
    // cutDone arms the rubs again.
    this.eachRub((r) => r.destroyTouchEvent());
  }

  touchMove(e: EventTouch): void {
    // A touch that began at x = 100 cuts at 151 but not yet at 150. Leftward movement gives a
    // negative difference and does not trigger here.
    if (e.getLocationX() - e.getStartLocation().x > SWIPE) this.touchStop();
  }

  /** One cut: its stage's animation plays, then a portion is free. */
  touchStop(): void {
    const slime = this.touchNode;
    if (!slime || this.cutting || this.count >= CUTS) return;
    // Disarming here keeps the rest of the same gesture, including its release, from counting as
    // another cut.
    this.destroyTouchEvent();
    this.cutting = true;
    const stage = slime.getChildByName(String(this.count));
    const anim = stage?.getComponent(Animation);
    const cut = () => {
      // The listener removes itself first, so a later "finished" from this stage cannot free a
      // second portion.
      stage?.off("finished", cut);
      this.cutDone(stage);
    };
    // With no stage, no animation or nothing to play, "finished" would not come, so the cut
    // completes at once and the scene still moves on.
    if (stage && anim?.play()) stage.on("finished", cut);
    else cut();
  }

  private cutDone(stage: Node | null | undefined): void {
    if (!this.isValid) return;
    // count is still the number of the cut just made, so stage 0 frees portion 0; it is raised
    // only afterwards. After the third cut count is 3, and portion 3, the remainder, appears
    // together with portion 2.
    setActive(stage, false);
    setActive(this.portion(this.count), true);
    this.count++;
    this.cutting = false;
    if (this.count === CUTS) {
      setActive(this.child("divide"), false);
      setActive(this.portion(CUTS), true);
      setActive(this.child("finger"), true);
    } else {
      setActive(this.touchNode?.getChildByName(String(this.count)), true);
      this.registerTouchEvent();
    }
    // Portions already mixed have lost their RubSlime, so this arms only those still to be rubbed.
    this.eachRub((r) => r.registerTouchEvent());
  }

  // ---- rubbing ----

  /** "MIXEND" of a portion's mixing. */
  mixFinish(mix: MixComponentQZ): void {
    const portion = mix?.node;
    if (!portion?.isValid) return;
    const rub = portion.getComponent(RubSlime);
    if (rub) {
      // The component is removed as well as disarmed; otherwise the next cutDone would find it
      // through eachRub and arm it again.
      rub.destroyTouchEvent();
      portion.removeComponent(rub);
    }
    // Stops any running action before the scale is reset, since that action could otherwise change
    // the scale again.
    portion.stopAllActions();
    portion.setScale(1);
    this.sparkle(portion.worldPosition);
    this.mixCount++;
    if (this.mixCount === PORTIONS) {
      ActivityFeedback.celebrationCycle({ fireworks: "lihua" });
      this.child("rub")?.runAction(
        sequence(
          delay(2),
          call(() => {
            for (const b of this.child("balls")?.children ?? []) b.active = true;
          }),
          delay(1),
          call(() => {
            // Drags open three seconds after the last mixing: two until the balls appear and one
            // more after that. From here a single finger is enough, and only one portion is
            // carried at a time.
            this.setDrags(true);
            getEngine().multiTouch = false;
          }),
        ),
      );
      return;
    }
    // Cutting is taken again once the slime has made room, unless a cut is playing: it re-arms itself.
    this.child("divide")?.runAction(
      sequence(
        moveTo(0.5, { x: -450, y: 0 }),
        call(() => {
          if (!this.cutting && this.count < CUTS) this.registerTouchEvent();
        }),
      ),
    );
  }

  // ---- filling the balls ----

  /** "TouchDown" of a portion's drag. */
  slimeTouchStart(_e: unknown, drag: SpriteDragQZ): void {
    const n = drag?.node;
    // Copied as numbers because the node itself moves during the drag; slimeTouchEnd sends the
    // portion back here if the ball is taken.
    if (n) this.initPos = new Vec2(n.x, n.y);
  }

  /** The drop of a portion on a ball. */
  slimeTouchEnd(_e: unknown, drag: SpriteDragQZ): void {
    const portion = drag?.node;
    const n = drag?.getOnTargetIndex() ?? -1;
    const ball = this.child(`balls/${n}`);
    const filling = ball?.getChildByName("slimeBall");
    if (!portion || !ball || !filling) return;
    // No other portion can be picked up while this one is travelling; both branches below switch
    // the drags on again when the move ends.
    this.setDrags(false);
    // An active filling marks the ball as occupied, so the portion glides back in half a second
    // and addCount stays unchanged.
    if (filling.active) {
      const back = this.initPos ?? new Vec2(portion.x, portion.y);
      portion.runAction(
        sequence(
          moveTo(0.5, back),
          call(() => this.setDrags(true)),
        ),
      );
      return;
    }
    this.addCount++;
    // Activated at the drop, before the portion arrives, so the ball counts as taken immediately.
    // Its opacity is set to full only on arrival.
    filling.active = true;
    const look = lastOpaqueFrame(portion);
    const sprite = filling.getComponent(Sprite);
    if (sprite && look) sprite.spriteFrame = look;
    // moveTo works in the space of the portion's parent, so the filling's world position is
    // converted to it.
    const to = portion.parent ? portion.parent.toLocal(filling.worldPosition) : filling.worldPosition;
    portion.runAction(
      sequence(
        spawn(moveTo(0.5, { x: to.x, y: to.y }), scaleTo(0.5, 0.8), rotateTo(0.5, 0)),
        call(() => {
          this.setDrags(true);
          filling.opacity = 255;
          ball.getChildByName("ball_up0")?.runAction(moveTo(0.5, { x: 0, y: 0 }));
          const lid = ball.getChildByName("ball_up1");
          lid?.runAction(
            sequence(
              moveTo(0.5, { x: 0, y: 0 }),
              call(() => this.ballClosed(filling)),
            ),
          );
          // Without a lid there is no closing movement to wait for, so the ball counts as closed
          // straight away.
          if (!lid) this.ballClosed(filling);
          portion.active = false;
        }),
      ),
    );
  }

  private ballClosed(filling: Node): void {
    this.sparkle(filling.worldPosition);
    // Drops are counted when they are made, not when the lid shuts, so the lids of the first balls
    // normally end here.
    if (this.addCount !== PORTIONS) return;
    this.child("balls")?.runAction(
      sequence(
        delay(0.5),
        moveTo(0.5, { x: 0, y: -150 }),
        call(() => {
          const box = this.child("box");
          if (!box) {
            this.packSlimeBall();
            return;
          }
          box.active = true;
          const entrance = box.getComponent(MoveInQZ);
          if (entrance) entrance.actionCallBack = () => this.packSlimeBall();
          else this.packSlimeBall();
        }),
      ),
    );
  }

  // ---- packing ----

  /** Pack the four balls: ball e's capture starts at 0.5 × e s, and not before ball e − 1 is recorded or has failed. */
  packSlimeBall(): void {
    if (this.packed) return;
    this.packed = true;
    for (let e = 0; e < PORTIONS; e++) {
      this.balls[e] = Ball.waiting;
      this.due[e] = false;
      this.node.runAction(
        sequence(
          delay(0.5 * e),
          call(() => {
            this.due[e] = true;
            this.nextCapture();
          }),
        ),
      );
    }
  }

  private nextCapture(): void {
    // Looks only at the first waiting ball and then returns, which keeps the order. If ball 1
    // falls due at 0.5 s while ball 0 is still capturing, nothing happens; ball 0 calls this again
    // once recorded or settled, and ball 1 starts then.
    for (let e = 0; e < PORTIONS; e++) {
      if (this.balls[e] !== Ball.waiting) continue;
      const before = e === 0 || this.balls[e - 1] >= Ball.recorded;
      if (this.due[e] && before) this.capture(e);
      return;
    }
  }

  private capture(e: number): void {
    const ball = this.child(`balls/${e}`);
    this.balls[e] = Ball.capturing;
    if (!ball) {
      this.settle(e);
      return;
    }
    // An empty result and a rejected promise both settle the ball, so the ones behind it still get
    // their turn.
    SceneHelper.captureNodeSize(ball, ball.width, ball.height).then(
      (picture) => {
        if (!this.isValid) return;
        if (!picture) {
          log(`divideSlime: ball ${e} could not be captured`);
          this.settle(e);
          return;
        }
        this.save(e, picture);
      },
      (err: unknown) => {
        log(`divideSlime: ball ${e} could not be captured: ${String(err)}`);
        if (this.isValid) this.settle(e);
      },
    );
  }

  private save(e: number, picture: SpriteFrame): void {
    const state = DataConfigQZ.getInstance();
    // The lowest free place, so a ball never overwrites the picture of one already packed.
    const n = state.nextFreePlace();
    log(n);
    if (n >= PLACES) {
      log(`divideSlime: no free place for ball ${e}`);
      this.settle(e);
      return;
    }
    const name = `${this.foodName}${n}`;
    SceneHelper.saveImageByTexture(
      picture,
      name,
      () => {
        // The save belongs to the box even when the scene has gone; the nodes do not.
        this.food = { name, index: n };
        // The place is taken only here, after the save. Because the next capture waits for this,
        // two balls do not ask for a free place at the same time.
        state.addFood({ name, index: n });
        log(`retret${n}`);
        if (this.isValid) this.fly(e, n);
      },
      () => {
        if (this.isValid) this.settle(e);
      },
    );
  }

  private fly(e: number, n: number): void {
    // The next ball may start as soon as this one is recorded, so its capture can overlap this
    // one's flight of one second.
    this.balls[e] = Ball.recorded;
    this.nextCapture();
    const balls = this.child("balls");
    const ball = balls?.getChildByName(String(e));
    const place = this.child(`box/slimes/${n}`);
    // Gives the place its picture without showing it; the landing ball switches it on below.
    this.showBox(DataConfigQZ.getInstance().getfoodData(), false);
    if (!balls || !ball || !place) {
      this.settle(e);
      return;
    }
    // The balls fly in the space of their parent. For a target of (300, 40) the curve is pulled
    // through (400, 140) and (500, 240), so the ball swings out beyond the place and comes back to
    // it.
    const t = balls.toLocal(place.worldPosition);
    ball.runAction(
      sequence(
        spawn(
          bezierTo(1, [
            { x: t.x + 100, y: t.y + 100 },
            { x: t.x + 200, y: t.y + 200 },
            { x: t.x, y: t.y },
          ]),
          scaleTo(1, 0.1),
        ),
        call(() => {
          ball.active = false;
          setActive(place.getChildByName("food"), true);
          this.settle(e);
        }),
      ),
    );
  }

  private settle(e: number): void {
    this.balls[e] = Ball.settled;
    this.nextCapture();
    // Passes only when the last of the four settles. With eight balls stored before and four saved
    // now, the list reaches twelve and the full-box ending runs instead of the plain one.
    if (this.balls.length < PORTIONS || this.balls.some((b) => b !== Ball.settled)) return;
    const box = this.child("box");
    if (DataConfigQZ.getInstance().getfoodData().length >= PLACES) {
      this.fullBox();
      return;
    }
    if (!box) {
      this.finish();
      return;
    }
    box.runAction(
      sequence(
        moveTo(0.5, { x: 0, y: -100 }),
        call(() => this.finish()),
      ),
    );
  }

  private fullBox(): void {
    DataConfigQZ.getInstance().resetfoodData();
    const box = this.child("box");
    box?.runAction(moveTo(0.5, { x: 0, y: -100 }));
    const x = this.node.toLocal({ x: 120, y: 0 }).x;
    // Timeline from here: fanfare at 1 s, the box changes its look at 4 s, it shrinks and moves
    // aside at 6 s, and the gift appears at 7 s.
    this.node.runAction(
      sequence(
        delay(1),
        call(() => {
          const finish = this.child("finish");
          if (finish) {
            finish.getComponent(ParticleSystem)?.resetSystem();
            finish.getComponent(AudioSource)?.play();
          }
        }),
        delay(3),
        call(() => {
          setActive(this.child("box/box_up"), false);
          setActive(this.child("box/box"), true);
          setActive(this.child("box/decorate"), true);
        }),
        delay(2),
        call(() => {
          box?.runAction(scaleTo(1, 0.5));
          box?.runAction(moveTo(0.5, { x, y: 0 }));
        }),
        delay(1),
        call(() => this.showGift()),
      ),
    );
  }

  private showGift(): void {
    setActive(this.child("gift"), true);
    const gift = this.child("gift/box");
    if (gift) {
      gift.setScale(0);
      // The gift grows from nothing to 0.8 while making two full turns, and its button works only
      // after that.
      gift.runAction(
        sequence(
          spawn(scaleTo(0.5, 0.8), rotateBy(0.5, 720)),
          call(() => {
            const button = gift.getComponent(Button);
            if (button) button.interactable = true;
            const canvas = this.node;
            gift.runAction(
              repeatForever(
                sequence(
                  delay(8),
                  call(() => canvas.getComponent(AudioSource)?.play()),
                  hop(20),
                  hop(-20),
                  hop(20),
                  hop(-20),
                ),
              ),
            );
          }),
        ),
      );
    }
    this.finish();
  }

  /** The run is done: the chain's progress moves on and the end celebration starts. */
  finish(): void {
    const state = DataConfigQZ.getInstance();
    const i = state.getIndex();
    // Cycles "0", "1", "2" and back to "0"; any other value also restarts at "0". enterNextScene
    // reads the result, so "0" there means a cycle of three has just been completed.
    state.setIndex(i === "0" ? "1" : i === "1" ? "2" : "0");
    ActivityFeedback.showEndCelebration(this.node);
  }

  /** Click of "btn_next": through the ad overlay to the chooser after every third run, else to the next gift box. */
  enterNextScene(): void {
    if (!leaveOnce(this, SceneHelper.findNode(this.node, "btn_next"))) return;
    const ads = showLaodingQZ.getInstance();
    ads.showAds(false);
    ads.loadingDoneCallback = () => {
      // Cleared before the scene change, so the shared overlay does not run this scene's callback
      // a second time.
      ads.loadingDoneCallback = null;
      TransitionSceneQZ.changeScene(DataConfigQZ.getInstance().getIndex() === "0" ? "choose" : "displayBox", 12);
    };
  }

  /** Straight to the next gift box (no scene binds it). */
  giftClick(): void {
    const button = this.child("gift/box")?.getComponent(Button);
    // Disabled first, so a second click on the gift cannot request the change again.
    if (button) button.interactable = false;
    TransitionSceneQZ.changeScene("displayBox", 12);
  }

  // ---- helpers ----

  /** Show the stored balls in their places: a place shows its picture once it has come (`show`), or only gets it. */
  private showBox(list: FoodRecord[], show: boolean): void {
    list.slice(0, PLACES).forEach((record, p) => {
      SceneHelper.getImage(record.name).then((frame) => {
        // The picture arrives later, when the scene may be gone, so validity is checked here and
        // not before loading.
        const food = this.isValid ? this.child(`box/slimes/${p}/food`) : null;
        const sprite = food?.getComponent(Sprite);
        if (!food || !sprite) return;
        sprite.spriteFrame = frame;
        if (show) food.active = true;
      });
    });
  }

  private sparkle(world: IVec2): void {
    const template = this.child("decorateParticle");
    if (!template) return;
    const copy = instantiate(template);
    // The copy becomes a child of this node, so the world position is converted into this node's
    // space.
    const at = this.node.toLocal(world);
    copy.setPosition(at.x, at.y);
    copy.active = true;
    this.node.addChild(copy);
    copy.getComponent(ParticleSystem)?.resetSystem();
  }

  private setDrags(on: boolean): void {
    for (let i = 0; i < PORTIONS; i++) {
      const drag = this.portion(i)?.getComponent(SpriteDragQZ);
      if (drag) drag.enabled = on;
    }
  }

  private eachRub(fn: (r: RubSlime) => void): void {
    for (let i = 0; i < PORTIONS; i++) {
      const r = this.portion(i)?.getComponent(RubSlime);
      if (r) fn(r);
    }
  }

  private portion(i: number): Node | null {
    return this.child(`rub/${i}`);
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

/** The sprite frame of the portion's last fully shown child (its mixing's latest look), else its own. */
function lastOpaqueFrame(portion: Node): SpriteFrame | null {
  let frame: SpriteFrame | null = portion.getComponent(Sprite)?.spriteFrame ?? null;
  for (const c of portion.children) {
    // A child still fading in or out is skipped, and later children win: with opacities 255, 255
    // and 128 the second child's picture is taken.
    if (c.opacity !== 255) continue;
    const f = c.getComponent(Sprite)?.spriteFrame;
    if (f) frame = f;
  }
  return frame;
}

/**
 * A relative move, so each +20 needs a matching -20 to bring the node back to where it stood.
 */
const hop = (dy: number) => moveBy(0.1, { x: 0, y: dy });
