import { Component } from "../../engine/core/Component";
import { log } from "../../engine/log";
import { Material } from "../../engine/render/Material";
import type { EffectAsset } from "../../engine/resources/assets";
import { getEngine } from "../../engine/runtime";
import { Sprite } from "../../engine/widgets/Sprite";

/** Puts an effect on the node's sprite and runs its "time" (fixed when `time` is set, else 0.01 a frame). */
export class EffectProbe extends Component {
  effect = "Water";
  /** a fixed time to hold; below 0 the time runs */
  time = -1;
  private material: Material | null = null;
  private t = 0;

  override start(): void {
    getEngine()
      .resources.load<EffectAsset>(`effect/${this.effect}`)
      .then((a) => {
        if (!this.node?.isValid) return;
        this.material = Material.create(a);
        this.node.getComponent(Sprite)?.setMaterial(0, this.material);
      })
      .catch((e: Error) => log(`effect ${this.effect}: ${e.message}`));
  }

  override update(): void {
    if (!this.material) return;
    this.t = this.time >= 0 ? this.time : this.t + 0.01;
    this.material.setProperty("time", this.t);
  }
}
