/*
 * Each EFFECT_CHANGED on the node decides whether touches count: a material with "iResolution" is
 * given the node's size and kept, any other clears the kept one. Touch moves write "mouse" only
 * while a material is kept.
 */
import { Component } from "../engine/core/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import type { Material } from "../engine/render/Material";
import { EFFECT_CHANGED, type ShaderHelperQZ } from "./ShaderHelperQZ";

/** Feeds the touch position ("mouse") and the node's size ("iResolution") to effects that take them. */
export class ShaderMouseQZ extends Component {
  private material: Material | null = null;
  private disarmTouch: (() => void) | null = null;

  override onLoad(): void {
    this.disarmTouch = listenTouch(this.node, { move: this._onTouchMove }, this);
    this.node.on(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  override onDestroy(): void {
    this.disarmTouch?.();
    this.node.off(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  _onTouchMove(e: EventTouch): void {
    if (!this.material) return;
    const p = e.getLocation();
    this.material.setProperty("mouse", [p.x, p.y]);
  }

  private onEffectChanged(_helper: ShaderHelperQZ, material: Material): void {
    // A null material lands here too, as the optional call yields undefined.
    if (!material?.hasUniform("iResolution")) {
      this.material = null;
      return;
    }
    const n = this.node;
    // Math.abs keeps the size positive on a flipped node: width 200 at scaleX -0.5 gives 100.
    material.setProperty("iResolution", [n.width * Math.abs(n.scaleX), n.height * Math.abs(n.scaleY)]);
    this.material = material;
  }
}
