// The activity scenes in Chromium, driven by real touch events: frame times of the two-hand stretch
// with both hands pulling and of the divide scene with four portions rubbed at once, then the
// packing's total time and its longest frame. Figures only; nothing here fails on time.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { findChromium, freePort, launchChromium } from "../e2e/browser.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
/**
 * Kept under the system's temporary folder; run() deletes it before building and again at the end.
 */
const outDir = join(tmpdir(), "slime-activities-bench");

type Point = { x: number; y: number };

/** Where a node is on the page, in CSS pixels. */
const screenOf = (page: Page, path: string) => page.evaluate(`window.__game.screenOf(${JSON.stringify(path)})`) as Promise<Point | null>;

/**
 * A point's index becomes its touch id, so a finger keeps its identity only while the callers pass
 * the points in the same order. The protocol wants an empty list for touchEnd, which lifts every
 * finger.
 */
const touches = (cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) =>
  cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });

// Page scripts are plain text: the bundler that runs this file would add helpers the page lacks.
/** In the page: record frame intervals and engine time per frame until stopped. */
const START_RECORDING = `(() => {
  const rec = { frames: [], ticks: [], on: true };
  window.__rec = rec;
  const engine = window.__game.engine;
  const tick = engine.tick.bind(engine);
  engine.tick = (dt) => {
    const t0 = performance.now();
    tick(dt);
    if (rec.on) rec.ticks.push(performance.now() - t0);
  };
  let last = performance.now();
  const loop = (t) => {
    if (!rec.on) return;
    rec.frames.push(t - last);
    last = t;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

/** In the page: from the box's arrival to the next button, the total and the longest frame. */
const WATCH_PACKING = `new Promise((resolve) => {
  const at = (p) => window.__game.engine.director.getScene().getChildByPath(p);
  let start = -1;
  let last = performance.now();
  let longest = 0;
  const t0 = performance.now();
  const loop = (t) => {
    if (start >= 0) longest = Math.max(longest, t - last);
    last = t;
    const box = at("Canvas/box");
    if (start < 0 && box && box.active && Math.abs(box.y - 140) < 0.5) start = t;
    if (start >= 0 && at("Canvas/btn_next")?.active) return resolve({ total: t - start, longest });
    if (t - t0 > 20000) return resolve(null);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})`;

/**
 * Clearing rec.on ends the page's frame loop at its next callback and stops the tick list from
 * growing. The first interval is dropped because it began when the script was injected, not at a
 * frame.
 */
async function stopRecording(page: Page): Promise<{ frame: number; p95: number; longest: number; tick: number }> {
  const r = (await page.evaluate(
    "(() => { const rec = window.__rec; rec.on = false; return { frames: rec.frames.slice(1), ticks: rec.ticks }; })()",
  )) as {
    frames: number[];
    ticks: number[];
  };
  const sorted = [...r.frames].sort((a, b) => a - b);
  // Dividing by at least 1 makes the mean of an empty list 0 instead of NaN.
  const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);
  return {
    frame: mean(r.frames),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longest: sorted.at(-1) ?? 0,
    tick: mean(r.ticks),
  };
}

/**
 * Loading the address afresh also discards the tick wrapper a previous recording left in the page,
 * so wrappers do not stack up from one scene to the next.
 */
async function open(page: Page, url: string, scene: string): Promise<void> {
  await page.goto(`${url}?scene=${scene}`);
  // The optional chaining covers the time before the page has set __game; after 30 s without the
  // scene the wait throws.
  await page.waitForFunction(`window.__game?.engine.director.getSceneName() === ${JSON.stringify(scene)}`, undefined, { timeout: 30_000 });
  await page.waitForTimeout(2000);
}

async function pull(page: Page, cdp: CDPSession, url: string): Promise<void> {
  await open(page, url, "pullSlime");
  const left = (await screenOf(page, "Canvas/left_hand0")) as Point;
  const right = (await screenOf(page, "Canvas/right_hand0")) as Point;
  // Left is touch 0 and right is touch 1, and the moves below keep that order. Both are down
  // before the recording starts.
  await touches(cdp, "touchStart", [left, right]);
  await page.evaluate(START_RECORDING);
  for (let i = 0; i < 180; i++) {
    // The distance grows from 0 to 118 CSS pixels in steps of 2, then snaps back: i = 59 gives
    // 118, i = 60 gives 0.
    const d = (i % 60) * 2;
    await touches(cdp, "touchMove", [
      { x: left.x - d, y: left.y },
      { x: right.x + d, y: right.y },
    ]);
    await page.waitForTimeout(16);
  }
  // Stopped while the fingers are still down, so the release is not in the figures.
  const r = await stopRecording(page);
  await touches(cdp, "touchEnd", []);
  console.log(
    `pullSlime, both hands pulling: ${r.frame.toFixed(2)} ms a frame (p95 ${r.p95.toFixed(2)}, longest ${r.longest.toFixed(1)}), engine ${r.tick.toFixed(3)} ms a frame`,
  );
}

/** The same figures on the chooser standing still, to set the machine's own frame time beside them. */
async function baseline(page: Page, url: string): Promise<void> {
  await open(page, url, "choose");
  await page.evaluate(START_RECORDING);
  await page.waitForTimeout(3000);
  const r = await stopRecording(page);
  console.log(
    `baseline, the chooser at rest: ${r.frame.toFixed(2)} ms a frame (p95 ${r.p95.toFixed(2)}), engine ${r.tick.toFixed(3)} ms a frame`,
  );
}

async function tapAt(cdp: CDPSession, p: Point): Promise<void> {
  await touches(cdp, "touchStart", [p]);
  await touches(cdp, "touchEnd", []);
}

async function divideAndPack(page: Page, cdp: CDPSession, url: string): Promise<void> {
  await open(page, url, "divideSlime");
  for (let k = 0; k < 3; k++) {
    // The node's position is asked for again before each tap, in case the last tap moved it.
    await tapAt(cdp, (await screenOf(page, "Canvas/divide/slime")) as Point);
    await page.waitForTimeout(900);
  }
  const portions: Point[] = [];
  for (let i = 0; i < 4; i++) portions.push((await screenOf(page, `Canvas/rub/${i}`)) as Point);
  // The fingers stay where they land: no moves are sent during the 3.5 s that are recorded.
  await touches(cdp, "touchStart", portions);
  await page.evaluate(START_RECORDING);
  await page.waitForTimeout(3500);
  const r = await stopRecording(page);
  await touches(cdp, "touchEnd", []);
  console.log(
    `divideSlime, four portions rubbed at once: ${r.frame.toFixed(2)} ms a frame (p95 ${r.p95.toFixed(2)}, longest ${r.longest.toFixed(1)}), engine ${r.tick.toFixed(3)} ms a frame`,
  );
  await page.waitForTimeout(3500);
  for (let i = 0; i < 4; i++) {
    // Both ends are read when this ball's turn comes, after the earlier drags have finished.
    const from = (await screenOf(page, `Canvas/rub/${i}`)) as Point;
    const to = (await screenOf(page, `Canvas/balls/${i}`)) as Point;
    await touches(cdp, "touchStart", [from]);
    // Twenty equal steps at least 16 ms apart, so a drag takes 320 ms or more and its last step is
    // exactly on the target.
    for (let k = 1; k <= 20; k++) {
      await touches(cdp, "touchMove", [{ x: from.x + ((to.x - from.x) * k) / 20, y: from.y + ((to.y - from.y) * k) / 20 }]);
      await page.waitForTimeout(16);
    }
    // The finger rests on the target for half a second before it lifts.
    await page.waitForTimeout(500);
    await touches(cdp, "touchEnd", []);
    await page.waitForTimeout(1300);
  }
  // The packing runs from the box's arrival to the next button.
  const packing = (await page.evaluate(WATCH_PACKING)) as { total: number; longest: number } | null;
  console.log(
    packing
      ? `packing four balls in Chromium: ${packing.total.toFixed(0)} ms from the box's arrival to the next button, longest frame ${packing.longest.toFixed(1)} ms`
      : "packing four balls in Chromium: did not finish within 20 s",
  );
}

export async function run(): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.log("activities in Chromium: skipped (no Chromium)");
    return;
  }
  // Imported only once Chromium has been found, so a skipped run does not load Vite.
  const { build, preview } = await import("vite");
  rmSync(outDir, { recursive: true, force: true });
  // emptyOutDir is given outright because Vite does not by default empty an output folder that
  // lies outside the root.
  await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  // With strictPort a taken port is an error; otherwise Vite would move to another one and the url
  // below would point at the wrong place.
  const server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } });
  // Without vsync and the frame-rate limit, the intervals follow the work done and not the
  // display's refresh rate.
  const browser = await launchChromium(exe, ["--disable-gpu-vsync", "--disable-frame-rate-limit"]);
  try {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
    const page = await context.newPage();
    // The session belongs to this one page, so all the scenes must be opened in it for the touches
    // to reach them.
    const cdp = await context.newCDPSession(page);
    const url = `http://127.0.0.1:${port}/`;
    await baseline(page, url);
    await pull(page, cdp, url);
    await divideAndPack(page, cdp, url);
  } finally {
    // The browser goes first, since the server's close waits for open connections. A failure here
    // is swallowed so that the server and the folder are still dealt with.
    await browser.close().catch(() => {});
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
