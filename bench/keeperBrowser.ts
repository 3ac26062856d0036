// The keeper game in Chromium: level 12 (the machine sweeping every 2.4 s), opened from its
// chooser, with a scripted child tapping an item about three times a second and clearing the
// bowl now and then, at 1x and at 4x CPU throttling; beside the same play with the scene's
// physics switched off (`active` false). Figures per frame: mean and p95 interval, the share of
// frames over 16.7 ms and the main thread's script time. Nothing here fails on time.
import { rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { openGameBuild } from "./browser/gameBuild";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "dist-keeper");
const WARMUP_MS = 1500;
const MEASURE_MS = 6000;
const TAP_EVERY_MS = 330;
const FRAME_BUDGET_MS = 1000 / 60;
const ITEMS = ["slime", "ball", "sprinkle0", "ball", "decorate0", "sprinkle1", "decorate1"];

interface Figures {
  mean: number;
  p95: number;
  over: number;
  script: number;
  bodies: number;
}

type GameWindow = Window & {
  __game: {
    engine: {
      director: { getSceneName(): string; getScene(): { getChildByPath(p: string): unknown } | null };
      services: { physics?: { bodyCount: number } };
    };
    screenOf(path: string): { x: number; y: number } | null;
  };
  __kb?: { frames: number[]; last: number; on: boolean };
};

async function tapNode(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((p) => (window as unknown as GameWindow).__game.screenOf(p), path);
  if (at) await page.touchscreen.tap(at.x, at.y);
}

/** `physics` null: the level chooser left idle, for how long drawing alone takes on this machine. */
async function play(browser: Browser, url: string, throttle: number, physics: boolean | null): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(() => localStorage.setItem("keeperLevel", "12"));
  await page.goto(`${url}?scene=chooseKeeperLevel`);
  const scene = (n: string) =>
    page.waitForFunction((s) => (window as unknown as GameWindow).__game?.engine.director.getSceneName() === s, n, { timeout: 30_000 });
  await scene("chooseKeeperLevel");
  await page.waitForTimeout(2000);
  if (physics === null) return measure(page, cdp, context, false, throttle);
  // A tap during the buttons' entrance can miss: tap until the game opens.
  for (
    let i = 0;
    i < 20 && (await page.evaluate(() => (window as unknown as GameWindow).__game.engine.director.getSceneName())) !== "keeperGame";
    i++
  ) {
    await tapNode(page, "Canvas/12");
    await page.waitForTimeout(1500);
  }
  await scene("keeperGame");
  // play starts when the target picture has moved in and the mask goes
  await page.waitForFunction(
    () => {
      const mask = (window as unknown as GameWindow).__game.engine.director.getScene()?.getChildByPath("Canvas/mask") as {
        active: boolean;
      } | null;
      return mask?.active === false;
    },
    undefined,
    { timeout: 20_000 },
  );
  if (!physics)
    await page.evaluate(() => {
      const canvas = (window as unknown as GameWindow).__game.engine.director.getScene()?.getChildByPath("Canvas") as {
        getComponent(n: string): { active: boolean; enabled: boolean };
      };
      const pm = canvas.getComponent("PhysicsManager");
      pm.active = false;
      pm.enabled = false;
      pm.enabled = true;
    });
  return measure(page, cdp, context, true, throttle);
}

async function measure(page: Page, cdp: CDPSession, context: BrowserContext, drops: boolean, throttle = 1): Promise<Figures> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await cdp.send("Performance.enable");
  // A frame recorder on requestAnimationFrame (as text: the bench's own build would wrap named functions).
  await page.evaluate(`(() => {
    const kb = { frames: [], last: 0, on: false };
    window.__kb = kb;
    const tick = (t) => { if (kb.on && kb.last) kb.frames.push(t - kb.last); kb.last = t; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  let taps = 0;
  let stop = false;
  const child = (async () => {
    while (!stop && drops) {
      taps++;
      await tapNode(page, taps % 12 === 0 ? "Canvas/delect" : `Canvas/btns/${ITEMS[taps % ITEMS.length]}`);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
  })();
  await page.waitForTimeout(WARMUP_MS);
  const script = async () =>
    ((await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] }).metrics.find(
      (m) => m.name === "ScriptDuration",
    )?.value ?? 0;
  const s0 = await script();
  await page.evaluate(() => {
    (window as unknown as GameWindow).__kb!.on = true;
  });
  await page.waitForTimeout(MEASURE_MS);
  const frames = await page.evaluate(() => {
    const kb = (window as unknown as GameWindow).__kb!;
    kb.on = false;
    return kb.frames;
  });
  const s1 = await script();
  const bodies = await page.evaluate(() => (window as unknown as GameWindow).__game.engine.services.physics?.bodyCount ?? 0);
  stop = true;
  await child;
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const n = Math.max(1, frames.length);
  return {
    mean: frames.reduce((s, f) => s + f, 0) / n,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    over: frames.filter((f) => f > FRAME_BUDGET_MS).length / n,
    script: ((s1 - s0) * 1000) / n,
    bodies,
  };
}

export async function run(): Promise<void> {
  const game = await openGameBuild("keeper in Chromium", outDir);
  if (!game) return;
  const { browser, base } = game;
  try {
    console.log("keeper in Chromium, level 12, scripted drops: ms per frame");
    console.log("  CPU | physics | mean  | p95   | over 16.7 ms | script ms | bodies");
    for (const throttle of [1, 4]) {
      for (const physics of [true, false, null]) {
        const f = await play(browser, `${base}/`, throttle, physics);
        console.log(
          `  ${`${throttle}x`.padStart(3)} | ${(physics === null ? "chooser" : physics ? "on" : "off").padEnd(7)} | ${f.mean.toFixed(2).padStart(5)} | ${f.p95.toFixed(2).padStart(5)} | ${`${(f.over * 100).toFixed(1)} %`.padStart(12)} | ${f.script.toFixed(2).padStart(9)} | ${f.bodies}`,
        );
      }
    }
  } finally {
    await game.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
