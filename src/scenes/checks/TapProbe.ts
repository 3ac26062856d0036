import { Component } from "../../engine/core/Component";
import type { Label } from "../../engine/widgets/Label";

/** Counts the clicks that reach it, so the browser checks can see a tap arrive. */
export class TapProbe extends Component {
  taps = 0;
  lastData = "";
  label: Label | null = null;

  onTap(_event: unknown, data: string): void {
    this.taps++;
    this.lastData = data;
    if (this.label) this.label.string = `Taps: ${this.taps}`;
  }
}
