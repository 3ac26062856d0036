import { moveBy, repeatForever, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";

/** A hint that nods while it is shown: a small push towards where it points, and back. */
export class Nod extends Component {
  override onEnable(): void {
    this.node.runAction(repeatForever(sequence(moveBy(0.4, { x: 18, y: -18 }), moveBy(0.4, { x: -18, y: 18 }))));
  }

  override onDisable(): void {
    this.node.stopAllActions();
  }
}
