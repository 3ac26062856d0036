import { Component } from "../engine/core/Component";
import { ShaderTimeQZ } from "../kit/ShaderTimeQZ";

/** Drives the legacy effect's "time" uniform: `step` more every frame, back to 0 past the helper's `max`. */
export class ShaderTimeOLD2 extends ShaderTimeQZ {
  static override props = { ...Component.props, step: { type: "number" } };
}
