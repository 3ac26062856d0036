import { Component } from "../engine/core/Component";
import { log } from "../engine/log";
import { Material } from "../engine/render/Material";
import type { EffectAsset } from "../engine/resources/assets";
import { getEngine, singleton } from "../engine/runtime";
import { Sprite } from "../engine/widgets/Sprite";
import { ShaderProperty } from "./ShaderProperty";

/** Sent on the node after every application: (helper, material). */
export const EFFECT_CHANGED = "effect-changed";

const DEFAULT_MAX = 65535;

interface EffectList {
  assets: EffectAsset[];
  loading: Promise<void> | null;
}

/** The loaded effects of one helper class: each class keeps a list of its own. */
const effects = (kind: object): EffectList => singleton(kind, () => ({ assets: [], loading: null }) as EffectList);

/** Puts a named shader effect on its node's sprite and sets its uniforms. */
export class ShaderHelperQZ extends Component {
  static override props = {
    ...Component.props,
    effectName: { type: "string" },
    _program: { type: "number" },
    _maxValues: { type: "list", of: ShaderProperty },
    _props: { type: "list", of: ShaderProperty },
  };

  /** Every effect of the folder "effect", in the folder's order; empty until loaded. */
  static get effectAssets(): readonly EffectAsset[] {
    return effects(this).assets;
  }

  /** The effect names by their index, for choosing `program`. */
  static get programNames(): Record<string, number> {
    const out: Record<string, number> = {};
    this.effectAssets.forEach((a, i) => {
      out[a.name] = i;
    });
    return out;
  }

  /** Load the effect folder once per game (the game does it when the engine has initialised). */
  static loadEffects(): Promise<void> {
    const list = effects(this);
    list.loading ??= getEngine()
      .resources.loadDir<EffectAsset>("effect", "effect")
      .then((assets) => {
        list.assets = assets;
      });
    return list.loading;
  }

  /** Name of the effect to apply. */
  effectName = "";
  _program = 0;
  _maxValues: ShaderProperty[] = [];
  _props: ShaderProperty[] = [];
  /** The sprite's material after the last application. */
  material: Material | null = null;

  get program(): number {
    return this._program;
  }
  set program(v: number) {
    if (v === this._program) return;
    this._program = v;
    log(this.effectName);
    // The effect is always chosen by name; the index only says which one the editor shows.
    this.applyEffect();
  }

  /** Upper bound of the time uniform for the current effect name. */
  get max(): number {
    return this._maxValues.find((p) => p.key === this.effectName)?.value ?? DEFAULT_MAX;
  }
  set max(v: number) {
    let entry = this._maxValues.find((p) => p.key === this.effectName);
    if (!entry) {
      entry = new ShaderProperty(this.effectName, DEFAULT_MAX);
      this._maxValues.push(entry);
    }
    entry.value = v;
  }

  get props(): ShaderProperty[] {
    return this._props;
  }
  set props(v: ShaderProperty[]) {
    this._props = Array.isArray(v) ? v : [];
    this.applyEffect();
  }

  override start(): void {
    this.applyEffect();
  }

  private get kind(): typeof ShaderHelperQZ {
    return this.constructor as typeof ShaderHelperQZ;
  }

  /** Make a material of the named effect, put it on the sprite and set the uniforms of `props`. */
  applyEffect(): void {
    const sprite = this.node?.getComponent(Sprite);
    if (!sprite) return;
    const effect = this.kind.effectAssets.find((a) => a.name === this.effectName);
    if (!effect) return;
    const material = Material.create(effect, effect.name);
    if (material.hasDefine("USE_TEXTURE")) material.define("USE_TEXTURE", true);
    sprite.setMaterial(0, material);
    this.material = sprite.getMaterial(0) as Material;
    this.setProperty(this.material);
    this.node.emit(EFFECT_CHANGED, this, this.material);
  }

  /** Set the uniforms listed in `props` (entries without a key are skipped). */
  setProperty(material: Material): void {
    for (const p of this._props) if (p?.key) material.setProperty(p.key, p.value ?? 0);
  }

  next(): void {
    const n = this.kind.effectAssets.length;
    if (n === 0) return;
    this.program = (this._program + 1) % n;
  }

  prev(): void {
    const n = this.kind.effectAssets.length;
    if (n === 0) return;
    this.program = this._program === 0 ? n - 1 : this._program - 1;
  }
}
