import { Component, repeatForever, rotateBy } from "../engine";

const TURN_TAG = 0x57a7;

/** A star that keeps turning, one turn every `time` seconds; its scale is left to its scene. */
export class StarRotate extends Component {
  static override props = { ...Component.props, time: { type: "number" } };

  /** seconds per turn */
  time = 4;

  override onLoad(): void {
    this.turn();
  }

  /** Start the endless turn, in place of one already running. */
  protected turn(): void {
    const t = this.time > 0 ? this.time : 4;
    this.node.stopActionByTag(TURN_TAG);
    this.node.runAction(repeatForever(rotateBy(t, 360)).setTag(TURN_TAG));
  }
}
