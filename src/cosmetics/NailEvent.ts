import {
  type Action,
  Button,
  call,
  delay,
  type EventTouch,
  fadeTo,
  hide,
  type IVec2,
  moveBy,
  type Node,
  NodeEventType,
  rotateTo,
  sequence,
} from "../engine";
import { CosmeticItem } from "./CosmeticItem";
import { NailPolishTouchEvent1 } from "./NailPolishTouchEvent1";
import { followClamped, playSound, rootCanvas, setCollision, setShown, stopSound, takeTap } from "./nodes";
import { pickLook, SlimeTouch } from "./SlimeTouch";

/** Dabs that finish a dab item. */
export const DABS = 5;

/**
 * The nail polish items (and the lip glosses with a brush, a dab or a poke): after the drop the
 * bottle pours at a tap (`isClick`), dabs five times where it is dragged (`isMove`), answers five
 * pokes on the slime (`isPoke`), or paints with its brush.
 */
export class NailEvent extends CosmeticItem {
  static override props = {
    isClick: { type: "boolean" },
    isMove: { type: "boolean" },
    isPoke: { type: "boolean" },
    minPos: { type: "vec2" },
    maxPos: { type: "vec2" },
  } as const;

  /** Pour at a tap. */
  isClick = false;
  /** Five dabs. */
  isMove = false;
  /** Five pokes on the slime. */
  isPoke = false;
  /** Lower-left of the dab area in the work area; an unset bound leaves its axis free. */
  minPos: IVec2 | null = null;
  /** Upper-right of the dab area. */
  maxPos: IVec2 | null = null;
  /** Dabs done. */
  count = 0;

  private get bottle(): Node | null {
    return this.item.getChildByName("nail");
  }

  private get template(): Node | null {
    return this.item.getChildByName("bowl_nail");
  }

  /** The drop on the bowl: to the spot, then the item's mode. */
  nailPolishTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("NailEvent.nailPolishTouchEnd", () => this.afterDrop());
  }

  private afterDrop(): void {
    const item = this.item;
    if (this.isClick) {
      const button = item.getComponent(Button);
      if (button) button.interactable = true;
      setShown(item.getChildByName("tipClick"), true);
      return;
    }
    const next = () => this.armMode();
    const cap = this.bottle?.getChildByName("nail-polish1");
    if (cap) cap.runAction(sequence(moveBy(0.5, { x: 0, y: -100 }), moveBy(0.5, { x: 2000, y: 0 }), call(next)));
    else next();
  }

  private armMode(): void {
    const area = this.workArea;
    if (this.isMove) {
      this.init();
      setShown(this.item.getChildByName("finger"), true);
      setShown(area?.getChildByName("bowl1"), true);
      return;
    }
    if (this.isPoke) {
      const slime = area?.getChildByPath("bowl/slime")?.getComponent(SlimeTouch);
      if (slime) {
        slime.init();
        slime.moveNode = this.item;
      }
      setShown(rootCanvas()?.getChildByName("tipClick"), true);
      setShown(area?.getChildByName("bowl1"), true);
      return;
    }
    const template = this.template;
    const brush = this.getComponent(NailPolishTouchEvent1);
    const piece = template ? this.placePiece(template) : null;
    if (!piece || !brush) return;
    brush.drawNode = piece.getChildByName("nail");
    brush.init();
  }

  /** The pour item's tap: the bottle opens, tilts and pours for 5 s, then leaves. */
  nailPolishClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    const bottle = this.bottle;
    const parts = ["nail-polish0", "nail-polish2"].map((n) => bottle?.getChildByName(n)).filter((n): n is Node => !!n);
    for (const p of parts) p.runAction(sequence(moveBy(0.5, { x: 0, y: 1000 }), hide()));
    const steps: Action[] = [delay(0.5), call(() => bottle?.runAction(rotateTo(0.5, -90))), delay(0.5), call(() => this.pour())];
    item.runAction(sequence(...steps));
  }

  private pour(): void {
    const item = this.item;
    const stream = this.bottle?.getChildByName("drop");
    item.runAction(sequence(moveBy(1, { x: 10, y: 50 }), moveBy(2, { x: 10, y: -100 }), moveBy(2, { x: 10, y: 100 })));
    setShown(stream, true);
    playSound(stream);
    const template = this.template;
    if (template) {
      const shown = template.active;
      const piece = this.placePiece(template);
      if (piece) {
        piece.active = shown;
        piece.opacity = template.opacity;
        piece.runAction(fadeTo(5, 255));
      }
    }
    this.scheduleOnce(() => {
      setShown(stream, false);
      stopSound(stream);
      this.leave("nailPour");
    }, 5);
  }

  /** Arm the dab gesture. */
  init(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    const n = this.item;
    n.on(NodeEventType.TOUCH_START, this.nailTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.nailTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.nailTouchStop, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.nailTouchStop, this);
    setCollision(true);
  }

  destroyTouchEvent(): void {
    const n = this.item;
    n.off(NodeEventType.TOUCH_START, this.nailTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.nailTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.nailTouchStop, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.nailTouchStop, this);
    setCollision(false);
  }

  nailTouchStart(event: EventTouch): void {
    setShown(this.item.getChildByName("finger"), false);
    this.follow(event);
  }

  nailTouchMove(event: EventTouch): void {
    this.follow(event);
  }

  private follow(event: EventTouch): void {
    followClamped(this.item, event, this.minPos, this.maxPos);
  }

  /** A release: a dab where the template is now, then a step aside. */
  nailTouchStop(_event?: EventTouch): void {
    setShown(this.item.getChildByName("finger"), false);
    this.destroyTouchEvent();
    const template = this.template;
    const piece = template ? this.placePiece(template) : null;
    if (piece) {
      piece.opacity = 0;
      piece.runAction(fadeTo(0.5, 255));
      playSound(piece);
      pickLook(piece);
    }
    this.stepAside({ x: 60, y: -60 }, this.count >= DABS - 1, "nailDab", () => {
      this.init();
      this.count++;
    });
  }
}
