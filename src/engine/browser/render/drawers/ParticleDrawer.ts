/*
 * Draws an emitter's particles with sprites that are kept and reused between frames. On each
 * update the pool grows to the length of the particle list, then sprite i copies the state of
 * particle i, and sprites past the end of the list are hidden. The whole pool shows one texture:
 * the sprite frame's, or a dot that is built on first use and shared by the emitters that have no
 * frame.
 */
import { CanvasSource, Container, Sprite as PixiSprite, Texture } from "pixi.js";
import type { ParticleSystem } from "../../../particles/ParticleSystem";
import type { Drawer } from "../drawerRegistry";
import type { PixiRenderer } from "../PixiRenderer";
import { textureOf } from "../textures";

const DEG = Math.PI / 180;

class ParticleObj extends Container {
  pool: PixiSprite[] = [];
}

let dot: Texture | null = null;

/** A soft round dot, for emitters without a picture of their own. */
function dotTexture(): Texture {
  if (dot) return dot;
  const n = 32;
  const c = document.createElement("canvas");
  c.width = c.height = n;
  const g = c.getContext("2d");
  if (g) {
    const grad = g.createRadialGradient(n / 2, n / 2, 0, n / 2, n / 2, n / 2);
    grad.addColorStop(0, "rgba(255,255,255,1)");
    grad.addColorStop(0.6, "rgba(255,255,255,0.8)");
    grad.addColorStop(1, "rgba(255,255,255,0)");
    g.fillStyle = grad;
    g.fillRect(0, 0, n, n);
  }
  dot = new Texture({ source: new CanvasSource({ resource: c }) });
  return dot;
}

/** The emitter's live particles, one pooled sprite each, in the emitter node's space. */
export const particleDrawer: Drawer<ParticleSystem, ParticleObj> = {
  everyFrame: () => true,
  create(): ParticleObj {
    return new ParticleObj();
  },
  update(o, model, _node, r: PixiRenderer): void {
    const list = model.particles;
    const tex = model.spriteFrame ? textureOf(model.spriteFrame, r) : dotTexture();
    while (o.pool.length < list.length) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      o.pool.push(s);
      o.addChild(s);
    }
    for (let i = 0; i < o.pool.length; i++) {
      const s = o.pool[i];
      const p = list[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      if (s.texture !== tex) s.texture = tex;
      s.visible = true;
      s.position.set(p.x, p.y);
      s.rotation = p.angle * DEG;
      // Width sets the scale for both axes: size 16 on the 32-pixel dot gives 0.5. A zero-width
      // texture gives 0 rather than a division by zero.
      const k = tex.width > 0 ? p.size / tex.width : 0;
      // y flipped: textures have rows top-down, the world is y up.
      s.scale.set(k, -k);
      // Packed as 0xRRGGBB, so 255, 128, 0 becomes 0xff8000; unclamped, a channel above 255 would
      // spill into its neighbour.
      s.tint = (clamp(p.r) << 16) | (clamp(p.g) << 8) | clamp(p.b);
      s.alpha = clamp(p.a) / 255;
    }
  },
  destroy(o): void {
    // Takes the pooled sprites along but leaves their texture, which other emitters may be using.
    o.destroy({ children: true });
  },
};

function clamp(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v | 0;
}
