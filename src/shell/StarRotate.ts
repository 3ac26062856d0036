import { Component, repeatForever, rotateBy } from "../engine";

/** A star that keeps turning, one turn every `time` seconds; its scale is left to its scene. */
export class StarRotate extends Component {
  static override props = { ...Component.props, time: { type: "number" } };

  /** seconds per turn */
  time = 4;

  override onLoad(): void {
    const t = this.time > 0 ? this.time : 4;
    this.node.runAction(repeatForever(rotateBy(t, 360)));
  }
}
