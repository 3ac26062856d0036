import { Component } from "../core/Component";
import type { Material } from "./Material";

/** Blend factors a drawable can ask for. */
export const BlendFactor = {
  ZERO: 0,
  ONE: 1,
  SRC_ALPHA: 0x302,
  ONE_MINUS_SRC_ALPHA: 0x303,
} as const;

/** A component the renderer draws: material slots and blend factors. Sprites build on it. */
export class RenderComponent extends Component {
  /** Materials by slot; the renderer uses slot 0. */
  materials: (Material | null)[] = [];
  srcBlendFactor: number = BlendFactor.SRC_ALPHA;
  dstBlendFactor: number = BlendFactor.ONE_MINUS_SRC_ALPHA;

  setMaterial(index: number, material: Material | null): void {
    if (index < 0 || !Number.isInteger(index)) return;
    while (this.materials.length < index) this.materials.push(null);
    this.materials[index] = material;
  }

  getMaterial(index: number): Material | null {
    return this.materials[index] ?? null;
  }
}
