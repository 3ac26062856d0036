/** The bench's sprites: a grid over the design area with little overlap, and each one's pace. */
export interface Spot {
  x: number;
  y: number;
  /** seconds of one half of the move and fade; the turn takes twice as long */
  d: number;
}

export const WIDTH = 1334;
export const HEIGHT = 750;
export const SIZE = 16;
export const MOVE = 20;

/** N spots in rows and columns, y up from the bottom-left; paces from a fixed sequence. */
export function spots(n: number): Spot[] {
  const cols = Math.ceil(Math.sqrt((n * WIDTH) / HEIGHT));
  const rows = Math.ceil(n / cols);
  const dx = (WIDTH - 2 * MOVE) / cols;
  const dy = HEIGHT / rows;
  const out: Spot[] = [];
  let seed = 12345;
  for (let i = 0; i < n; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    out.push({ x: MOVE + dx * ((i % cols) + 0.5) - MOVE / 2, y: dy * (Math.floor(i / cols) + 0.5), d: 0.8 + (seed % 1000) / 1000 });
  }
  return out;
}

/** Sprite count from the page address (?n=1000). */
export function countFromUrl(): number {
  const n = Number(new URLSearchParams(location.search).get("n"));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 100;
}

/** How many of the sprites move (?moving=50); all of them unless given. */
export function movingFromUrl(n: number): number {
  const m = Number(new URLSearchParams(location.search).get("moving"));
  return Number.isFinite(m) && m >= 0 && new URLSearchParams(location.search).has("moving") ? Math.min(n, Math.floor(m)) : n;
}

/** Where a moving sprite is at time t (seconds): the same path as the engine's actions take. */
export function wander(s: Spot, t: number): { dx: number; angle: number; alpha: number } {
  const half = (t % (2 * s.d)) / s.d;
  const tri = half <= 1 ? half : 2 - half;
  return { dx: MOVE * tri, angle: (((t % (2 * s.d)) / (2 * s.d)) * 360) % 360, alpha: (255 - (255 - 80) * tri) / 255 };
}

/** Frame intervals from requestAnimationFrame, kept after a warm-up, for the runner to read. */
export function measureFrames(): void {
  const w = window as unknown as { __bench: { frames: number[]; firstFrame: number; recording: boolean } };
  w.__bench ??= { frames: [], firstFrame: -1, recording: false };
  let last = -1;
  const step = (now: number) => {
    if (last >= 0 && w.__bench.recording) w.__bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Mark the first frame that shows the sprites. */
export function markFirstFrame(): void {
  const w = window as unknown as { __bench: { firstFrame: number } };
  if (w.__bench.firstFrame >= 0) return;
  w.__bench.firstFrame = performance.now();
}
