import type { Engine } from "../Engine";

/** Renderer pixels per CSS pixel: the device's, capped so big tablets stay fast. */
const MAX_RESOLUTION = 2;

export interface Resizable {
  resize(width: number, height: number, resolution: number): void;
}

/** The page's size in CSS pixels and the drawing resolution. */
export function pageSize(): { width: number; height: number; resolution: number } {
  const vv = window.visualViewport;
  const width = Math.max(1, Math.round(vv && vv.scale === 1 ? vv.width : window.innerWidth));
  const height = Math.max(1, Math.round(vv && vv.scale === 1 ? vv.height : window.innerHeight));
  return { width, height, resolution: Math.min(MAX_RESOLUTION, Math.max(1, window.devicePixelRatio || 1)) };
}

/** Keep the renderer and the engine's frame size at the page's size, through resizes and rotations. */
export function watchViewport(engine: Engine, target: Resizable): () => void {
  let last = "";
  const apply = () => {
    const s = pageSize();
    const key = `${s.width}x${s.height}@${s.resolution}`;
    if (key === last) return;
    last = key;
    target.resize(s.width, s.height, s.resolution);
    engine.view.setFrameSize(s.width, s.height);
  };
  // Phones report the new size a little after the rotation event.
  const later = () => {
    apply();
    window.setTimeout(apply, 250);
  };
  window.addEventListener("resize", apply);
  window.addEventListener("orientationchange", later);
  window.visualViewport?.addEventListener("resize", apply);
  apply();
  return apply;
}

/** Pixels per design unit on this screen: the sharpness vector pictures are rasterised at. */
export function pictureScale(engine: Engine): number {
  const [sx, sy] = engine.view.getScale();
  return Math.max(sx, sy) * pageSize().resolution;
}
