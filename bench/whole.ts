// The whole game in Chromium: every scene at 4x CPU while a finger drags across it (ms per frame,
// median and worst, and script ms per frame), the way from navigation to the first frame of
// "home" at 1x and 4x, the gzip size of the build by kind, and the JS heap and the renderer's
// live textures after each mode's scenes were played twice against once. Figures only.
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { scenes } from "../src/scenes";
import { openGameBuild } from "./browser/gameBuild";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "dist", "whole");
const VIEW = { width: 1334, height: 750 };
/** The loading scene's own wait before home: the logo's 1.3 s arrival, its 0.5 s jump, 4.5 s of dots. */
const LOADING_WAIT_MS = 6300;
/** Scenes a mode opens, in order, for the heap and texture figures. */
const MODES: Record<string, string[]> = {
  keeper: ["chooseKeeperLevel", "keeperGame"],
  shooting: ["chooseShootLevel", "shootingGame"],
  throws: ["chooseScene", "chooseThrowLevel0", "throwSlime0", "chooseThrowLevel1", "throwSlime3", "throwSlime1", "throwSlime2"],
  chain: [
    "displayBox",
    "showCosmetics",
    "addCosmetics1",
    "mixCosmetics",
    "clickSlime",
    "pullSlime",
    "dragSlime",
    "rubSlime",
    "rubSlime1",
    "divideSlime",
  ],
  legacy: ["makeSlime2", "fuseSlime2", "playSlime2", "packSlime2", "decorateSlime2", "displaySlime2"],
};

/**
 * Sorts a copy, because sort works in place and the caller's list must keep its order. The value
 * at index floor(n / 2) is taken: index 1 of three runs, and index 2, the upper of the middle
 * pair, of four. An empty list gives NaN.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? Number.NaN;
/**
 * NaN and the infinities print as a dash, so a figure that could not be measured still fills its
 * column.
 */
const fmt = (v: number, d = 1) => (Number.isFinite(v) ? v.toFixed(d) : "-");
/**
 * Source text to be evaluated in the page. JSON.stringify quotes the name, and the `?.` makes the
 * test false rather than an error while the game has not started.
 */
const sceneIs = (name: string) => `window.__game?.engine.director.getSceneName() === ${JSON.stringify(name)}`;

