import { Component, NodeEventType, scaleTo, sequence } from "../engine";

/** Click feedback: the node swells a little when the finger lifts, then settles. */
export class ClickScaleQZ extends Component {
  private base = 1;

  override onLoad(): void {
    this.base = this.node.scaleX;
    this.node.on(NodeEventType.TOUCH_END, this.bounce, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.bounce, this);
  }

  private bounce(): void {
    this.node.stopAllActions();
    this.node.scale = this.base;
    this.node.runAction(sequence(scaleTo(0.1, this.base * 1.15), scaleTo(0.1, this.base)));
  }
}
