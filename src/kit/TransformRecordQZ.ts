import type { Easing } from "../engine/actions/easing";
import { call, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import { NodeCompQZ } from "./NodeCompQZ";
import { NodeTransformKey, NodeTransformQZ } from "./NodeTransformQZ";

export { NodeTransformKey };

/** The name under which the transform at load is kept. */
const START = "start";

/**
 * Keeps named transforms of its node (the one at load under "start") and takes the node back
 * to one of them, at once or over time; `moveTo` answers when the node has arrived.
 */
export class TransformRecordQZ extends Component {
  static override requireComponent = [NodeCompQZ];
  static override disallowMultiple = true;
  static override props = { ...Component.props, keys: { type: "number" } };

  /** The parts of the transform that are kept: NodeTransformKey flags. */
  keys: number = NodeTransformKey.All;
  private readonly records = new Map<string, NodeTransformQZ>();
  // The step that settles the promise of the move under way.
  private settle: ((arrived: boolean) => void) | null = null;

  override onLoad(): void {
    this.record(START);
  }

  /** Keep the node's present transform under a name (default "start"). */
  record(name: string = START): NodeTransformQZ {
    const t = NodeTransformQZ.of(this.node, this.keys);
    this.records.set(name, t);
    return t;
  }

  /** The transform kept under a name, or null. */
  get(name: string = START): NodeTransformQZ | null {
    return this.records.get(name) ?? null;
  }

  /**
   * Take the node to a kept transform over `duration` seconds (at once for 0). Answers true on
   * arrival, false when the name is unknown or the move was cut short by another move or the
   * component's end.
   */
  moveTo(name: string = START, duration = 0, easing?: Easing): Promise<boolean> {
    const t = this.records.get(name);
    this.finish(false);
    if (!t) return Promise.resolve(false);
    if (duration <= 0) {
      t.applyTo(this.node);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      this.settle = resolve;
      const move = sequence(
        t.toAction(duration, easing),
        call(() => this.finish(true)),
      );
      move.tag = TRANSFORM_TAG;
      this.node.runAction(move);
    });
  }

  override onDisable(): void {
    this.finish(false);
  }

  override onDestroy(): void {
    this.finish(false);
  }

  private finish(arrived: boolean): void {
    const s = this.settle;
    if (!s) return;
    this.settle = null;
    if (!arrived) this.node?.stopActionByTag(TRANSFORM_TAG);
    s(arrived);
  }
}

// Tag of the moves this component runs, so a new move can stop the old one alone.
const TRANSFORM_TAG = 0x7472;
