import type { PropSchema } from "../engine/core/Component";
import { Color } from "../engine/math/Color";
import { storeMatrix } from "../engine/math/storeMatrix";
import { Drawable } from "../engine/widgets/Drawable";
import { type DrawItem, type DrawMesh, MESH_STRIDE } from "../engine/widgets/DrawList";
import { ColorRectAssemblerQZ, type ColorRectInputAssembler, type ColorRectMaterial, type VertexAttribute } from "./ColorRectAssemblerQZ";

/** Vertex layout: position as 2 x float32, colour as 4 x uint8 normalised (3 words a vertex). */
export const COLOR_RECT_FORMAT: readonly VertexAttribute[] = Object.freeze([
  { name: "a_position", type: "float32", count: 2, normalize: false },
  { name: "a_color", type: "uint8", count: 4, normalize: true },
]);

/** Two triangles over the corners bottom-left, bottom-right, top-left, top-right. */
const QUAD_INDICES = [0, 1, 2, 1, 3, 2];
const WORDS_PER_VERTEX = MESH_STRIDE / 4;

/**
 * Draws its node's rectangle as one quad with a colour at each corner, through its own
 * buffers instead of the standard sprite step. The vertices are in world space; they are built
 * again only when one of the six entries of the node's world transform differs from the
 * transform of the last build (so opacity or size changes wait for the next move). Renderers
 * draw these world-space vertices as they stand, through the component's draw list.
 */
export class ColorRectQZ extends Drawable {
  static readonly Assembler = ColorRectAssemblerQZ;
  static override props: PropSchema = {
    blColor: { type: "color" },
    brColor: { type: "color" },
    tlColor: { type: "color" },
    trColor: { type: "color" },
  };

  blColor = new Color(255, 255, 255, 255);
  brColor = new Color(255, 255, 255, 255);
  tlColor = new Color(255, 255, 255, 255);
  trColor = new Color(255, 255, 255, 255);

  /** 4 vertices of 3 words: x, y (float32) and the packed colour (uint32), in corner order. */
  readonly vertexData = new ArrayBuffer(4 * WORDS_PER_VERTEX * 4);
  readonly vertexFloats = new Float32Array(this.vertexData);
  readonly vertexBytes = new Uint8ClampedArray(this.vertexData);
  readonly indexData = new Uint16Array(QUAD_INDICES);
  material: ColorRectMaterial | null = null;
  inputAssembler: ColorRectInputAssembler | null = null;
  /** Vertex builds so far. */
  builds = 0;
  /** Drawn through the component's own input assembler (set while enabled). */
  customRender = false;

  // a, b, c, d, tx, ty of the world transform used for the last build
  private readonly last = new Float64Array(6);
  private readonly mesh: DrawMesh = { kind: "mesh", space: "world", vertices: this.vertexData, vertexCount: 4, indices: this.indexData };
  private readonly items: readonly DrawItem[] = [this.mesh];

  override onLoad(): void {
    // Scene data may give "#RRGGBB" texts or plain { r, g, b } values.
    this.blColor = toColor(this.blColor);
    this.brColor = toColor(this.brColor);
    this.tlColor = toColor(this.tlColor);
    this.trColor = toColor(this.trColor);
    this.material = { effect: "sprite", useTexture: false, useColor: false };
    this.inputAssembler = {
      format: COLOR_RECT_FORMAT,
      vertexBuffer: { data: this.vertexData, usage: "dynamic", count: 4 },
      indexBuffer: { data: this.indexData, usage: "static", count: 6 },
      start: 0,
      count: 6,
    };
    this.rebuild();
  }

  override onEnable(): void {
    this.customRender = true;
    this.markChanged();
  }

  override onDisable(): void {
    this.customRender = false;
    this.markChanged();
  }

  override update(): void {
    if (storeMatrix(this.last, this.node.getWorldMatrix())) this.rebuild();
  }

  /** The two triangles while the rectangle is drawn; nothing while disabled or not loaded. */
  override drawItems(): readonly DrawItem[] | null {
    return ColorRectAssemblerQZ.fillBuffers(this) ? this.items : NONE;
  }

  /** The world corner x of corner i (0 bottom-left, 1 bottom-right, 2 top-left, 3 top-right). */
  vertexX(i: number): number {
    return this.vertexFloats[i * WORDS_PER_VERTEX];
  }
  vertexY(i: number): number {
    return this.vertexFloats[i * WORDS_PER_VERTEX + 1];
  }
  /** The colour of corner i as [r, g, b, a]. */
  vertexColor(i: number): [number, number, number, number] {
    const o = i * MESH_STRIDE + 8;
    const b = this.vertexBytes;
    return [b[o], b[o + 1], b[o + 2], b[o + 3]];
  }

  /** Build the vertices from the node's present size, anchor, opacity and world transform. */
  rebuild(): void {
    const n = this.node;
    storeMatrix(this.last, n.getWorldMatrix());
    const w = n.width;
    const h = n.height;
    const x0 = -w * n.anchorX;
    const y0 = -h * n.anchorY;
    const x1 = w - w * n.anchorX;
    const y1 = h - h * n.anchorY;
    const alpha = Math.round(n.opacity);
    this.corner(0, x0, y0, this.blColor, alpha);
    this.corner(1, x1, y0, this.brColor, alpha);
    this.corner(2, x0, y1, this.tlColor, alpha);
    this.corner(3, x1, y1, this.trColor, alpha);
    this.builds++;
    this.markChanged();
  }

  private corner(i: number, x: number, y: number, color: Color, alpha: number): void {
    const m = this.node.getWorldMatrix();
    // The corner colours follow the node's opacity.
    color.a = alpha;
    const o = i * WORDS_PER_VERTEX;
    this.vertexFloats[o] = m.a * x + m.c * y + m.tx;
    this.vertexFloats[o + 1] = m.b * x + m.d * y + m.ty;
    const b = this.vertexBytes;
    const c = (o + 2) * 4;
    b[c] = color.r;
    b[c + 1] = color.g;
    b[c + 2] = color.b;
    b[c + 3] = color.a;
  }
}

const NONE: readonly DrawItem[] = Object.freeze([]);

function toColor(v: unknown): Color {
  if (v instanceof Color) return v;
  if (typeof v === "string") return Color.fromHex(v);
  if (v && typeof v === "object") {
    const o = v as Partial<Color>;
    return new Color(o.r ?? 255, o.g ?? 255, o.b ?? 255, o.a ?? 255);
  }
  return new Color();
}
