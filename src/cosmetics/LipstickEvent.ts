import {
  Button,
  Component,
  call,
  delay,
  type EventTouch,
  fadeTo,
  hide,
  type IVec2,
  listenTouch,
  moveBy,
  moveTo,
  type Node,
  repeat,
  rotateBy,
  rotateTo,
  sequence,
  spawn,
  Vec2,
} from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { CosmeticItem } from "./CosmeticItem";
import { GlitterTouchEvent } from "./GlitterTouchEvent";
import { followClamped, playSound, random, rootCanvas, setButton, setCollision, setShown, stopSound, takeTap } from "./nodes";

/** Slices a knife lipstick is cut into. */
export const SLICES = 4;
/** Smears that finish a smear lipstick. */
export const SMEARS = 3;
/** How far below the lipstick a smear lies in the slime. */
export const SMEAR_DROP = 170;
/** Twists that bring a lipstick up. */
export const TWISTS = 3;
/** How far each twist raises the moving part. */
export const TWIST_RISE = 15;
const BLINKS = 5;

const at = new Vec2();

/**
 * The lipsticks: dropped on the bowl the cap comes off and three twists bring the stick up
 * (`LipstickTouchMove`); then a knife cuts four slices into the slime, a tap drops the whole
 * stick in, or three smears are dragged across the bowl within [`minPos`, `maxPos`].
 */
export class LipstickEvent extends CosmeticItem {
  static override props = {
    minPos: { type: "vec2" },
    maxPos: { type: "vec2" },
  } as const;

  /** Lower-left of the smear area in the work area; an unset bound leaves its axis free. */
  minPos: IVec2 | null = null;
  /** Upper-right of the smear area. */
  maxPos: IVec2 | null = null;
  /** Slices cut so far. */
  lipstickCount = 0;
  /** Smears made so far. */
  count = 0;

  private disarm: (() => void) | null = null;

  private get bullet(): Node | null {
    return this.item.getChildByName("2");
  }

  /** The drop on the bowl: to the spot lying down, the cap off, then the twists awaited. */
  lipstickTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("LipstickEvent.lipstickTouchEnd", () => {
      const item = this.item;
      const armTwist = () => {
        item.getChildByName("1")?.getComponent(LipstickTouchMove)?.init();
        setShown(item.getChildByName("finger1"), true);
      };
      const cap = item.getChildByName("0");
      if (cap) cap.runAction(sequence(moveBy(0.5, { x: 0, y: 50 }), moveBy(0.5, { x: 2000, y: 0 }), hide(), call(armTwist)));
      else armTwist();
    });
  }

  /** The tap of a tap lipstick: the stick drops into the slime and the lipstick goes at once. */
  lipStickClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    playSound(item);
    const bullet = this.bullet;
    if (!bullet) {
      this.leave("lipstickTap");
      return;
    }
    bullet.runAction(rotateBy(0.2, -180 * random()));
    bullet.runAction(
      sequence(
        moveBy(0.5, { x: -150, y: 30 }),
        call(() => {
          const piece = this.placePiece(bullet);
          if (piece) {
            piece.setScale(0.8, 0.8);
            piece.rotation = bullet.rotation - 90;
          }
          bullet.active = false;
          this.leave("lipstickTap");
        }),
      ),
    );
  }

  /** One cut of the knife: a slice falls into the slime; the fourth finishes the lipstick. */
  knifeClick(_event?: unknown): void {
    const item = this.item;
    const knife = item.getChildByName("knife");
    const button = knife?.getComponent(Button);
    if (!knife || !button?.interactable) return;
    button.interactable = false;
    const n = this.lipstickCount;
    playSound(knife);
    const slice = knife.getChildByName(`lipstick${n}`);
    setShown(slice, true);
    setShown(item.getChildByName("tipClick"), false);
    const bullet = this.bullet;
    if (bullet) bullet.y -= 10;
    const blade = knife.getChildByName("knife");
    const fall = () => {
      setShown(bullet?.getChildByName(String(n)), false);
      if (!slice) {
        this.afterCut(n, knife);
        return;
      }
      slice.runAction(
        sequence(
          spawn(moveBy(0.5, { x: 0, y: -100 }), rotateBy(0.5, 180 * random())),
          call(() => {
            const piece = this.placePiece(slice);
            playSound(piece);
            slice.active = false;
            this.afterCut(n, knife);
          }),
        ),
      );
    };
    const back = () => knife.runAction(moveBy(0.3, { x: 0, y: -15 }));
    if (blade) blade.runAction(sequence(moveBy(0.3, { x: 0, y: -50 }), call(fall), delay(0.2), call(back), moveBy(0.3, { x: 0, y: 50 })));
    else knife.runAction(sequence(delay(0.3), call(fall), delay(0.2), call(back)));
  }

  private afterCut(n: number, knife: Node): void {
    if (n >= SLICES - 1) {
      this.lipstickCount = 0;
      this.leave("lipstickKnife");
      return;
    }
    this.lipstickCount++;
    setButton(knife, true);
  }

  /** Arm the smear gesture. */
  init(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    this.disarm?.();
    this.disarm = listenTouch(
      this.item,
      { start: this.lipstickTouchStart, move: this.lipstickTouchMove, end: this.lipstickTouchStop, cancel: this.lipstickTouchStop },
      this,
    );
    setCollision(true);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
    setCollision(false);
  }

  lipstickTouchStart(event: EventTouch): void {
    setShown(this.item.getChildByName("finger"), false);
    followClamped(this.item, event, this.minPos, this.maxPos);
  }

  lipstickTouchMove(event: EventTouch): void {
    followClamped(this.item, event, this.minPos, this.maxPos);
  }

  /** A release: a smear 170 below the lipstick, fading in, then a step aside. */
  lipstickTouchStop(_event?: EventTouch): void {
    const item = this.item;
    setShown(item.getChildByName("finger"), false);
    this.destroyTouchEvent();
    const template = item.getChildByName("lipstick");
    const piece = template ? this.placePiece(template) : null;
    if (piece?.parent) {
      const p = piece.parent.toLocal(item.worldPosition, at);
      piece.setPosition(p.x, p.y - SMEAR_DROP);
      piece.opacity = 0;
      piece.runAction(fadeTo(0.5, 255));
      playSound(piece);
    }
    this.stepAside({ x: 80, y: 0 }, this.count >= SMEARS - 1, "lipstickSmear", () => {
      this.init();
      this.count++;
    });
  }
}

