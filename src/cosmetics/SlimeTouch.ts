import { Component, call, delay, type EventTouch, moveTo, type Node, NodeEventType, PolygonCollider, sequence, Vec2 } from "../engine";
import { CosmeticItem } from "./CosmeticItem";
import { playSound, random, rootCanvas, setCollision, setShown } from "./nodes";

/** Pokes that finish a poke item. */
export const POKES = 5;

const local = new Vec2();
const inParent = new Vec2();
const shifted = new Vec2();

/** Show one child of a piece, picked at random, when it has alternative looks. */
export function pickLook(piece: Node): void {
  const n = piece.children.length;
  if (n === 0) return;
  const k = Math.floor(random() * (n - 0.01));
  piece.children.forEach((c, i) => {
    c.active = i === k;
  });
}

/**
 * The poke target on the slime: idle until a poke bottle arms it; then each poke inside the
 * slime's outline sends the bottle to hover over the spot, dip, leave a piece and rise, and the
 * fifth poke sends the bottle off.
 */
export class SlimeTouch extends Component {
  /** Pokes so far; back to 0 after the fifth. */
  count = 0;
  /** The bottle that answers the pokes. */
  moveNode: Node | null = null;

  /** How far above the poke the bottle hovers. */
  protected readonly hop: number = 150;

  /** Arm the slime. */
  init(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchStop, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.touchStop, this);
    setCollision(true);
  }

  destroyTouchEvent(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.touchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(NodeEventType.TOUCH_END, this.touchStop, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.touchStop, this);
    setCollision(false);
  }

  /** The bottle is gone: no more listening, and the next bottle starts from the first poke. */
  disarm(): void {
    this.destroyTouchEvent();
    this.count = 0;
    this.moveNode = null;
  }

  touchMove(_event?: EventTouch): void {}

  touchStop(_event?: EventTouch): void {}

  /** One poke: outside the outline only the hint goes. */
  touchStart(event: EventTouch): void {
    setShown(rootCanvas()?.getChildByName("tipClick"), false);
    const bottle = this.moveNode;
    const outline = this.getComponent(PolygonCollider);
    if (!bottle?.isValid || !outline) return;
    const at = event.getLocation(local);
    const p = this.node.toLocal(at, inParent);
    if (!outline.containsLocalPoint(p)) return;
    this.count++;
    this.destroyTouchEvent();
    const parent = bottle.parent;
    const c = parent ? parent.toLocal(at, shifted) : shifted.set(at.x, at.y);
    const hover = { x: c.x, y: c.y + this.hop };
    bottle.runAction(
      sequence(
        moveTo(0.3, hover),
        moveTo(0.2, { x: hover.x, y: hover.y - 60 }),
        call(() => {
          const template = bottle.getChildByName("bowl_nail");
          const piece = template ? this.placePiece(bottle, template) : null;
          if (piece) {
            pickLook(piece);
            playSound(piece);
          }
        }),
        delay(0.2),
        moveTo(0.2, { x: hover.x, y: hover.y + 30 }),
        call(() => {
          if (this.count < POKES) {
            this.registerTouchEvent();
            return;
          }
          this.count = 0;
          this.pokesDone(bottle);
        }),
      ),
    );
  }

  /** The piece a poke leaves: the item's own piece in the slime. */
  protected placePiece(bottle: Node, template: Node): Node | null {
    return bottle.getComponent(CosmeticItem)?.placePiece(template) ?? null;
  }

  /** The fifth poke: the item leaves and reports. */
  protected pokesDone(bottle: Node): void {
    bottle.getComponent(CosmeticItem)?.leave("nailPoke");
  }
}
