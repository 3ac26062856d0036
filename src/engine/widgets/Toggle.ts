// Model: isChecked, checkMark (the node, or a component whose node, shown while checked),
// checkEvents (records called with (toggle, customEventData) when a player flips it), plus
// everything of Button.
import type { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import type { HandlerData } from "../scene/data";
import { Button } from "./Button";
import { emitHandlers } from "./emitHandlers";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button that flips between checked and unchecked when clicked. Setting `isChecked`, `check()`
 * and `uncheck()` from code run no handlers. Inside a `ToggleContainer` on the parent, checking
 * one unchecks the others, and a checked one cannot be unchecked by a click unless the
 * container allows switching off. A player's flip runs `checkEvents` and emits "toggle".
 */
export class Toggle extends Button {
  checkMark: Node | Component | null = null;
  checkEvents: HandlerData[] = [];
  private _isChecked = false;
  private container: ToggleContainer | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v);
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  /** The container on the parent node, while this toggle is enabled. */
  get toggleContainer(): ToggleContainer | null {
    return this.container;
  }

  override onEnable(): void {
    super.onEnable();
    this.container = this.node.parent?.getComponent(ToggleContainer) ?? null;
    this.container?._join(this);
    this.showMark();
  }

  override onDisable(): void {
    super.onDisable();
    this.container?._leave(this);
    this.container = null;
  }

  /** Flip as a player's click does: handlers included. */
  toggle(): void {
    const c = this.container;
    if (this._isChecked && c && !c.allowSwitchOff) return;
    this.setChecked(!this._isChecked);
    this.notify();
  }

  protected override onClick(e: EventTouch): void {
    super.onClick(e);
    if (this.node?.isValid && this.enabledInHierarchy) this.toggle();
  }

  private setChecked(v: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showMark();
    if (v) this.container?._checked(this);
  }

  private notify(): void {
    emitHandlers(this.checkEvents, this);
    this.node.emit("toggle", this);
    if (this._isChecked) this.container?._notify(this);
  }

  private showMark(): void {
    const m = this.checkMark;
    const n = m instanceof Node ? m : (m?.node ?? null);
    if (n?.isValid) n.active = this._isChecked;
  }
}