/**
 * The twist control of a lipstick (its child "1"): each touch raises `moveNode` by 15 while the
 * control blinks for 1 s; after the third the lipstick's mode comes: the knife (`isCut`), a tap
 * that drops the stick (`isClick`), or the smear.
 */
export class LipstickTouchMove extends Component {
  static override props = {
    moveNode: { type: "node" },
    isCut: { type: "boolean" },
    isClick: { type: "boolean" },
  } as const;

  /** The part that rises at each twist. */
  moveNode: Node | null = null;
  /** After the twists the knife comes in. */
  isCut = false;
  /** After the twists a tap drops the stick. */
  isClick = false;
  /** Twists done. */
  count = 0;

  private readonly rest = new Vec2();
  private disarm: (() => void) | null = null;

  /** The lipstick the control belongs to. */
  private get item(): Node | null {
    return this.node.parent;
  }

  /** Take the rest position anew and listen for the next twist. */
  init(): void {
    if (this.moveNode) this.rest.set(this.moveNode.x, this.moveNode.y);
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    this.disarm?.();
    this.disarm = listenTouch(this.node, { start: this.touchStart }, this);
    setCollision(true);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
    setCollision(false);
  }

  /** One twist: the part up by 15 in 0.5 s, five blinks in 1 s, then `finish`. */
  touchStart(): void {
    if (!this.disarm) return;
    const item = this.item;
    setShown(item?.getChildByName("finger1"), false);
    setShown(item?.getChildByName("rotate"), false);
    playSound(this.node);
    this.destroyTouchEvent();
    this.moveNode?.runAction(moveTo(0.5, { x: this.rest.x, y: this.rest.y + TWIST_RISE }));
    const still = this.node.getChildByName("1");
    const turned = this.node.getChildByName("2");
    const look = (on: boolean) =>
      call(() => {
        setShown(still, !on);
        setShown(turned, on);
      });
    this.node.runAction(
      sequence(
        repeat(sequence(look(true), delay(0.1), look(false), delay(0.1)), BLINKS),
        call(() => this.finish()),
      ),
    );
  }

  /** A twist is over: the next one awaited, or after the third what the lipstick does. */
  finish(): void {
    stopSound(this.node);
    this.node.stopAllActions();
    this.count++;
    if (this.count < TWISTS) {
      this.init();
      return;
    }
    const item = this.item;
    if (!item) return;
    if (item.name === "glitter") {
      this.node.runAction(
        sequence(
          moveBy(0.5, { x: 1500, y: 0 }),
          call(() => item.getComponent(GlitterTouchEvent)?.init()),
        ),
      );
      return;
    }
    if (this.isCut) {
      const knife = item.getChildByName("knife");
      const entrance = knife?.getComponent(MoveInQZ);
      const ready = () => {
        setButton(knife, true);
        setShown(item.getChildByName("tipClick"), true);
      };
      if (entrance) entrance.actionCallBack = ready;
      setShown(knife, true);
      if (!entrance) ready();
      return;
    }
    if (this.isClick) {
      setButton(item, true);
      setShown(item.getChildByName("tipClick"), true);
      return;
    }
    item.runAction(
      sequence(
        rotateTo(0.5, -180),
        call(() => {
          setShown(item.parent?.getChildByName("bowl1") ?? rootCanvas()?.getChildByPath("vorlix/bowl1"), true);
          item.getComponent(LipstickEvent)?.init();
          setShown(item.getChildByName("finger"), true);
        }),
      ),
    );
  }
}
