import type { Engine } from "../Engine";
import type { PixiRenderer } from "./render/PixiRenderer";

/** What the browser checks (e2e/) reach through `window.__game`. */
export interface GameHandle {
  engine: Engine;
  renderer: PixiRenderer;
  /** Page (CSS pixel) point of a node's centre by scene path, or null. */
  screenOf(path: string): { x: number; y: number } | null;
  /** Page (CSS pixel) point of a world point. */
  worldToScreen(w: { x: number; y: number }): { x: number; y: number };
}

/** Expose the running game to outside checks; small on purpose. */
export function exposeForChecks(engine: Engine, renderer: PixiRenderer, canvas: HTMLCanvasElement): GameHandle {
  const handle: GameHandle = {
    engine,
    renderer,
    screenOf(path) {
      const n = engine.director.getScene()?.getChildByPath(path);
      if (!n) return null;
      const r = n.localRect();
      return handle.worldToScreen(n.toWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
    },
    worldToScreen(w) {
      const view = engine.view;
      const f = view.getFrameSize();
      const vis = view.getVisibleSize();
      const [sx, sy] = view.getScale();
      const box = canvas.getBoundingClientRect();
      return {
        x: box.left + (f.width - vis.width * sx) / 2 + w.x * sx,
        y: box.top + (f.height - vis.height * sy) / 2 + (vis.height - w.y) * sy,
      };
    },
  };
  (window as unknown as { __game: GameHandle }).__game = handle;
  return handle;
}
