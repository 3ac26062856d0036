/*
 * Draws the shared layout's spots as sprites with one texture, on a stage scaled and centred to
 * fit the window. The top-level awaits have the renderer and the texture ready before any sprite
 * is made. measureFrames comes first because it creates the record that markFirstFrame writes to.
 */
import { gsap } from "gsap";
import { Application, Assets, Sprite, UPDATE_PRIORITY } from "pixi.js";
import dotUrl from "../../assets/image/bench/dot.svg?url";
import { countFromUrl, HEIGHT, MOVE, markFirstFrame, measureFrames, movingFromUrl, SIZE, spots, WIDTH, wander } from "./layout";

// The same scene written the usual way: a PixiJS application with GSAP tweens. With ?moving=M
// only the first M sprites move, by PixiJS alone: its ticker sets them along the same path.
measureFrames();
const app = new Application();
await app.init({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  resizeTo: window,
  preference: "webgl",
  antialias: true,
  background: "#FFF4E0",
  resolution: Math.min(2, window.devicePixelRatio || 1),
  autoDensity: true,
});
const texture = await Assets.load(dotUrl);
const scale = Math.min(app.screen.width / WIDTH, app.screen.height / HEIGHT);
app.stage.scale.set(scale);
app.stage.position.set((app.screen.width - WIDTH * scale) / 2, (app.screen.height - HEIGHT * scale) / 2);
const all = spots(countFromUrl());
const byTicker = new URLSearchParams(location.search).has("moving");
const moving = movingFromUrl(all.length);
/**
 * The starting x is kept because wander gives an offset from it, not a position.
 */
const movers: { sp: Sprite; x: number; s: (typeof all)[number] }[] = [];
all.forEach((s, i) => {
  const sp = new Sprite(texture);
  sp.anchor.set(0.5);
  sp.width = sp.height = SIZE;
  // The layout counts y up from the bottom and PixiJS counts it down from the top, so a spot at y
  // = 100 goes to 650.
  sp.position.set(s.x, HEIGHT - s.y);
  app.stage.addChild(sp);
  if (i >= moving) return;
  if (byTicker) movers.push({ sp, x: s.x, s });
  else {
    gsap.to(sp, { x: `+=${MOVE}`, duration: s.d, ease: "none", yoyo: true, repeat: -1 });
    gsap.to(sp, { rotation: Math.PI * 2, duration: 2 * s.d, ease: "none", repeat: -1 });
    gsap.to(sp, { alpha: 80 / 255, duration: s.d, ease: "none", yoyo: true, repeat: -1 });
  }
});
if (byTicker) {
  let t = 0;
  app.ticker.add((tk) => {
    t += tk.deltaMS / 1000;
    for (const m of movers) {
      const w = wander(m.s, t);
      m.sp.x = m.x + w.dx;
      m.sp.rotation = (w.angle * Math.PI) / 180;
      m.sp.alpha = w.alpha;
    }
  });
}
// UTILITY is the lowest priority, so this runs after the application's own render in the same
// tick.
app.ticker.add(() => markFirstFrame(), undefined, UPDATE_PRIORITY.UTILITY);
