import { Component, repeatForever, rotateBy, scaleTo, sequence, spawn } from "../engine";

/** A star that keeps turning and breathing, one turn every `time` seconds. */
export class StarRotate extends Component {
  static override props = { ...Component.props, time: { type: "number" } };

  /** seconds per turn */
  time = 4;

  override onLoad(): void {
    const t = this.time > 0 ? this.time : 4;
    this.node.runAction(repeatForever(spawn(rotateBy(t, 360), sequence(scaleTo(t / 2, 1.15), scaleTo(t / 2, 1)))));
  }
}
