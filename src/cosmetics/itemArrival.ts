import { type Action, call, delay, moveBy, type Node, repeatForever, scaleBy, sequence } from "../engine";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { playSound, random, rootCanvas } from "./nodes";

/** The tag of every item's idle loop; a touch on any item stops them all by it. */
export const IDLE_TAG = 1;

const HOP = { x: 0, y: 20 };
const DROP = { x: 0, y: -20 };

/** Up and down by 20, `times` times, 0.1 s a move. */
function hops(times: number): Action {
  const moves: Action[] = [];
  for (let i = 0; i < times; i++) moves.push(moveBy(0.1, HOP), moveBy(0.1, DROP));
  return sequence(...moves);
}

/** The idle loop: every 8 s the root's sound and two hops; tagged so that a touch ends it. */
export function idleLoop(): Action {
  const loop = repeatForever(
    sequence(
      delay(8),
      call(() => playSound(rootCanvas())),
      hops(2),
    ),
  );
  loop.tag = IDLE_TAG;
  return loop;
}

/** The appearance: a pulse (by 1.2, then 0.84) on a coin flip, else two hops. */
function appearance(): Action {
  return random() > 0.5 ? sequence(scaleBy(0.2, 1.2), scaleBy(0.2, 0.84)) : hops(2);
}

/** What an item does once its drag is on; by default its own idle loop. */
export type Settle = (item: Node, drag: SpriteDragQZ | null) => void;

const startIdle: Settle = (item, drag) => {
  if (drag) drag.enabled = true;
  item.runAction(idleLoop());
};

/**
 * The arrival at the end of an item's entrance: 0.2 s, the root's sound and the appearance
 * alongside, 0.5 s, then `settle` (the drag on and the idle loop, unless a host says otherwise).
 */
export function runArrival(item: Node, settle: Settle = startIdle): void {
  item.runAction(
    sequence(
      delay(0.2),
      call(() => {
        playSound(rootCanvas());
        item.runAction(appearance());
      }),
      delay(0.5),
      call(() => settle(item, item.getComponent(SpriteDragQZ))),
    ),
  );
}
