// Model: interactable (takes touches but does nothing while false), transition (SCALE: the
// target grows to zoomScale over duration seconds while pressed), target (the node that scales;
// its own node when null), clickEvents (handler records called with (event, customEventData)).
import { call, scaleTo, sequence } from "../actions/factories";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { touchHits } from "../input/findTouchTarget";
import { listenTouch } from "../input/listenTouch";
import type { HandlerData } from "../scene/data";
import { emitHandlers } from "./emitHandlers";

export enum ButtonTransition {
  NONE = "none",
  SCALE = "scale",
}

/** Tag of the press-scale actions on the button's target. */
export const BUTTON_SCALE_TAG = 0x5bb7;

/**
 * A pressable node. It swallows every touch on it; a click is a touch that ends inside it. It
 * runs the records of `clickEvents`, then emits "click" on its node with the button.
 */
export class Button extends Component {
  static Transition = ButtonTransition;

  transition = ButtonTransition.SCALE;
  zoomScale = 1.1;
  /** seconds of the press and release scaling */
  duration = 0.1;
  target: Node | null = null;
  clickEvents: HandlerData[] = [];
  private _interactable = true;
  private pressed = false;
  private inside = false;
  /** the target's scale before the press, while it is zoomed or on its way back */
  private restScale: [number, number] | null = null;
  private disarmTouch: (() => void) | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!v && this.pressed) {
      this.pressed = false;
      this.zoom(false);
    }
  }

  override onEnable(): void {
    this.pressed = false;
    const touch = { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel };
    this.disarmTouch = listenTouch(this.node, touch, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
    this.disarmTouch = null;
    this.pressed = false;
    this.restoreNow();
  }

  protected onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.inside = true;
    this.zoom(true);
  }

  protected onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    const inside = touchHits(this.node, e.touch.getLocation());
    if (inside !== this.inside) {
      this.inside = inside;
      this.zoom(inside);
    }
  }

  protected onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    this.pressed = false;
    this.zoom(false);
    if (this._interactable && touchHits(this.node, e.touch.getLocation())) this.onClick(e);
  }

  protected onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    this.pressed = false;
    this.zoom(false);
  }

  /** A click: the handler records, then the node's "click" event. */
  protected onClick(e: EventTouch): void {
    emitHandlers(this.clickEvents, e);
    if (this.node?.isValid) this.node.emit("click", this);
  }

  private zoom(on: boolean): void {
    const t = this.target ?? this.node;
    if (this.transition !== ButtonTransition.SCALE || !t?.isValid) return;
    if (on) {
      this.restScale ??= [t.scaleX, t.scaleY];
      const [sx, sy] = this.restScale;
      t.stopActionByTag(BUTTON_SCALE_TAG);
      t.runAction(scaleTo(this.duration, sx * this.zoomScale, sy * this.zoomScale).setTag(BUTTON_SCALE_TAG));
      return;
    }
    if (!this.restScale) return;
    const [sx, sy] = this.restScale;
    t.stopActionByTag(BUTTON_SCALE_TAG);
    t.runAction(
      sequence(
        scaleTo(this.duration, sx, sy),
        call(() => {
          this.restScale = null;
        }),
      ).setTag(BUTTON_SCALE_TAG),
    );
  }

  private restoreNow(): void {
    const t = this.target ?? this.node;
    if (!this.restScale || !t) return;
    t.stopActionByTag(BUTTON_SCALE_TAG);
    t.setScale(this.restScale[0], this.restScale[1]);
    this.restScale = null;
  }
}
