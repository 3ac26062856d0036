// What the home screens share: their entrance hooks and the decorations' idle hop and pulse.
import { type Action, log, moveBy, type Node, repeat, repeatForever, scaleTo, sequence } from "../engine";
import { Button } from "../engine/widgets/Button";
import { MoveInQZ } from "../kit/MoveInQZ";

/** Run `step` once the node's entrance has ended; without an entrance at once, with a log line naming `screen`. */
export function onArrival(node: Node | null | undefined, screen: string, step: (node: Node) => void): void {
  if (!node) return;
  const entrance = node.getComponent(MoveInQZ);
  if (entrance) entrance.actionCallBack = () => step(node);
  else {
    // Without its entrance the node is simply there: the play button above all must come alive.
    log(`${screen}: no entrance on "${node.name}"; going on at once`);
    step(node);
  }
}

/** Two quick hops of 50. */
export function hopTwice(): Action {
  return repeat(sequence(moveBy(0.1, { x: 0, y: 50 }), moveBy(0.1, { x: 0, y: -50 })), 2);
}

/** Two pulses to 1.2 and back. */
export function pulseTwice(): Action {
  return repeat(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)), 2);
}

/** The logo's endless bob: up 20 in 2 s and down again. */
export function bobForever(): Action {
  return repeatForever(sequence(moveBy(2, { x: 0, y: 20 }), moveBy(2, { x: 0, y: -20 })));
}

/** The play button's endless pulse: to 0.9 in 1 s and back. */
export function breatheForever(): Action {
  return repeatForever(sequence(scaleTo(1, 0.9), scaleTo(1, 1)));
}

/** The pressed play button stops pulsing, at its own size, and takes no more taps. */
export function pressPlay(btn: Node | null): void {
  if (!btn) return;
  btn.stopAllActions();
  btn.scale = 1;
  const b = btn.getComponent(Button);
  if (b) b.interactable = false;
}
