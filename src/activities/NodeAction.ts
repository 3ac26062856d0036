import { call, type IVec2, jumpBy, moveTo, type Node, scaleTo, sequence } from "../engine";
import { Component } from "../engine/core/Component";

/** A base scale, amount or centre of 0 or none takes the default. */
const or = (v: number | null | undefined, fallback: number): number => (v ? v : fallback);

/** Small tweens of a node; each stops the node's running actions first. */
export class NodeAction extends Component {
  /** The editor menu entry. */
  static readonly menu = "MyTool/NodeAction";

  /** Wobble wide, then tall, then back to the base scale in 0.4 s. */
  static BounceAtion(node: Node, base?: number | null, amount?: number | null, done?: () => void): void {
    const s = or(base, node.scaleX);
    const a = or(amount, 0.05);
    node.stopAllActions();
    node.runAction(
      sequence(
        scaleTo(0.15, s + a, s - a),
        scaleTo(0.15, s - a, s + a),
        scaleTo(0.1, s),
        call(() => done?.()),
      ),
    );
  }

  /** Grow a little and back in 1 s. */
  static ZoomAction(node: Node, base?: number | null, amount?: number | null, done?: () => void): void {
    const s = or(base, node.scaleX);
    const a = or(amount, 0.05);
    node.stopAllActions();
    node.runAction(
      sequence(
        scaleTo(0.5, s + a),
        scaleTo(0.5, s),
        call(() => done?.()),
      ),
    );
  }

  /** Two jumps of 50 in place in 0.5 s. */
  static JumpAction(node: Node, done?: () => void): void {
    node.stopAllActions();
    node.runAction(
      sequence(
        jumpBy(0.5, { x: 0, y: 0 }, 50, 2),
        call(() => done?.()),
      ),
    );
  }

  /** Sway left and right about the centre in 0.6 s. */
  static SwayingLeftRight(node: Node, centre?: IVec2 | null, amount?: number | null): void {
    const c = centre && (centre.x || centre.y) ? { x: centre.x, y: centre.y } : { x: node.x, y: node.y };
    const a = or(amount, 15);
    node.stopAllActions();
    node.runAction(
      sequence(
        moveTo(0.1, { x: c.x - a, y: c.y }),
        moveTo(0.2, { x: c.x + a, y: c.y }),
        moveTo(0.2, { x: c.x - a, y: c.y }),
        moveTo(0.1, c),
      ),
    );
  }
}
