/*
 * Loops a small there-and-back movement on its node from loading onwards, with timing, size and
 * kind set through the props.
 */
import { AudioSource, Component, call, delay, moveBy, repeatForever, rotateBy, sequence } from "../engine";

export enum ObjectActionType {
  jump = 1,
  rotate = 2,
}

/** A decoration that hops (or wiggles) twice, again and again. */
export class ObjectAction extends Component {
  static override props = {
    ...Component.props,
    delayTime: { type: "number" },
    delayTime2: { type: "number" },
    distance: { type: "number" },
    rotate: { type: "number" },
    action: { type: "enum", of: ObjectActionType },
  };

  delayTime = 0;
  delayTime2 = 0;
  /**
   * At 0 the hop still takes its time and plays its sound, but nothing moves.
   */
  distance = 0;
  rotate = 0;
  action: ObjectActionType = ObjectActionType.jump;

  override onLoad(): void {
    this.showAction();
  }

  showAction(): void {
    const up = { x: 0, y: this.distance };
    const down = { x: 0, y: -this.distance };
    // The steps are relative and cancel in pairs, so the node never drifts: a `distance` of 20
    // gives offsets 20, 0, 20, 0 within 0.4 s. A full round lasts `delayTime` + 0.4 + `delayTime2`
    // seconds.
    const steps =
      this.action === ObjectActionType.rotate
        ? [rotateBy(0.1, this.rotate), rotateBy(0.1, -this.rotate), rotateBy(0.1, this.rotate), rotateBy(0.1, -this.rotate)]
        : [moveBy(0.1, up), moveBy(0.1, down), moveBy(0.1, up), moveBy(0.1, down)];
    this.node.runAction(
      repeatForever(
        sequence(
          delay(this.delayTime),
          call(() => this.getComponent(AudioSource)?.play()),
          ...steps,
          delay(this.delayTime2),
        ),
      ),
    );
  }
}