/**
 * ScriptDuration is a running total in seconds, so a caller needs two readings and their
 * difference. The Performance domain must be enabled on the session first.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

/** Frame intervals for `ms` while a finger drags to and fro across the middle. */
async function framesWhileDragging(page: Page, cdp: CDPSession, ms: number): Promise<{ median: number; worst: number; script: number }> {
  const s0 = await scriptSeconds(cdp);
  // Not awaited here: the recorder has to run in the page while the drag below is being sent.
  const frames = page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const end = last + ${ms};
    requestAnimationFrame(function tick(now) {
      out.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(out);
    });
  })`) as Promise<number[]>;
  // With no x the list of points is empty, as a touchEnd requires. The constant id keeps all moves
  // one finger, and a failed dispatch is swallowed so that it doesn't end the measurement.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number, y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y: y ?? 0, id: 1 }] }).catch(() => {});
  const drag = (async () => {
    const stop = Date.now() + ms;
    await touch("touchStart", VIEW.width * 0.3, VIEW.height * 0.55);
    // Twenty moves make one sweep. On the 1334 x 750 view, i = 0 gives k = 0 and the point (933.8,
    // 412.5); i = 10 gives k = 0.5 and (400.2, 375); after that x runs back to the right.
    for (let i = 0; Date.now() < stop; i++) {
      const k = (i % 20) / 20;
      await touch("touchMove", VIEW.width * (0.3 + 0.4 * Math.abs(1 - 2 * k)), VIEW.height * (0.55 - 0.1 * k));
      await page.waitForTimeout(30);
    }
    await touch("touchEnd");
  })();
  const [list] = await Promise.all([frames, drag]);
  const s1 = await scriptSeconds(cdp);
  // The first interval starts at the recorder's own clock reading, not at a frame, so it is no
  // frame time and is dropped.
  const f = list.slice(1);
  // Script seconds become milliseconds and are shared out over the frames: 0.3 s over 100 frames
  // is 3 ms each. The floor of 1 avoids dividing by zero.
  return { median: median(f), worst: Math.max(...f), script: ((s1 - s0) * 1000) / Math.max(1, f.length) };
}

async function perScene(browser: Browser, base: string, name: string) {
  const page = await browser.newPage({ viewport: VIEW, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.goto(`${base}/index.html?scene=${encodeURIComponent(name)}`);
    await page.waitForFunction(sceneIs(name), undefined, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    // Throttling starts only after the scene is up and has had 1.5 s to settle, so loading doesn't
    // count towards the frame times.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Performance.enable");
    return await framesWhileDragging(page, cdp, 2000);
  } finally {
    await page.close();
  }
}

async function navigation(browser: Browser, base: string, rate: number) {
  const page = await browser.newPage({ viewport: VIEW, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  try {
    // Here the throttle comes before goto, since loading is the very thing timed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    // A returning player: the privacy board stays closed.
    await page.addInitScript(() => localStorage.setItem("gameStateAds", "2"));
    await page.goto(`${base}/index.html`);
    await page.waitForFunction(() => performance.getEntriesByName("scene-frame:home").length > 0, undefined, { timeout: 120_000 });
    // Both start times count from the page's own navigation start, so they need no subtraction.
    return await page.evaluate(() => ({
      first: performance.getEntriesByName("first-scene-frame")[0]?.startTime ?? Number.NaN,
      home: performance.getEntriesByName("scene-frame:home")[0]?.startTime ?? Number.NaN,
    }));
  } finally {
    await page.close();
  }
}

/** Heap after a forced collection and live textures, after the mode's scenes once and twice. */
async function leaks(browser: Browser, base: string, list: string[]) {
  const page = await browser.newPage({ viewport: VIEW, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.goto(`${base}/index.html?scene=home`);
    await page.waitForFunction(sceneIs("home"), undefined, { timeout: 60_000 });
    // Each round ends at "home", so both measurements are taken with the same scene showing and
    // differ only by what the rounds left behind.
    const playOnce = async () => {
      for (const name of [...list, "home"]) {
        await page.evaluate(
          (n) =>
            (window as unknown as { __game: { engine: { director: { loadScene(n: string): boolean } } } }).__game.engine.director.loadScene(
              n,
            ),
          name,
        );
        await page.waitForFunction(sceneIs(name), undefined, { timeout: 60_000 });
        await page.waitForTimeout(1200);
      }
    };
    const measure = async () => {
      // Collecting first leaves out garbage that merely hasn't been freed yet.
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      const textures = (await page.evaluate("window.__game.renderer.pixi.texture?.managedTextures?.length ?? NaN")) as number;
      return { heap: heap.usedSize, textures };
    };
    // The first round also pays for whatever is loaded once and kept, so growth is judged against
    // the state after it: a ratio near 1.00 means the second round added little.
    await playOnce();
    const once = await measure();
    await playOnce();
    const twice = await measure();
    return { once, twice };
  } finally {
    await page.close();
  }
}

/** Bytes of the build by kind, raw and gzipped file by file. */
function sizes(dir: string) {
  const kinds: Record<string, string[]> = {
    JavaScript: [".js"],
    pictures: [".svg", ".png"],
    sounds: [".mp3", ".ogg", ".wav"],
    font: [".ttf", ".woff", ".woff2"],
  };
  const out: Record<string, { raw: number; gzip: number }> = {};
  // Every kind starts at zero, so one without files still gets its line.
  for (const k of Object.keys(kinds)) out[k] = { raw: 0, gzip: 0 };
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else {
        const kind = Object.keys(kinds).find((k) => kinds[k].includes(extname(f).toLowerCase()));
        // Files of other kinds, such as HTML or JSON, are left out of the totals.
        if (!kind) continue;
        const bytes = readFileSync(p);
        out[kind].raw += bytes.length;
        out[kind].gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return out;
}

export async function run(): Promise<void> {
  const game = await openGameBuild("whole-game bench", outDir);
  if (!game) return;
  const { browser, base } = game;
  try {
    console.log("-- every scene at 4x CPU while a finger drags across it (uncapped)");
    console.log(`${"scene".padEnd(20)} ${"median ms".padStart(10)} ${"worst ms".padStart(9)} ${"script ms".padStart(10)}`);
    for (const name of Object.keys(scenes).filter((n) => n !== "loading")) {
      // A scene that fails prints the first line of its error and the remaining scenes still run.
      try {
        const f = await perScene(browser, base, name);
        console.log(`${name.padEnd(20)} ${fmt(f.median).padStart(10)} ${fmt(f.worst).padStart(9)} ${fmt(f.script, 2).padStart(10)}`);
      } catch (e) {
        console.log(`${name.padEnd(20)} failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
      }
    }
    for (const rate of [1, 4]) {
      const runs = [];
      // One run after another, so they don't compete for the processor. Each newPage has a fresh
      // browser context, so no cache or storage carries over.
      for (let i = 0; i < 3; i++) runs.push(await navigation(browser, base, rate));
      console.log(
        `-- navigation at ${rate}x, median of 3: first frame of "loading" ${fmt(median(runs.map((r) => r.first)), 0)} ms, first frame of "home" ${fmt(median(runs.map((r) => r.home)), 0)} ms (of which the loading scene's own wait ${LOADING_WAIT_MS} ms)`,
      );
    }
    console.log("-- heap after a forced collection and live textures, each mode's scenes played once and twice");
    for (const [mode, list] of Object.entries(MODES)) {
      // Names absent from the scene table are dropped before the page is asked to load them.
      const have = list.filter((n) => n in scenes);
      try {
        const { once, twice } = await leaks(browser, base, have);
        console.log(
          `${mode.padEnd(10)} heap ${fmt(once.heap / 1e6)} / ${fmt(twice.heap / 1e6)} MB (${fmt(twice.heap / once.heap, 2)})  textures ${once.textures} / ${twice.textures} (${fmt(twice.textures / once.textures, 2)})`,
        );
      } catch (e) {
        console.log(`${mode.padEnd(10)} failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
      }
    }
  } finally {
    await game.close();
  }
  console.log("-- the build, gzip file by file");
  // The sizes must be read before the folder is deleted below.
  for (const [kind, s] of Object.entries(sizes(outDir)))
    console.log(`${kind.padEnd(12)} ${fmt(s.gzip / 1024)} KB gzip (${fmt(s.raw / 1024)} KB)`);
  rmSync(outDir, { recursive: true, force: true });
}

// Runs only when started directly; importing the module measures nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
