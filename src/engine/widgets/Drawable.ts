import { Component } from "../core/Component";
import type { DrawItem } from "./DrawList";

/** A material as a drawable holds it; the render layer gives it meaning. */
export type MaterialSlot = object | null;

/**
 * Base of the components the renderer draws (Sprite, Label, Graphics, Mask). `version` grows on
 * every change of the model, so a renderer rebuilds its object only when the number moved. A
 * component that draws in its own way overrides `drawItems`; both renderers draw that list.
 */
export abstract class Drawable extends Component {
  private _version = 0;
  private _materials: MaterialSlot[] = [];

  /** Grows on every change the renderer must redraw for. */
  get version(): number {
    return this._version;
  }

  /** Record a change that the renderer cannot see by itself (a frame's pixels replaced in place). */
  markChanged(): void {
    this._version++;
    this.node?._touchRender();
  }

  /** What this component draws in its own way, or null for a model a renderer knows by its class. */
  drawItems(): readonly DrawItem[] | null {
    return null;
  }

  /** Materials by slot; slot 0 is the one drawing uses. */
  get materials(): readonly MaterialSlot[] {
    return this._materials;
  }
  getMaterial(index: number): MaterialSlot {
    return this._materials[index] ?? null;
  }
  setMaterial(index: number, material: MaterialSlot): void {
    this._materials[index] = material;
    this.markChanged();
  }
}
