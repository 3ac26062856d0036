// The browser bench: the same scene twice in Chromium, our engine against PixiJS with GSAP.
// N small sprites each move, turn and fade forever; figures per N, and the ratio ours / ref.
// The sparse case holds 2,000 sprites of which 50 move, against PixiJS alone moving them.
import { readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { findChromium, freePort, launchChromium } from "../../e2e/browser.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const outDir = join(here, "dist");
const PAGES = ["ours", "ref"] as const;
/** The game's own page, for its start-up figures. */
const GAME_PAGE = join(root, "index.html");
/** Sprite counts and how many of them move (all unless given). */
const CASES: { n: number; moving?: number }[] = [{ n: 100 }, { n: 1000 }, { n: 2000, moving: 50 }];
const WARMUP_MS = 1000;
const MEASURE_MS = 3000;
/** Each figure is the median of this many runs, ours and ref taking turns so both meet the same noise. */
const REPEATS = 3;
const FRAME_BUDGET_MS = 1000 / 60;

type Kind = (typeof PAGES)[number];

interface Frames {
  mean: number;
  p95: number;
  over: number;
  /** main-thread script time per frame */
  script: number;
}

/** Each page built on its own, so no page's first download holds code that only another shares. Answers the game's chunks. */
async function build(): Promise<Chunk[]> {
  const { build } = await import("vite");
  rmSync(outDir, { recursive: true, force: true });
  const inputs: Record<string, string> = { ...Object.fromEntries(PAGES.map((p) => [p, join(here, `${p}.html`)])), game: GAME_PAGE };
  let game: Chunk[] = [];
  for (const [name, file] of Object.entries(inputs)) {
    const out = await build({ root, logLevel: "error", build: { outDir, emptyOutDir: false, rollupOptions: { input: { [name]: file } } } });
    if (name === "game") game = chunksOf(out);
  }
  return game;
}

interface Chunk {
  path: string;
  gzip: number;
}

/** The JavaScript files of a build result, with their gzip sizes. */
function chunksOf(out: unknown): Chunk[] {
  const results = (Array.isArray(out) ? out : [out]) as { output?: { type: string; fileName: string; code?: string }[] }[];
  return results
    .flatMap((r) => r.output ?? [])
    .filter((o) => o.type === "chunk" && o.code !== undefined)
    .map((o) => ({ path: `/${o.fileName}`, gzip: gzipSync(o.code as string, { level: 9 }).length }));
}

function stats(frames: number[], scriptMs: number): Frames {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((s, f) => s + f, 0) / Math.max(1, frames.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const over = frames.filter((f) => f > FRAME_BUDGET_MS).length / Math.max(1, frames.length);
  return { mean, p95, over, script: scriptMs / Math.max(1, frames.length) };
}

async function openPage(browser: Browser, url: string, throttle: number): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  try {
    await page.goto(url);
    await page.waitForFunction(firstFrameTime, undefined, { timeout: 60_000 });
  } catch (e) {
    await page.close();
    throw e;
  }
  return { page, cdp };
}

/** Seconds of script the page's main thread has run so far. */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

/** In the page: when the first frame with the scene was drawn (the bench pages' mark, or the game's own), else null. */
function firstFrameTime(): number | null {
  const b = (window as unknown as { __bench?: { firstFrame: number } }).__bench;
  if (b && b.firstFrame >= 0) return b.firstFrame;
  const m = performance.getEntriesByName("first-scene-frame")[0];
  return m ? m.startTime : null;
}

/** Frame intervals over the measuring window, after the warm-up. */
async function frames(browser: Browser, url: string, throttle: number): Promise<Frames> {
  const { page, cdp } = await openPage(browser, url, throttle);
  await cdp.send("Performance.enable");
  await page.waitForTimeout(WARMUP_MS);
  const s0 = await scriptSeconds(cdp);
  await page.evaluate(() => {
    (window as unknown as { __bench: { recording: boolean } }).__bench.recording = true;
  });
  await page.waitForTimeout(MEASURE_MS);
  const list = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { frames: number[]; recording: boolean } }).__bench;
    b.recording = false;
    return b.frames;
  });
  const s1 = await scriptSeconds(cdp);
  await page.close();
  return stats(list, (s1 - s0) * 1000);
}

/** Milliseconds from navigation to the first frame with the sprites, and the gzip size of the JavaScript fetched before it. */
async function firstFrame(browser: Browser, url: string, throttle: number): Promise<{ ms: number; gzip: number; files: Chunk[] }> {
  const { page } = await openPage(browser, url, throttle);
  const first = (await page.evaluate(firstFrameTime)) ?? 0;
  const js = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at && /\.m?js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    first,
  );
  const info = { first, js };
  await page.close();
  const files = [...new Set(info.js)].map((path) => ({ path, gzip: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length }));
  return { ms: info.first, gzip: files.reduce((s, f) => s + f.gzip, 0), files };
}

