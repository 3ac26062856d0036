// What a component draws, said without any renderer: coloured triangle meshes and vector shapes.
// The browser renderer and the headless compositor both read it, so a component that draws in
// its own way looks the same in a capture as on screen.
import type { GraphicsCommand } from "./Graphics";

/** Bytes per mesh vertex: x and y as float32, then r, g, b, a as uint8 (straight alpha). */
export const MESH_STRIDE = 12;

/**
 * Triangles with a colour at each vertex. "world" vertices are in world space and carry their
 * whole colour (the node's tint and opacity do not touch them); "node" vertices are in the
 * node's space (origin at the anchor) and take the node's tint and displayed opacity.
 */
export interface DrawMesh {
  readonly kind: "mesh";
  readonly space: "world" | "node";
  /** `vertexCount` vertices of MESH_STRIDE bytes each */
  readonly vertices: ArrayBuffer;
  readonly vertexCount: number;
  /** three indices a triangle */
  readonly indices: Uint16Array;
}

/** A vector drawing in the node's space, painted as the drawing component paints its commands. */
export interface DrawShape {
  readonly kind: "shape";
  readonly commands: readonly GraphicsCommand[];
}

export type DrawItem = DrawMesh | DrawShape;

/** The colour of vertex i of a mesh as [r, g, b, a], 0-255. */
export function meshColor(m: DrawMesh, i: number, out: number[] = [0, 0, 0, 0]): number[] {
  const bytes = new Uint8Array(m.vertices, i * MESH_STRIDE + 8, 4);
  out[0] = bytes[0];
  out[1] = bytes[1];
  out[2] = bytes[2];
  out[3] = bytes[3];
  return out;
}
