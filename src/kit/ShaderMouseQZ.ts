import { Component } from "../engine/core/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import type { Material } from "../engine/render/Material";
import { EFFECT_CHANGED, type ShaderHelperQZ } from "./ShaderHelperQZ";

/** Feeds the touch position ("mouse") and the node's size ("iResolution") to effects that take them. */
export class ShaderMouseQZ extends Component {
  private material: Material | null = null;

  override onLoad(): void {
    this.node.on("touchmove", this._onTouchMove, this);
    this.node.on(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  _onTouchMove(e: EventTouch): void {
    if (!this.material) return;
    const p = e.getLocation();
    this.material.setProperty("mouse", [p.x, p.y]);
  }

  private onEffectChanged(_helper: ShaderHelperQZ, material: Material): void {
    if (!material?.hasUniform("iResolution")) {
      this.material = null;
      return;
    }
    const n = this.node;
    material.setProperty("iResolution", [n.width * Math.abs(n.scaleX), n.height * Math.abs(n.scaleY)]);
    this.material = material;
  }
}
