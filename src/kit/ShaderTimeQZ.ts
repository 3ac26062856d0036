import { Component, type PropSchema } from "../engine/core/Component";
import { ShaderHelperQZ } from "./ShaderHelperQZ";

/** Drives the "time" uniform of its node's effect: `step` more every frame, back to 0 past `max`. */
export class ShaderTimeQZ extends Component {
  static override props: PropSchema = { ...Component.props, _max: { type: "number" }, step: { type: "number" } };

  _shaderHelper: ShaderHelperQZ | null = null;
  _max = 65535;
  step = 0.01;
  /** The last time value set. */
  _start = 0;

  override start(): void {
    this._shaderHelper = this.node.getComponent(ShaderHelperQZ);
  }

  override update(): void {
    this._setShaderTime();
  }

  /** One step per frame, not per second. */
  _setShaderTime(): void {
    this._shaderHelper = this.node.getComponent(ShaderHelperQZ);
    const helper = this._shaderHelper;
    const material = helper?.material;
    if (!helper || !material?.hasUniform("time", 0)) return;
    let t = this._start;
    if (t > helper.max) t = 0;
    t += this.step;
    material.setProperty("time", t);
    this._start = t;
  }
}
