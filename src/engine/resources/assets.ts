import type { NodeData } from "../scene/data";

export type AssetKind = "image" | "audio" | "json" | "prefab" | "effect" | "text";

/** A picture: natural size plus whatever the renderer keeps for it. */
export class SpriteFrame {
  /** RGBA pixels, top row first, when the picture was made from pixels (captures, files). */
  pixels: Uint8Array | null = null;
  /** The renderer's texture, made on first draw. */
  texture: unknown = null;
  constructor(
    public path: string,
    public width: number,
    public height: number,
    /** where the picture's data lives: an asset URL or a file name */
    public source: string = "",
  ) {}
  /** A placeholder drawn when a picture is missing. */
  static placeholder(path: string, width = 64, height = 64): SpriteFrame {
    const f = new SpriteFrame(path, width, height, "");
    f.isPlaceholder = true;
    return f;
  }
  isPlaceholder = false;
}

export class AudioClip {
  constructor(
    public path: string,
    /** seconds */
    public duration: number,
    public source: string = "",
  ) {}
}

export class JsonAsset {
  constructor(
    public path: string,
    public json: unknown,
  ) {}
}

export class TextAsset {
  constructor(
    public path: string,
    public text: string,
  ) {}
}

export class Prefab {
  constructor(
    public path: string,
    public data: NodeData,
  ) {}
}

export interface UniformDef {
  type: "float" | "vec2" | "vec3" | "vec4" | "sampler2D";
  default?: number | number[];
}

/** A shader effect: its uniforms, defines and shader sources. */
export class EffectAsset {
  constructor(
    public name: string,
    public passes: { uniforms: Record<string, UniformDef>; fragment: string; vertex?: string }[],
    public defines: Record<string, boolean | number> = {},
  ) {}
}

export type Asset = SpriteFrame | AudioClip | JsonAsset | TextAsset | Prefab | EffectAsset;
