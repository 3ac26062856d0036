import { Animation, call, type EventTouch, fadeTo, log, type Node, sequence, Vec2 } from "../engine";
import { reportFinishedItem } from "./CosmeticItem";
import { leaveAction, STANDARD_LEAVE } from "./itemLeave";
import { LEAVES } from "./itemTables";
import { playSound, setShown, stopSound } from "./nodes";
import { PolishBrush } from "./PolishBrush";

/** How far a hold-to-fill bottle may be wiggled from where it was armed, on each axis. */
export const FILL_WIGGLE = 50;
/** Seconds of holding that fill a hold-to-fill layer. */
export const FILL_SECONDS = 5;

const delta = new Vec2();

/**
 * The brush of the nail-polish items: held, the brush clip named like the item plays and a stamp
 * goes into the paint layer 105 below the brush every 0.01 s; released, the clip waits. With
 * `isCircle` the paint layer instead fades in over 5 s of holding while the bottle can be
 * wiggled. Either way the item leaves and is reported when its painting is done.
 */
export class NailPolishTouchEvent1 extends PolishBrush {
  static override props = {
    ...PolishBrush.props,
    isCircle: { type: "boolean" },
  } as const;

  /** Hold-to-fill instead of the clip-driven brush. */
  isCircle = false;
  /** Where the item stood when it was armed: the middle of the wiggle box. */
  armedPos = new Vec2();
  protected readonly stampDrop = 105;

  private get workArea(): Node | null {
    return this.node.parent;
  }

  private get brush(): Node | null {
    return this.node.getChildByName("nail");
  }

  private get brushClips(): Animation | null {
    return this.brush?.getComponent(Animation) ?? null;
  }

  private get tip(): Node | null {
    return this.drawNode?.parent?.getChildByName("tip") ?? null;
  }

  /** Arm the brush once `drawNode` is set. */
  init(): void {
    setShown(this.workArea?.getChildByName("bowl1"), true);
    this.armedPos.set(this.node.x, this.node.y);
    this.registerTouchEvent();
    const layer = this.drawNode;
    if (!this.isCircle || !layer) return;
    // The fill runs on the layer and only while the bottle is held.
    layer.runAction(
      sequence(
        fadeTo(FILL_SECONDS, 255),
        call(() => this.filled()),
      ),
    );
    layer.pauseAllActions();
  }

  touchStart(): void {
    const tip = this.tip;
    if (tip) {
      tip.getComponent(Animation)?.stop();
      tip.opacity = 255;
    }
    if (this.isCircle) this.drawNode?.resumeAllActions();
    else {
      this.playOrResume(this.brushClips, this.node.name);
      if (this.brush) this.startStamping(this.brush, this.brushClips);
    }
    playSound(this.node);
  }

  touchMove(event?: EventTouch): void {
    if (!this.isCircle || !event) return;
    event.getDelta(delta);
    const n = this.node;
    const x = clamp(n.x + delta.x, this.armedPos.x - FILL_WIGGLE, this.armedPos.x + FILL_WIGGLE);
    const y = clamp(n.y + delta.y, this.armedPos.y - FILL_WIGGLE, this.armedPos.y + FILL_WIGGLE);
    n.setPosition(x, y);
  }

  touchStop(): void {
    if (this.isCircle) this.drawNode?.pauseAllActions();
    else {
      this.brushClips?.pause(this.node.name);
      this.node.stopAllActions();
    }
    stopSound(this.node);
  }

  touchCancle(): void {
    this.touchStop();
  }

  /** The brush clip has played to its end. */
  onFinished(): void {
    if (this.isCircle) return;
    stopSound(this.node);
    this.node.stopAllActions();
    this.destroyTouchEvent();
    log("finish");
    setShown(this.tip, false);
    const item = this.node;
    setShown(this.workArea?.getChildByName("bowl1"), !LEAVES.brushClip.hideBowl1);
    item.runAction(leaveAction(LEAVES.brushClip, () => reportFinishedItem(item)));
  }

  // The layer is full: the bottle goes and is reported when it is off screen.
  private filled(): void {
    this.destroyTouchEvent();
    stopSound(this.node);
    const item = this.node;
    item.runAction(
      leaveAction(STANDARD_LEAVE, () => {
        setShown(this.tip, false);
        reportFinishedItem(item);
      }),
    );
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}
