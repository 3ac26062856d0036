import type { Action } from "../engine/actions/Action";
import { call, delay, fadeIn, fadeOut, repeatForever, rotateBy, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { Component, type PropSchema } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { listenTouch } from "../engine/input/listenTouch";
import type { AudioClip } from "../engine/resources/assets";
import { AudioMgr } from "./AudioMgr";
import { EventListener } from "./EventListenerQZ";
import { NodeCompQZ } from "./NodeCompQZ";
import type { NodeTransformQZ } from "./NodeTransformQZ";
import { SpriteDragQZ } from "./SpriteDragQZ";

/**
 * An egg broken into the bowl. `movetoTouchPos` (bound to the egg's drop) breaks it at once when
 * `isAutoFall` is set; otherwise the guiding `finger` shows and the egg waits for the player's
 * tap. Breaking takes the egg to `addTouchPos`, knocks it twice with `eggAudio`, lets it fall to
 * `fallPos` while it fades, shows `eggInBowl`, and raises "ADD_EGG_END" with the component.
 */
export class AddEggQZ extends Component {
  static override requireComponent = [NodeCompQZ];
  static readonly ADD_EGG_END = "ADD_EGG_END";
  static override props: PropSchema = {
    ...Component.props,
    addTouchPos: { type: "record" },
    fallPos: { type: "record" },
    isAutoFall: { type: "boolean" },
    finger: { type: "node" },
    eggInBowl: { type: "node" },
    addEggLis: { type: "list", of: "EventListener" },
    eggAudio: { type: "asset" },
  };

  addTouchPos: NodeTransformQZ | null = null;
  fallPos: NodeTransformQZ | null = null;
  isAutoFall = false;
  finger: Node | null = null;
  eggInBowl: Node | null = null;
  addEggLis: EventListener[] = [];
  eggAudio: AudioClip | null = null;

  private waiting = false;
  private broken = false;

  get isBroken(): boolean {
    return this.broken;
  }

  private disarmTap: (() => void) | null = null;

  override onLoad(): void {
    this.addEggLis = EventListener.adopt(this.addEggLis);
    if (this.eggInBowl) this.eggInBowl.active = false;
    if (this.finger) this.finger.active = false;
  }

  override onDisable(): void {
    this.disarmTap?.();
    this.disarmTap = null;
  }

  /** The egg is over the bowl: break it now with `isAutoFall`, else wait for the player's tap. */
  movetoTouchPos(): void {
    if (this.broken) return;
    if (this.isAutoFall) {
      this.showBreakAction();
      return;
    }
    if (this.waiting) return;
    this.waiting = true;
    this.disarmTap = listenTouch(this.node, { end: this.onTap }, this);
    const f = this.finger;
    if (f) {
      f.active = true;
      f.runAction(repeatForever(sequence(scaleTo(0.3, 0.85), scaleTo(0.3, 1))));
    }
  }

  /** Break the egg into the bowl (once). */
  showBreakAction(): void {
    if (this.broken) return;
    this.broken = true;
    this.stopWaiting();
    const drag = this.node.getComponent(SpriteDragQZ);
    if (drag) drag.enabled = false;
    const egg = this.node;
    egg.stopAllActions();
    const steps: Action[] = [];
    if (this.addTouchPos) steps.push(this.addTouchPos.toAction(0.3));
    steps.push(
      call(() => {
        if (this.eggAudio) AudioMgr.getInstance().play(this.eggAudio);
      }),
      rotateBy(0.08, -15),
      rotateBy(0.16, 30),
      rotateBy(0.08, -15),
    );
    steps.push(this.fallPos ? spawn(this.fallPos.toAction(0.4), fadeOut(0.4)) : fadeOut(0.4));
    steps.push(
      call(() => this.showInBowl()),
      delay(0.3),
      call(() => {
        egg.active = false;
        EventListener.emitEvents(AddEggQZ.ADD_EGG_END, this.addEggLis, this);
      }),
    );
    egg.runAction(sequence(...steps));
  }

  private showInBowl(): void {
    const b = this.eggInBowl;
    if (!b) return;
    b.active = true;
    b.opacity = 0;
    b.runAction(fadeIn(0.3));
  }

  private onTap(): void {
    this.showBreakAction();
  }

  private stopWaiting(): void {
    this.waiting = false;
    this.disarmTap?.();
    this.disarmTap = null;
    const f = this.finger;
    if (f) {
      f.stopAllActions();
      f.active = false;
    }
  }
}
