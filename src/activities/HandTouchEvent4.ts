/*
 * Runs one stretch at a time as a loop. Touches are armed on load, an upward drag lifts the hands
 * and lengthens the strand, and a release takes the touches off while everything returns. Then
 * `snapped` counts the stretch and swaps the pictures, and `rearm` listens again once the canvas
 * slime has jiggled. `disarm` is null while the touches are off.
 */
import { AudioSource, Component, call, delay, listenTouch, moveTo, type Node, scaleTo, sequence } from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback } from "./ActivityFeedback";
import { rootCanvas, setActive } from "./activityScene";
import { loadSlimePictures, markTab, type SlimePicture, showButtonsWhenVisited } from "./freePlay";
import { JELLY, scaleSteps } from "./MixController";

const PICTURES: readonly SlimePicture[] = [
  ["_slime", ["slime/slime"]],
  ["_pull_2", ["slime/1"]],
  ["_pull_4", ["slime/0"]],
  ["_pull_1", ["hand2/slime/0"]],
  ["_pull_3", ["hand2/slime/1"]],
];
/** The highest the hands go. */
const TOP = 200;
/** Where the hands rest. */
const REST = -150;
/** Upward travel that stretches the strand fully. */
const FULL = 350;

/** The free-play stretch: an upward drag pulls a strand between the hands, every release snaps it back. */
export class HandTouchEvent4 extends Component {
  /** stretches done */
  count = 0;
  private disarm: (() => void) | null = null;

  override onLoad(): void {
    markTab("pull");
    DataConfigQZ.getInstance().setPlay(false);
    showButtonsWhenVisited();
    loadSlimePictures(PICTURES);
    this.registerTouchEvent();
  }

  /**
   * A second call while armed does nothing, so `destroyTouchEvent` must clear `disarm` before a
   * new registration. The handlers are passed unbound and use `this`, which is why the component
   * goes along as the third argument.
   */
  registerTouchEvent(): void {
    if (this.disarm) return;
    this.disarm = listenTouch(
      this.node,
      { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancle },
      this,
    );
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(): void {
    this.strand()?.getComponent(AudioSource)?.play();
  }

  onTouchMove(event: EventTouch): void {
    setActive(this.node.getChildByName("finger1"), false);
    const dy = event.getDelta().y;
    // Downward and sideways moves are ignored, so the strand shortens only on release.
    if (!(dy > 0)) return;
    for (const c of this.node.children) if (c.name !== "slime") c.y = Math.min(c.y + dy, TOP);
    const strand = this.strand();
    if (!strand) return;
    // From a scale of (1, 0), a rise of 175 gives a height of 175 / 350 = 0.5 and a width of 1 -
    // 0.3 * 175 / 350 = 0.85; from 350 on they stay at 1 and 0.7.
    strand.scaleY = Math.min(strand.scaleY + dy / FULL, 1);
    strand.scaleX = Math.max(strand.scaleX - (0.3 * dy) / FULL, 0.7);
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {
    this.destroyTouchEvent();
    for (const c of this.node.children) if (c.name !== "slime") c.runAction(moveTo(0.3, { x: c.x, y: REST }));
    const strand = this.strand();
    strand?.runAction(scaleTo(0.3, 1, 0));
    // The wait equals the 0.3 s return tweens, so the pictures change when the strand is flat.
    this.node.runAction(
      sequence(
        delay(0.3),
        call(() => this.snapped()),
      ),
    );
  }

  private snapped(): void {
    this.count++;
    const shown = String(this.count % 2);
    const slime = rootCanvas()?.getChildByName("slime");
    setActive(slime?.getChildByName(shown), true);
    for (const c of this.strand()?.children ?? []) c.active = c.name === shown;
    // With no slime to animate, no sequence would rearm the hands at its end, so it happens at
    // once.
    if (!slime) {
      this.rearm();
      return;
    }
    slime.getComponent(AudioSource)?.play();
    slime.runAction(
      sequence(
        scaleSteps(JELLY),
        call(() => this.rearm()),
      ),
    );
  }

  private rearm(): void {
    this.registerTouchEvent();
    if (this.count % 3 === 1) ActivityFeedback.playCheer();
    if (this.count % 4 === 1) TipManagerQZ.getInstance().jumpTips();
  }

  private strand(): Node | null {
    return this.node.getChildByName("slime");
  }
}
