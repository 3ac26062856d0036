import { Matrix, RenderTexture } from "pixi.js";
import type { Node } from "../../core/Node";
import { Mat2D } from "../../math/Mat2D";
import type { Rect } from "../../math/Rect";
import type { CaptureBackend } from "../../render/CaptureService";
import type { Picture } from "../../render/Picture";
import type { PixiRenderer } from "./PixiRenderer";
import { unpremultiply } from "./unpremultiply";

const toTexture = new Mat2D();
const full = new Mat2D();

/** Captures through a render texture: the node's subtree drawn into `width` x `height` pixels and read back. */
export class PixiCapture implements CaptureBackend {
  constructor(private readonly r: PixiRenderer) {}

  render(root: Node, rect: Rect, width: number, height: number): Picture | null {
    const view = this.r.syncSubtree(root);
    // World (y up) to texture pixels (y down, origin at the rect's top-left), then the node's own world matrix.
    const kx = width / rect.width;
    const ky = height / rect.height;
    toTexture.set(kx, 0, 0, -ky, -rect.x * kx, (rect.y + rect.height) * ky);
    Mat2D.multiply(full, toTexture, root.getWorldMatrix() as Mat2D);
    const m = new Matrix(full.a, full.b, full.c, full.d, full.tx, full.ty);
    const rt = RenderTexture.create({ width, height, resolution: 1, antialias: false });
    const c = view.container;
    const wasGroup = c.isRenderGroup;
    try {
      this.r.pixi.render({ container: c, target: rt, clear: true, clearColor: [0, 0, 0, 0], transform: m });
      const { pixels, width: pw, height: ph } = this.r.pixi.texture.getPixels(rt);
      if (pw !== width || ph !== height) return null;
      const out = new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength).slice();
      // WebGL reads back premultiplied colour; pictures are straight RGBA.
      if (this.r.kind !== "canvas") unpremultiply(out);
      return { width, height, pixels: out };
    } finally {
      if (!wasGroup) c.disableRenderGroup();
      rt.destroy(true);
    }
  }
}
