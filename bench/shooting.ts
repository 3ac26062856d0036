// The shooting game's last level in Chromium at 4x CPU, reached as a player would (its chooser,
// level 6): frame times while planets, crowns and obstacles fly, and while the sad faces or the
// fireworks start. Figures only; it never fails on time.
import { rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, CDPSession, Page } from "playwright-core";
import { openGameBuild } from "./browser/gameBuild";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "dist", "shooting");
const FRAME_BUDGET_MS = 1000 / 60;
/** CPU slow-downs measured: the phone-like one, and the machine as it is for comparison. */
const THROTTLES = [4, 1];
const REPEATS = 3;

interface Frames {
  mean: number;
  p95: number;
  over: number;
  script: number;
}

type Phase = "play" | "faces" | "fireworks";

function stats(frames: number[], scriptMs: number): Frames {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((s, f) => s + f, 0) / Math.max(1, frames.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const over = frames.filter((f) => f > FRAME_BUDGET_MS).length / Math.max(1, frames.length);
  return { mean, p95, over, script: scriptMs / Math.max(1, frames.length) };
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

/** Frame intervals of the page for `ms`, with the script time spent meanwhile. */
async function record(page: Page, cdp: CDPSession, ms: number): Promise<Frames> {
  const s0 = await scriptSeconds(cdp);
  // Page code as text: the bench's own compiler would wrap named functions in helpers the page lacks.
  const list = (await page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const end = last + ${ms};
    requestAnimationFrame(function tick(now) {
      out.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(out);
    });
  })`)) as number[];
  const s1 = await scriptSeconds(cdp);
  return stats(list.slice(1), (s1 - s0) * 1000);
}

/** A page expression: the running scene is `name`. */
const sceneIs = (name: string) => `window.__game?.engine.director.getSceneName() === ${JSON.stringify(name)}`;

/** Level 6 from its chooser, then the phases: 3 s of play, and the 2 s after the end (faces, or fireworks after a won total). */
async function session(browser: Browser, base: string, won: boolean, throttle: number): Promise<Partial<Record<Phase, Frames>>> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.addInitScript(() => localStorage.setItem("shootLevel", "6"));
    await page.goto(`${base}/index.html?scene=chooseShootLevel`);
    await page.waitForFunction(sceneIs("chooseShootLevel"), undefined, { timeout: 60_000 });
    await page.waitForTimeout(2500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await cdp.send("Performance.enable");
    const at = await page.evaluate(() =>
      (window as unknown as { __game: { screenOf(p: string): { x: number; y: number } } }).__game.screenOf("Canvas/6"),
    );
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction(sceneIs("shootingGame"), undefined, { timeout: 60_000 });
    // The countdown and a second of play, so that every spawner runs.
    await page.waitForTimeout(3500);
    const out: Partial<Record<Phase, Frames>> = { play: await record(page, cdp, 3000) };
    if (won) {
      await page.evaluate(`(() => {
        const c = window.__game.engine.director.getScene().getChildByName("Canvas").getComponent("ShootController");
        c.addScore(c.totalScore);
      })()`);
      out.fireworks = await record(page, cdp, 2000);
    } else {
      await page.waitForFunction('window.__game.engine.director.getScene().getChildByPath("Canvas/fail")?.active === true', undefined, {
        timeout: 120_000,
        polling: 16,
      });
      out.faces = await record(page, cdp, 2000);
    }
    return out;
  } finally {
    await page.close();
  }
}

const fmt = (v: number | undefined, d = 2) => (v !== undefined && Number.isFinite(v) ? v.toFixed(d) : "-");
function median(list: number[]): number {
  const v = [...list].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)] ?? Number.NaN;
}

export async function run(): Promise<void> {
  const game = await openGameBuild("shooting bench", outDir);
  if (!game) return;
  const { browser, base } = game;
  const runs = THROTTLES.map(() => ({ play: [], faces: [], fireworks: [] }) as Record<Phase, Frames[]>);
  try {
    for (const [t, throttle] of THROTTLES.entries())
      for (let i = 0; i < REPEATS; i++)
        for (const won of [false, true]) {
          try {
            const r = await session(browser, base, won, throttle);
            for (const [k, v] of Object.entries(r)) runs[t][k as Phase].push(v as Frames);
          } catch (e) {
            console.log(`shooting bench: a run failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
          }
        }
  } finally {
    await game.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  for (const [t, throttle] of THROTTLES.entries()) {
    console.log(`-- "shootingGame" level 6 at ${throttle}x CPU (uncapped), median of ${REPEATS}`);
    console.log(
      `${"phase".padEnd(12)} ${"mean ms".padStart(8)} ${"p95 ms".padStart(8)} ${"> 16.7".padStart(8)} ${"script ms".padStart(10)}`,
    );
    for (const k of ["play", "faces", "fireworks"] as Phase[]) {
      const m = (key: keyof Frames) => median(runs[t][k].map((x) => x[key]));
      console.log(
        `${k.padEnd(12)} ${fmt(m("mean")).padStart(8)} ${fmt(m("p95")).padStart(8)} ${`${fmt(m("over") * 100, 1)}%`.padStart(8)} ${fmt(m("script")).padStart(10)}`,
      );
    }
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
