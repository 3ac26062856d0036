// The browser checks, scene by scene. To check another scene, add an entry to SCENES with the
// steps it needs; every scene gets a screenshot in e2e/artifacts/<name>.png and a check that the
// page threw nothing while it ran.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { activityScenes } from "./activitiesChecks.mjs";
import { arcadeScenes } from "./arcadeChecks.mjs";
import { classicScenes } from "./classicChecks.mjs";
import { classicCosmeticsScenes } from "./classicCosmeticsChecks.mjs";
import { classicPlayScenes } from "./classicPlayChecks.mjs";
import { cosmeticsScenes } from "./cosmeticsChecks.mjs";
import { crossScenes } from "./crossChecks.mjs";
import { eyeshadowBoomScenes } from "./eyeshadowBoomChecks.mjs";
import { itemsScenes } from "./itemsChecks.mjs";
import { keeperScenes } from "./keeperChecks.mjs";
import { legacyScenes } from "./legacyChecks.mjs";
import { drawnStats } from "./pixels.mjs";
import { renderScenes } from "./renderChecks.mjs";
import { shellFlow, shellScenes } from "./shellChecks.mjs";
import { wholeScenes } from "./wholeChecks.mjs";

/** The screen the checks run at: the design size, landscape. */
const VIEWPORT = { width: 1334, height: 750 };

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Steps any scene can use. */
export const steps = {
  /** The canvas shows a picture, not one flat colour. */
  nonBlank: {
    title: "draws non-blank pixels",
    async run({ shot }) {
      const s = drawnStats(await shot());
      assert(s.colours >= 4 && s.varied > 0.05, `only ${s.colours} colours, ${(s.varied * 100).toFixed(1)}% unlike the background`);
    },
  },

  /** A touch on the node at `path` reaches its button's click handler. */
  tap: (path, probe) => ({
    title: `a tap reaches ${path}`,
    async run({ page }) {
      const at = await page.evaluate((p) => window.__game.screenOf(p), path);
      assert(at, `no node at ${path}`);
      const before = await page.evaluate(probe);
      await page.touchscreen.tap(at.x, at.y);
      for (let i = 0; i < 50; i++) {
        if ((await page.evaluate(probe)) > before) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`the tap at ${Math.round(at.x)}, ${Math.round(at.y)} did not reach the button`);
    },
  }),

  /** A capture of the node at `path`, read back in the page, shows the expected colours at points (x, y from the top-left). */
  capture: (path, expected) => ({
    title: `a capture of ${path} matches what was drawn`,
    async run({ page }) {
      const got = await page.evaluate(
        ({ path, points }) => {
          const { engine } = window.__game;
          const node = engine.director.getScene().getChildByPath(path);
          const pic = node && engine.services.capture.captureNodeSync(node);
          if (!pic) return null;
          return {
            size: [pic.width, pic.height],
            colours: points.map(([x, y]) => Array.from(pic.pixels.slice((y * pic.width + x) * 4, (y * pic.width + x) * 4 + 4))),
          };
        },
        { path, points: expected.map((e) => e.at) },
      );
      assert(got, `capture of ${path} gave nothing`);
      const bad = [];
      expected.forEach((e, i) => {
        const c = got.colours[i];
        if (e.rgba.some((v, k) => Math.abs(v - c[k]) > 8)) bad.push(`at ${e.at} wanted ${e.rgba} got ${c}`);
      });
      assert(bad.length === 0, `${got.size.join(" x ")} picture: ${bad.join("; ")}`);
    },
  }),
};

/** No console line of the page matches, since the scene opened. */
steps.noLog = (pattern, what) => ({
  title: `logs no ${what}`,
  async run({ logsSince }) {
    const hits = logsSince().filter((l) => pattern.test(l));
    assert(hits.length === 0, hits.join(" | "));
  },
});

/** Exactly `count` console lines match, since the scene opened. */
steps.logCount = (pattern, count, what) => ({
  title: `logs ${what}`,
  async run({ logsSince }) {
    const hits = logsSince().filter((l) => pattern.test(l));
    assert(hits.length === count, `${hits.length} lines, wanted ${count}: ${hits.join(" | ")}`);
  },
});

/**
 * What each scene shows; the first is the one the page starts with. `settle` waits that many
 * seconds after the scene opened, before its screenshot and steps; `query` adds page settings
 * ("renderer=canvas") and `id` names the screenshot when a scene is checked twice; `before` runs
 * before the page opens (to route requests).
 */
