import { BufferImageSource, Texture } from "pixi.js";
import type { SpriteFrame } from "../../resources/assets";
import { getPlaceholderTexture } from "../pictures";
import type { PixiRenderer } from "./PixiRenderer";

interface PixelTexture {
  texture: Texture;
  pixels: Uint8Array;
}

const fromPixels = new WeakMap<SpriteFrame, PixelTexture>();
// A frame made from pixels (a capture at every scene change, a photo) is dropped by the game
// without telling the renderer; its GPU texture goes when the frame itself is collected.
const dropped = new FinalizationRegistry<Texture>((texture) => texture.destroy(true));

/**
 * The texture that shows a sprite frame: the loaded picture's, one made from the frame's pixels
 * (captures, pictures from files), or the placeholder for a picture that is missing.
 * `refresh` re-uploads pixels changed in place.
 */
export function textureOf(frame: SpriteFrame, r: PixiRenderer, refresh = false): Texture {
  if (frame.texture instanceof Texture) return frame.texture;
  if (frame.pixels && frame.width >= 1 && frame.height >= 1 && frame.pixels.length >= frame.width * frame.height * 4) {
    let t = fromPixels.get(frame);
    if (!t || t.pixels !== frame.pixels || t.texture.source.pixelWidth !== frame.width || t.texture.source.pixelHeight !== frame.height) {
      if (t) {
        dropped.unregister(t);
        t.texture.destroy(true);
      }
      const source = new BufferImageSource({
        resource: frame.pixels,
        width: frame.width,
        height: frame.height,
        alphaMode: "premultiply-alpha-on-upload",
      });
      t = { texture: new Texture({ source }), pixels: frame.pixels };
      fromPixels.set(frame, t);
      dropped.register(frame, t.texture, t);
    } else if (refresh) t.texture.source.update();
    return t.texture;
  }
  // A missing picture was logged where it was loaded; a frame with no pixels is logged here once.
  if (!frame.isPlaceholder) r.warnOnce(`picture:${frame.path}`, `picture "${frame.path}" has nothing to draw: showing a placeholder`);
  return getPlaceholderTexture();
}
