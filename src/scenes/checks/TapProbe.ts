import { Component } from "../../engine/core/Component";

/** Counts the clicks that reach it, so the browser checks can see a tap arrive. */
export class TapProbe extends Component {
  taps = 0;
  lastData = "";

  onTap(_event: unknown, data: string): void {
    this.taps++;
    this.lastData = data;
  }
}
