import type { Engine } from "../Engine";
import { log } from "../log";

const G = 9.81;

/**
 * The page's accelerometer. Samples are in g, pointing along gravity (a device standing upright
 * reads y = -1), on the screen's axes, so they follow the landscape rotation.
 */
export function watchMotion(engine: Engine): void {
  window.addEventListener("devicemotion", (e) => {
    const a = e.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const [x, y] = toScreenAxes(-a.x / G, -a.y / G, screenAngle());
    engine.services.motion?.emit(x, y, -a.z / G);
  });
}

/** Device axes turned to the screen's: the screen is turned `angleDeg` counter-clockwise from portrait. */
export function toScreenAxes(x: number, y: number, angleDeg: number): [number, number] {
  const r = (angleDeg * Math.PI) / 180;
  const c = Math.round(Math.cos(r) * 1e6) / 1e6;
  const s = Math.round(Math.sin(r) * 1e6) / 1e6;
  return [x * c - y * s, x * s + y * c];
}

function screenAngle(): number {
  const o = screen.orientation?.angle;
  if (typeof o === "number") return o;
  const legacy = (window as { orientation?: number }).orientation;
  return typeof legacy === "number" ? legacy : 0;
}

/** Some browsers (iOS) only send motion after a permission asked from a touch. */
export function askMotionPermission(): void {
  const D = (globalThis as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }).DeviceMotionEvent;
  if (typeof D?.requestPermission !== "function") return;
  D.requestPermission()
    .then((state) => {
      if (state !== "granted") log(`device motion: permission ${state}`);
    })
    .catch((e: unknown) => log(`device motion: ${e instanceof Error ? e.message : String(e)}`));
}
