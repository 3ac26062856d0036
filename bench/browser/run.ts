// The browser bench: the same scene twice in Chromium, our engine against PixiJS with GSAP.
// N small sprites each move, turn and fade forever; figures per N, and the ratio ours / ref.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { findChromium, freePort, launchChromium } from "../../e2e/browser.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const outDir = join(here, "dist");
const PAGES = ["ours", "ref"] as const;
const COUNTS = [100, 1000];
const WARMUP_MS = 1500;
const MEASURE_MS = 4000;
const FRAME_BUDGET_MS = 1000 / 60;

type Kind = (typeof PAGES)[number];

interface Frames {
  mean: number;
  p95: number;
  over: number;
}

async function build(): Promise<void> {
  const { build } = await import("vite");
  await build({
    root,
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(PAGES.map((p) => [p, join(here, `${p}.html`)])) },
    },
  });
}

function stats(frames: number[]): Frames {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((s, f) => s + f, 0) / Math.max(1, frames.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const over = frames.filter((f) => f > FRAME_BUDGET_MS).length / Math.max(1, frames.length);
  return { mean, p95, over };
}

async function openPage(browser: Browser, url: string, throttle: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __bench?: { firstFrame: number } }).__bench?.firstFrame! >= 0, undefined, {
    timeout: 60_000,
  });
  return page;
}

/** Frame intervals over the measuring window, after the warm-up. */
async function frames(browser: Browser, url: string, throttle: number): Promise<Frames> {
  const page = await openPage(browser, url, throttle);
  await page.waitForTimeout(WARMUP_MS);
  await page.evaluate(() => {
    (window as unknown as { __bench: { recording: boolean } }).__bench.recording = true;
  });
  await page.waitForTimeout(MEASURE_MS);
  const list = await page.evaluate(() => (window as unknown as { __bench: { frames: number[] } }).__bench.frames);
  await page.close();
  return stats(list);
}

/** Milliseconds from navigation to the first frame with the sprites, and the gzip size of the JavaScript fetched before it. */
async function firstFrame(browser: Browser, url: string, throttle: number): Promise<{ ms: number; gzip: number }> {
  const page = await openPage(browser, url, throttle);
  const info = await page.evaluate(() => {
    const first = (window as unknown as { __bench: { firstFrame: number } }).__bench.firstFrame;
    const js = performance
      .getEntriesByType("resource")
      .filter((e) => (e as PerformanceResourceTiming).responseEnd <= first && /\.m?js(\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname);
    return { first, js };
  });
  await page.close();
  let gzip = 0;
  for (const path of new Set(info.js)) gzip += gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length;
  return { ms: info.first, gzip };
}

const fmt = (v: number, digits = 2) => v.toFixed(digits);
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : "-");

function line(label: string, ours: number, ref: number, unit: string, digits = 2): void {
  console.log(
    `${label.padEnd(34)} ours ${fmt(ours, digits).padStart(8)} ${unit.padEnd(3)} ref ${fmt(ref, digits).padStart(8)} ${unit.padEnd(3)} ours/ref ${ratio(ours, ref)}`,
  );
}

/** Build the bench pages, serve them, and print every figure. */
export async function run(): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.log("browser bench: skipped: no Chromium on PATH (install Debian's chromium, or set CHROMIUM_PATH)");
    return;
  }
  await build();
  const { preview } = await import("vite");
  const port = await freePort();
  const server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } });
  const browser = await launchChromium(exe, ["--disable-gpu-vsync", "--disable-frame-rate-limit"]);
  const url = (k: Kind, n: number) => `http://127.0.0.1:${port}/bench/browser/${k}.html?n=${n}`;
  try {
    for (const n of COUNTS) {
      const fast: Record<Kind, Frames> = { ours: await frames(browser, url("ours", n), 1), ref: await frames(browser, url("ref", n), 1) };
      const slow: Record<Kind, Frames> = { ours: await frames(browser, url("ours", n), 4), ref: await frames(browser, url("ref", n), 4) };
      console.log(`-- N = ${n}`);
      line("ms per frame, mean (uncapped)", fast.ours.mean, fast.ref.mean, "ms");
      line("ms per frame, p95 (uncapped)", fast.ours.p95, fast.ref.p95, "ms");
      line("frames over 16.7 ms at 4x CPU", slow.ours.over * 100, slow.ref.over * 100, "%", 1);
    }
    console.log("-- start (N = 100)");
    for (const t of [1, 4]) {
      const o = await firstFrame(browser, url("ours", 100), t);
      const r = await firstFrame(browser, url("ref", 100), t);
      line(`first frame at ${t}x CPU`, o.ms, r.ms, "ms", 0);
      if (t === 1) line("JS before first frame (gzip)", o.gzip / 1024, r.gzip / 1024, "KB", 1);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
