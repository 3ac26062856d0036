import { getEngine, jumpBy, jumpTo, type Node } from "../engine";

/** The group that meets nothing: what is in it falls through the bowl and off the screen. */
export const FALL_THROUGH_GROUP = "default";

/** A draw of the sign: negative when the draw is above one half. */
function sign(): number {
  return getEngine().random.next() > 0.5 ? -1 : 1;
}

/** Throw the node out of the bowl: a high jump to one side, then it falls through everything. */
export function throwOut(n: Node): void {
  const u = 250 + 100 * getEngine().random.next();
  n.stopAllActions();
  n.runAction(jumpTo(0.5, { x: sign() * u, y: 250 }, 300, 1));
  n.group = FALL_THROUGH_GROUP;
}

/** A little hop to one side where the item landed. */
export function hop(n: Node): void {
  const v = 50 * getEngine().random.next();
  n.runAction(jumpBy(0.5, { x: sign() * v, y: 0 }, 50, 1));
}