export const SCENES = [
  { name: "loading", settle: 2.5, steps: [steps.nonBlank, ...shellFlow] },
  ...shellScenes(steps.nonBlank),
  ...crossScenes(steps.nonBlank),
  ...activityScenes(steps.nonBlank),
  ...cosmeticsScenes(steps.nonBlank),
  ...itemsScenes(steps.nonBlank),
  ...eyeshadowBoomScenes(steps.nonBlank),
  ...classicCosmeticsScenes(steps.nonBlank),
  ...legacyScenes(steps.nonBlank),
  ...arcadeScenes(steps),
  ...keeperScenes(steps),
  ...classicScenes(steps),
  ...classicPlayScenes(steps.nonBlank),
  {
    name: "browserCheck",
    steps: [
      steps.nonBlank,
      steps.tap("Canvas/button", () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("TapProbe").taps),
      // The swatch picture: pink, blue / green, yellow quadrants, drawn at 200 x 200.
      steps.capture("Canvas/swatch", [
        { at: [50, 50], rgba: [0xff, 0x6f, 0xae, 255] },
        { at: [150, 50], rgba: [0x4f, 0xb3, 0xff, 255] },
        { at: [50, 150], rgba: [0x5e, 0xd3, 0x7a, 255] },
        { at: [150, 150], rgba: [0xff, 0xd2, 0x3f, 255] },
      ]),
      // A drawn stencil keeps the stripe inside its round rectangle; an inverted mask cuts a hole.
      steps.capture("Canvas/stencil", [
        { at: [80, 45], rgba: [0x4f, 0xb3, 0xff, 255] },
        { at: [3, 3], rgba: [0, 0, 0, 0] },
      ]),
      steps.capture("Canvas/hole", [{ at: [40, 20], rgba: [0, 0, 0, 0] }]),
    ],
  },
  { name: "effectCheck", steps: [steps.nonBlank, steps.noLog(/material .* skipped/, "skipped material")] },
  ...renderScenes(steps),
  ...wholeScenes(),
  // The 2D canvas fallback: the same scene draws, each effect skipped with one console line.
  {
    name: "effectCheck",
    id: "effectCheck-canvas",
    query: "renderer=canvas",
    steps: [
      steps.nonBlank,
      steps.logCount(/^material "(PageTurn|Transfer|Water|FluxaySuper)" skipped/, 4, "one line per skipped material"),
    ],
  },
];

/** Run every scene's steps, each scene in a fresh page; returns one result per step. */
export async function runChecks(browser, url, artifacts) {
  const results = [];
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
  for (const [i, scene] of SCENES.entries()) {
    const id = scene.id ?? scene.name;
    // "catchup": the game's clock keeps real time even when a loaded machine draws few frames.
    const query = [i === 0 ? "" : `scene=${encodeURIComponent(scene.name)}`, scene.query ?? "", "catchup=1"].filter(Boolean).join("&");
    const page = await context.newPage();
    await scene.before?.({ page, context });
    const errors = [];
    const logs = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => logs.push(m.text()));
    const record = async (name, fn) => {
      try {
        await fn();
        results.push({ name, ok: true });
      } catch (e) {
        const tail = logs.slice(-8).join(" | ");
        results.push({ name, ok: false, detail: `${e instanceof Error ? e.message : String(e)}${tail ? ` [page log: ${tail}]` : ""}` });
      }
    };
    let opened = false;
    await record(`${id}: opens`, async () => {
      // The first scene is the page's own start; the others are asked for by name.
      await page.goto(`${url}?${query}`);
      await page.waitForFunction((n) => window.__game?.engine.director.getSceneName() === n, scene.name, { timeout: 20_000 });
      const drawn = await page.evaluate(() => window.__game.renderer.drawn);
      await page.waitForFunction((d) => window.__game.renderer.drawn >= d + 10, drawn, { timeout: 10_000 });
      if (scene.settle) await page.waitForTimeout(scene.settle * 1000);
      opened = true;
    });
    if (opened) {
      const kind = await page.evaluate(() => window.__game.renderer.kind);
      results[results.length - 1].name += ` (${kind})`;
      const shot = () => page.screenshot({ type: "png" });
      writeFileSync(join(artifacts, `${id}.png`), await shot());
      const ctx = { page, scene, shot, logsSince: () => logs };
      for (const step of scene.steps) await record(`${id}: ${step.title}`, () => step.run(ctx));
      await record(`${id}: no page errors`, async () => assert(errors.length === 0, errors.join("; ")));
    }
    await page.close();
  }
  await context.close();
  results.push(await portraitCheck(browser, url, artifacts));
  return results;
}

/** On a phone held upright the page asks to be turned, and says so in words. */
async function portraitCheck(browser, url, artifacts) {
  const name = "page: a phone held upright is asked to turn";
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__game?.renderer.drawn > 0, undefined, { timeout: 20_000 });
    writeFileSync(join(artifacts, "portrait.png"), await page.screenshot({ type: "png" }));
    const shown = await page.evaluate(() => {
      const el = document.getElementById("rotate");
      return !!el && getComputedStyle(el).display !== "none" && /turn/i.test(el.textContent ?? "");
    });
    return shown ? { name, ok: true } : { name, ok: false, detail: "the rotate overlay is hidden" };
  } catch (e) {
    return { name, ok: false, detail: e instanceof Error ? e.message : String(e) };
  } finally {
    await context.close();
  }
}
