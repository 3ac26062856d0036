/*
 * Plays the packing scene from the entrance of the box to the change to "decorateSlime2". `onLoad`
 * hides the group, sets up a chain of entrances and shows the group a second later; the box
 * arrives, its lid slides off, the slime arrives, and only then do the finger hint and dragging
 * come on. `slimeTouchEnd` takes over at the drop and runs the rest as one action sequence on the
 * slime. `packed` keeps that sequence from starting twice.
 */
import { call, delay, moveBy, moveTo, scaleTo, sequence } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { SpriteDragOLD2 } from "./SpriteDragOLD2";
import { enter } from "./sceneSteps";
import { TipManagerOLD2 } from "./TipManagerOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** The pack scene: the slime is dragged into its box, the lid closes and the decorating begins. */
export class PackSlimeOLD2 extends Component {
  /**
   * Set by the first drop and not cleared again here, so one instance packs once.
   */
  private packed = false;

  override onLoad(): void {
    const group = this.node.getChildByName("vorlixSlime");
    const box = group?.getChildByName("1") ?? null;
    const slime = box?.getChildByName("slime") ?? null;
    if (group) group.active = false;
    // The box enters by itself when its group shows; the slime waits for the lid to go.
    enter(
      box,
      () => {
        box?.getChildByName("lid")?.runAction(moveBy(0.5, { x: -1000, y: 0 }));
        enter(slime, () => {
          const finger = this.node.getChildByName("finger");
          if (finger) finger.active = true;
          const drag = slime?.getComponent(SpriteDragOLD2);
          if (drag) drag.enabled = true;
        });
      },
      false,
    );
    // The arrival steps above are handed over before the group shows, so they are in place when
    // the box starts to move.
    this.scheduleOnce(() => {
      if (group) group.active = true;
    }, 1);
  }

  /** The slime dropped on its box. */
  slimeTouchEnd(event?: EventTouch): void {
    if (this.packed) return;
    this.packed = true;
    const finger = this.node.getChildByName("finger");
    if (finger) finger.active = false;
    const slime = (event?.target as Node | undefined) ?? this.node.getChildByPath("vorlixSlime/1/slime");
    if (!slime) return;
    const drag = slime.getComponent(SpriteDragOLD2);
    // Dragging goes off before the sequence starts, so a new touch cannot pull the slime against
    // its own moves.
    if (drag) drag.enabled = false;
    const box = slime.parent;
    const group = this.node.getChildByName("vorlixSlime");
    // Positions are in the box's space: up to (16, 150), then down to (0, 0). The lid returns
    // after 0.5 + 0.5 + 0.2 + 0.2 + 0.1 = 1.5 s, the group slides and the finish plays at 2.5 s,
    // and the scene changes at 3.5 s.
    slime.runAction(
      sequence(
        moveTo(0.5, { x: 16, y: 150 }),
        call(() => {
          const open = box?.getChildByName("bowl0");
          const full = box?.getChildByName("bowl0_1");
          if (open) open.active = false;
          if (full) full.active = true;
        }),
        moveTo(0.5, { x: 0, y: 0 }),
        call(() => this.node.getChildByName("bg")?.getComponent(AudioSource)?.play()),
        scaleTo(0.2, 0.92, 0.97),
        scaleTo(0.2, 0.97, 0.92),
        scaleTo(0.1, 0.95, 0.95),
        call(() => {
          TipManagerOLD2.getInstance().jumpTips();
          // Undoes the -1000 slide made in `onLoad`, so the lid ends where it began.
          box?.getChildByName("lid")?.runAction(moveBy(0.5, { x: 1000, y: 0 }));
        }),
        delay(1),
        call(() => {
          group?.runAction(moveTo(0.5, { x: 0, y: 0 }));
          const finish = this.node.getChildByName("finish");
          finish?.getComponent(ParticleSystem)?.resetSystem();
          finish?.getComponent(AudioSource)?.play();
        }),
        delay(1),
        call(() => TransitionSceneOLD2.changeScene("decorateSlime2", 12)),
      ),
    );
  }
}
