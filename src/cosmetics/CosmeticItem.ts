import {
  type Action,
  Component,
  call,
  type EventTouch,
  instantiate,
  log,
  moveBy,
  moveTo,
  type Node,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { findDecorateHost } from "./findDecorateHost";
import { IDLE_TAG } from "./itemArrival";
import { leaveAction } from "./itemLeave";
import { DROP_SPOTS, type DropSpotName, LEAVES, type LeaveName } from "./itemTables";
import { random, rootCanvas, setCollision, setShown } from "./nodes";

/** Where every free-choice drop takes the work area. */
export const FREE_WORK_AREA = { x: -66, y: 0 } as const;
const DROP_Z = 100;

// Interim drops of items whose kind adds nothing of its own yet, by the kind in the item's name.
const KIND_SPOT: Record<string, DropSpotName> = {
  lipstick: "LipstickEvent.lipstickTouchEnd",
  lipgloss: "LipglossEvent.lipshinerTouchEnd",
  nail: "NailEvent.nailPolishTouchEnd",
  eyeshadow: "EyeshadowEvent.eyeShadowTouchEnd0",
  glitter: "GlitterEvent.glitterTouchEnd",
  boom: "BoomEvent.glitterTouchEnd",
};

/**
 * What every cosmetic item handler shares: the touch that ends the idle hops, the cancelled
 * drag, the drop onto the bowl and the move to the drop spot, the pieces it leaves in the
 * slime, and the leave that reports the finished item to the scene's host. The kind handlers
 * extend it with their own application.
 */
export class CosmeticItem extends Component {
  /** Hide the kind bar at the touch too (the eyeshadow items). */
  protected hidesBarOnTouch = false;

  /** The item node: the handler sits on it. */
  get item(): Node {
    return this.node;
  }

  /** The work area "Canvas/vorlix": the item's parent. */
  get workArea(): Node | null {
    return this.item.parent;
  }

  /** Bound to "TouchDown": the idle hops of every item end, the look of an item in use. */
  touchStart(_event?: EventTouch): void {
    setCollision(true);
    const item = this.item;
    item.stopAllActions();
    const area = this.workArea;
    if (area) for (const c of area.children) c.stopActionByTag(IDLE_TAG);
    setShown(item.getChildByName("tipMove"), false);
    setShown(item.getChildByName("shadow"), false);
    setShown(area?.getChildByName("mask"), true);
    if (this.hidesBarOnTouch) setShown(rootCanvas()?.getChildByPath("ui"), false);
  }

  /** Bound to "TouchCancle": the drag component takes the item back; the look of an item in use ends. */
  touchCancle(_event?: EventTouch): void {
    setShown(this.item.getChildByName("shadow"), false);
    setShown(this.workArea?.getChildByName("mask"), false);
  }

  /** The drop of an item whose kind adds nothing yet: the common drop steps at its kind's spot. */
  itemTouchEnd(_event?: EventTouch): void {
    const kind = /^[a-z]+/.exec(this.item.name)?.[0] ?? "";
    this.dropOnBowl(KIND_SPOT[kind] ?? "NailEvent.nailPolishTouchEnd");
  }

  /**
   * The common drop steps, all in this frame: the kind bar hidden, z-order 100, the drag off,
   * in a free-choice scene the work area to (-66, 0); then 0.5 s to the drop spot and `then`.
   */
  protected dropOnBowl(spotName: DropSpotName, then?: () => void): void {
    const spot = DROP_SPOTS[spotName];
    const item = this.item;
    setShown(rootCanvas()?.getChildByName("ui"), false);
    if (!spot.keepZ) item.zIndex = DROP_Z;
    const drag = item.getComponent(SpriteDragQZ);
    if (drag) drag.enabled = false;
    const area = this.workArea;
    if (area && findDecorateHost()?.free) area.runAction(moveTo(0.5, FREE_WORK_AREA));
    const x = spot.x + (spot.dx ? spot.dx * random() : 0);
    const y = spot.y + (spot.dy ? spot.dy * random() : 0);
    const moves: Action[] = [moveTo(0.5, { x, y })];
    if (spot.rotateTo !== undefined) moves.push(rotateTo(0.5, spot.rotateTo));
    if (spot.scaleTo !== undefined) moves.push(scaleTo(0.5, spot.scaleTo));
    const turning = spot.childRotate ? item.getChildByName(spot.childRotate[0]) : null;
    if (turning && spot.childRotate) turning.runAction(rotateTo(0.5, spot.childRotate[1]));
    item.runAction(
      sequence(
        spawn(...moves),
        call(() => then?.()),
      ),
    );
  }

  /** The host's `count`: the z-order of this item's pieces (0 without a host). */
  protected pieceZ(): number {
    const found = findDecorateHost();
    if (!found) log(`${this.item.name}: no decorate host on "Canvas"; its pieces take z-order 0`);
    return found?.host.count ?? 0;
  }

  /**
   * A decoration piece: a copy of the hidden template under "Canvas/vorlix/bowl/slime", where
   * the template is now, at the host's `count` as z-order, shown. Null without a slime.
   */
  placePiece(template: Node): Node | null {
    const slime = this.workArea?.getChildByPath("bowl/slime") ?? rootCanvas()?.getChildByPath("vorlix/bowl/slime") ?? null;
    if (!slime) {
      log(`${this.item.name}: no slime to put a piece into`);
      return null;
    }
    const world = template.worldPosition;
    const piece = instantiate(template);
    slime.addChild(piece);
    piece.setPosition(slime.toLocal(world));
    piece.zIndex = this.pieceZ();
    piece.active = true;
    return piece;
  }

  /** After a drag gesture's release: a step aside in 0.5 s, then the leave when it was the `last`, else `again`. */
  protected stepAside(by: { x: number; y: number }, last: boolean, leave: LeaveName, again: () => void): void {
    this.item.runAction(
      sequence(
        moveBy(0.5, by),
        call(() => {
          if (last) this.leave(leave);
          else again();
        }),
      ),
    );
  }

  /** The finished item leaves to the right and reports to the host, as its finishing step says. */
  leave(name: LeaveName, done?: () => void): void {
    const how = LEAVES[name];
    const item = this.item;
    if (how.hideBowl1) setShown(this.workArea?.getChildByName("bowl1"), false);
    if (how.report === "start") this.reportFinished();
    item.runAction(
      leaveAction(how, () => {
        if (how.report === "end") this.reportFinished();
        done?.();
      }),
    );
  }

  /** Tell the host the item is finished; without a host the line names the item. */
  reportFinished(): void {
    reportFinishedItem(this.item);
  }
}

/** Tell the scene's host that this item is finished (the guided host hears its name). */
export function reportFinishedItem(item: Node): void {
  const found = findDecorateHost();
  const area = item.parent;
  if (!found || !area) {
    log(`${item.name}: no decorate host on "Canvas"; nothing reported`);
    return;
  }
  if (found.free) found.host.addFinish(area);
  else found.host.addFinish(area, item.name);
}