/** Run a measurement REPEATS times for each page, taking turns. */
async function both<T>(measure: (k: Kind) => Promise<T>): Promise<Record<Kind, T[]>> {
  const out: Record<Kind, T[]> = { ours: [], ref: [] };
  for (let i = 0; i < REPEATS; i++)
    for (const k of PAGES) {
      try {
        out[k].push(await measure(k));
      } catch (e) {
        // A page that never draws leaves its figure out; the others still count.
        console.log(`browser bench: ${k} failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
      }
    }
  return out;
}

function med<T>(runs: T[], key: keyof T): number {
  const v = runs.map((r) => Number(r[key])).sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)] ?? Number.NaN;
}

const fmt = (v: number, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : "-");
const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a) ? (a / b).toFixed(2) : "-");

function line(label: string, ours: number, ref: number, unit: string, digits = 2): void {
  console.log(
    `${label.padEnd(34)} ours ${fmt(ours, digits).padStart(8)} ${unit.padEnd(3)} ref ${fmt(ref, digits).padStart(8)} ${unit.padEnd(3)} ours/ref ${ratio(ours, ref)}`,
  );
}

type Part = "frames" | "sparse" | "start";

/** Build the bench pages, serve them, and print every figure, or only one part of them. */
export async function run(only?: Part): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.log("browser bench: skipped: no Chromium on PATH (install Debian's chromium, or set CHROMIUM_PATH)");
    return;
  }
  const gameChunks = await build();
  const { preview } = await import("vite");
  const port = await freePort();
  const server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } });
  const browser = await launchChromium(exe, ["--disable-gpu-vsync", "--disable-frame-rate-limit"]);
  const url = (k: Kind, n: number, moving?: number) =>
    `http://127.0.0.1:${port}/bench/browser/${k}.html?n=${n}${moving === undefined ? "" : `&moving=${moving}`}`;
  try {
    const cases = only === "start" ? [] : only === "sparse" ? CASES.filter((c) => c.moving !== undefined) : CASES;
    for (const { n, moving } of cases) {
      const fast = await both((k) => frames(browser, url(k, n, moving), 1));
      const slow = await both((k) => frames(browser, url(k, n, moving), 4));
      console.log(moving === undefined ? `-- N = ${n}` : `-- N = ${n}, ${moving} of them moving (ref: PixiJS alone)`);
      line("ms per frame, mean (uncapped)", med(fast.ours, "mean"), med(fast.ref, "mean"), "ms");
      line("ms per frame, p95 (uncapped)", med(fast.ours, "p95"), med(fast.ref, "p95"), "ms");
      line("script ms per frame (uncapped)", med(fast.ours, "script"), med(fast.ref, "script"), "ms");
      line("ms per frame, mean at 4x CPU", med(slow.ours, "mean"), med(slow.ref, "mean"), "ms");
      line("script ms per frame at 4x CPU", med(slow.ours, "script"), med(slow.ref, "script"), "ms");
      line("frames over 16.7 ms at 4x CPU", med(slow.ours, "over") * 100, med(slow.ref, "over") * 100, "%", 1);
    }
    if (only === "frames" || only === "sparse") return;
    console.log("-- start (N = 100)");
    for (const t of [1, 4]) {
      const s = await both((k) => firstFrame(browser, url(k, 100), t));
      line(`first frame at ${t}x CPU`, med(s.ours, "ms"), med(s.ref, "ms"), "ms", 0);
      if (t === 1) line("JS before first frame (gzip)", med(s.ours, "gzip") / 1024, med(s.ref, "gzip") / 1024, "KB", 1);
    }
    console.log('-- the game\'s page, first frame of "loading"');
    for (const t of [1, 4]) {
      const runs: { ms: number; gzip: number; files: Chunk[] }[] = [];
      for (let i = 0; i < REPEATS; i++) {
        try {
          runs.push(await firstFrame(browser, `http://127.0.0.1:${port}/index.html`, t));
        } catch (e) {
          console.log(`browser bench: the game's page failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
        }
      }
      console.log(`${`first frame at ${t}x CPU`.padEnd(34)} game ${fmt(med(runs, "ms"), 0).padStart(8)} ms`);
      if (t === 1 && runs.length) {
        console.log(`${"JS before first frame (gzip)".padEnd(34)} game ${fmt(med(runs, "gzip") / 1024, 1).padStart(8)} KB`);
        const before = [...runs[0].files].sort((a, b) => b.gzip - a.gzip);
        console.log(
          `${"  loaded before it".padEnd(34)} ${before.map((f) => `${f.path.replace(/^.*\//, "")} ${fmt(f.gzip / 1024, 1)}`).join(", ")}`,
        );
      }
    }
    const largest = [...gameChunks].sort((a, b) => b.gzip - a.gzip)[0];
    if (largest)
      console.log(`${"largest chunk of the game (gzip)".padEnd(34)} game ${fmt(largest.gzip / 1024, 1).padStart(8)} KB  ${largest.path}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node --import tsx bench/browser/run.ts [frames|sparse|start]`
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const arg = process.argv[2];
  await run(arg === "frames" || arg === "sparse" || arg === "start" ? arg : undefined);
}
