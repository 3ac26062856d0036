import { Component } from "../../../src/engine/core/Component";
import type { EventTouch } from "../../../src/engine/input/EventTouch";
import { singleton } from "../../../src/engine/runtime";
import { comp, type NodeData, node } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Every touch event seen by TouchLog components of the running game, in order. */
export function trace(): string[] {
  return singleton(TouchLog, () => [] as string[]);
}

/** Records the touches its node's listeners receive: "node type", plus "@target" when bubbled. */
export class TouchLog extends Component {
  /** stop propagation in every handler */
  stop = false;
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, (e: EventTouch) => this.record(e), this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }
  record(e: EventTouch): void {
    const via = e.target === this.node ? "" : ` @${e.target.name}`;
    trace().push(`${this.node.name} ${e.type}${via}`);
    if (this.stop) e.stopPropagation();
  }
}

/** A node that listens for touches: `size` square unless given. */
export function touchable(
  name: string,
  opts: Parameters<typeof node>[1] = {},
  children: NodeData[] = [],
  extra = [] as ReturnType<typeof comp>[],
): NodeData {
  return node(name, { width: 100, height: 100, ...opts }, [comp(TouchLog), ...extra], children);
}

/** A fresh game running one scene whose "Canvas" (the visible area, centred) holds these nodes; closed after the test. */
export function openScene(...children: NodeData[]): Promise<Game> {
  return playScene(children);
}

/** A world point given relative to the centre of the screen (where "Canvas" sits). */
export function at(dx: number, dy: number): [number, number] {
  return [667 + dx, 375 + dy];
}
