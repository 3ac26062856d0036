import type { ColorRectQZ } from "./ColorRectQZ";

/** One attribute of a vertex format. */
export interface VertexAttribute {
  readonly name: string;
  readonly type: "float32" | "uint8";
  readonly count: number;
  readonly normalize: boolean;
}

/** A buffer of drawing data and how often it changes. */
export interface DrawBuffer {
  readonly data: ArrayBuffer | Uint16Array;
  readonly usage: "dynamic" | "static";
  /** vertices or indices it holds */
  readonly count: number;
}

/** The buffers a colour rectangle draws from: its vertex and index buffers and the range of indices. */
export interface ColorRectInputAssembler {
  readonly format: readonly VertexAttribute[];
  readonly vertexBuffer: DrawBuffer;
  readonly indexBuffer: DrawBuffer;
  readonly start: number;
  readonly count: number;
}

/** The plain sprite material a colour rectangle uses: no texture, no uniform colour. */
export interface ColorRectMaterial {
  readonly effect: "sprite";
  readonly useTexture: false;
  readonly useColor: false;
}

/** A world-space triangle corner with its colour, 0-255 a channel. */
export interface ColoredVertex {
  x: number;
  y: number;
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Hands a colour rectangle to a renderer: the component's own input assembler and material as
 * they stand, or its two triangles as coloured world-space corners for a renderer that draws
 * plain triangle lists. Nothing is drawn while the component is disabled.
 */
export class ColorRectAssemblerQZ {
  /** The input assembler and material to draw, or null when the rectangle is not drawn now. */
  static fillBuffers(comp: ColorRectQZ): { ia: ColorRectInputAssembler; material: ColorRectMaterial } | null {
    if (!comp.customRender || !comp.inputAssembler || !comp.material || !comp.node?.activeInHierarchy) return null;
    return { ia: comp.inputAssembler, material: comp.material };
  }

  /** The six corners of the two triangles, in index order, written into `out`. */
  static triangles(comp: ColorRectQZ, out: ColoredVertex[] = []): ColoredVertex[] {
    out.length = 0;
    if (!ColorRectAssemblerQZ.fillBuffers(comp)) return out;
    for (const i of comp.indexData) {
      const [r, g, b, a] = comp.vertexColor(i);
      out.push({ x: comp.vertexX(i), y: comp.vertexY(i), r, g, b, a });
    }
    return out;
  }
}
