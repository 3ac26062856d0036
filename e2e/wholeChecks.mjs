// The whole game in Chromium: each mode played once from a fresh page by touch, as in the
// headless play-throughs (the levelled games one level lost and retried, then won). Every scene
// reached gets a screenshot and is held to the page rules: no placeholder picture, no console
// line naming a missing picture, sound or prefab, no console error outside the allow-list, and
// a performance mark at its first drawn frame. The journeys run side by side, each in a page of
// its own, to keep the browser checks within the CI budget.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const artifacts = join(dirname(fileURLToPath(import.meta.url)), "artifacts");

/** Console lines that name something missing. */
const MISSING =
  /picture ".*" (is missing|cannot be decoded|has nothing to draw)|audio: .* cannot be played|load failed|no resource at path|Prefab error|no prefab/;
/** Console errors the game or the browser writes by design. */
const ALLOWED_ERRORS = [/^$/];

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Helpers installed in the page: the scene's name, a node's screen point, world to screen. */
function installHelpers() {
  const g = window.__game;
  const canvas = document.querySelector("canvas");
  const toScreen = (w) => {
    const view = g.engine.view;
    const f = view.getFrameSize();
    const vis = view.getVisibleSize();
    const [sx, sy] = view.getScale();
    const box = canvas.getBoundingClientRect();
    return {
      x: box.left + (f.width - vis.width * sx) / 2 + w.x * sx,
      y: box.top + (f.height - vis.height * sy) / 2 + (vis.height - w.y) * sy,
    };
  };
  window.__whole = {
    scene: () => g.engine.director.getScene(),
    name: () => g.engine.director.getSceneName(),
    node: (path) => g.engine.director.getScene()?.getChildByPath(path) ?? null,
    shown: (path) => !!g.engine.director.getScene()?.getChildByPath(path)?.activeInHierarchy,
    visits: (name) => g.engine.director.visited.filter((n) => n === name).length,
    toScreen,
    scale: () => g.engine.view.getScale(),
    aimed: new WeakSet(),
    placeholders() {
      const bad = [];
      const visit = (n) => {
        if (!n.activeInHierarchy) return;
        for (const c of n.components) if (c.spriteFrame?.isPlaceholder) bad.push(n.name);
        for (const k of n.children) visit(k);
      };
      const s = g.engine.director.getScene();
      if (s) visit(s);
      return bad;
    },
  };
}

/** One journey's page and what it saw. */
class Journey {
  constructor(page, id) {
    this.page = page;
    this.id = id;
    this.console = [];
    this.scenes = [];
    this.problems = [];
    page.on("console", (m) => this.console.push({ type: m.type(), text: m.text() }));
    page.on("pageerror", (e) => this.problems.push(`page error: ${e.message}`));
  }

  ev(fn, arg) {
    return this.page.evaluate(fn, arg);
  }

  async until(what, fn, arg, seconds = 20) {
    try {
      await this.page.waitForFunction(fn, arg, { timeout: seconds * 1000, polling: 50 });
    } catch {
      throw new Error(`${this.id}: waited ${seconds} s in "${await this.ev(() => window.__whole.name())}" for ${what}`);
    }
  }

  reach(name, seconds = 20) {
    return this.until(`"${name}"`, (n) => window.__whole.name() === n, name, seconds);
  }

  async tap(path) {
    await this.until(`"${path}" to show`, (p) => window.__whole.shown(p), path, 20);
    const at = await this.ev((p) => window.__game.screenOf(p), path);
    assert(at, `${this.id}: no node at ${path}`);
    await this.page.touchscreen.tap(at.x, at.y);
  }

  /** A screenshot of every scene once its first frame is marked, and its pictures checked. */
  async watch() {
    this.watching = true;
    let last = "";
    while (this.watching) {
      const name = await this.ev(() => window.__whole.name()).catch(() => "");
      if (name && name !== last) {
        last = name;
        this.scenes.push(name);
        await this.page.waitForTimeout(1200);
        const n = this.scenes.length;
        writeFileSync(join(artifacts, `${this.id}-${String(n).padStart(2, "0")}-${name}.png`), await this.page.screenshot({ type: "png" }));
        const bad = await this.ev(() => window.__whole.placeholders()).catch(() => []);
        if (bad.length) this.problems.push(`"${name}" shows the placeholder on ${bad.join(", ")}`);
      }
      await this.page.waitForTimeout(100);
    }
  }

  async finish() {
    this.watching = false;
    const marks = await this.ev(() => performance.getEntriesByType("mark").map((m) => m.name));
    for (const s of new Set(this.scenes)) if (!marks.includes(`scene-frame:${s}`)) this.problems.push(`"${s}" has no first-frame mark`);
    for (const l of this.console) {
      if (MISSING.test(l.text)) this.problems.push(`console names something missing: ${l.text}`);
      else if (l.type === "error" && !ALLOWED_ERRORS.some((a) => a.test(l.text))) this.problems.push(`console error: ${l.text}`);
    }
  }
}

/** From the fresh page to the main chooser with its buttons awake. */
async function toChooser(j) {
  await j.reach("home");
  await j.page.waitForTimeout(300);
  if (await j.ev(() => window.__whole.node("Canvas/photo_bg2")?.y === 0)) await j.tap("Canvas/photo_bg2/btn_ok");
  await j.page.waitForTimeout(2200);
  await j.tap("Canvas/play_btn");
  await j.reach("choose");
  await j.page.waitForTimeout(8300);
}

async function reload(j, scene, button) {
  const before = await j.ev((s) => window.__whole.visits(s), scene);
  await j.tap(button);
  await j.until(`"${scene}" again`, ([s, b]) => window.__whole.visits(s) > b, [scene, before], 20);
}

const ended = () => window.__whole.shown("Canvas/success") || window.__whole.shown("Canvas/fail");

/** Shooting: tap where an unaimed planet will be when the shot lands. */
async function shootOnce(j) {
  const at = await j.ev(async () => {
    const w = window.__whole;
    const planets = (w.node("Canvas/planets")?.children ?? []).filter(
      (p) => /^Planet/.test(p.name) && p.activeInHierarchy && !w.aimed.has(p) && p.getComponent("CircleCollider"),
    );
    const before = planets.map((p) => ({ ...p.worldPosition }));
    const t0 = performance.now();
    await new Promise((r) => setTimeout(r, 100));
    const dt = (performance.now() - t0) / 1000;
    const lead = 0.55;
    const width = w.scene()?.getChildByName("Canvas")?.width ?? 1334;
    for (const [i, p] of planets.entries()) {
      if (!p.isValid || !p.activeInHierarchy) continue;
      const now = p.worldPosition;
      const x = now.x + ((now.x - before[i].x) / dt) * lead;
      if (x < 120 || x > width - 120) continue;
      w.aimed.add(p);
      return w.toScreen({ x, y: now.y });
    }
    return null;
  });
  if (at) await j.page.touchscreen.tap(at.x, at.y);
  else await j.page.waitForTimeout(100);
}

/** A throw: a swipe on the desk pointing where a live target will be when the ball lands. */
async function throwOnce(j, field, targets, collider) {
  const swipe = await j.ev(
    async ([field, targets, collider]) => {
      const w = window.__whole;
      if (w.shown("Canvas/mask")) return null;
      const live = () =>
        (w.node(field)?.children ?? []).filter((c) => new RegExp(targets).test(c.name) && c.activeInHierarchy && c.getComponent(collider));
      const list = live();
      const before = list.map((p) => ({ ...p.worldPosition }));
      const t0 = performance.now();
      await new Promise((r) => setTimeout(r, 150));
      const dt = (performance.now() - t0) / 1000;
      const width = w.scene()?.getChildByName("Canvas")?.width ?? 1334;
      const desk = w.node("Canvas/desk");
      const canvas = w.node("Canvas");
      if (!desk || !canvas) return null;
      for (const [i, p] of list.entries()) {
        if (!p.isValid || !p.activeInHierarchy) continue;
        const now = p.worldPosition;
        const lead = 1.15;
        const x = now.x + ((now.x - before[i].x) / dt) * lead;
        const y = now.y + ((now.y - before[i].y) / dt) * lead;
        if (x < 110 || x > width - 110) continue;
        const d = desk.worldPosition;
        const c = canvas.worldPosition;
        // Every throw starts from "ball0": the swipe points from there to the landing.
        const to = { x: d.x + (x - c.x) + 160, y: d.y + (y - c.y) + 300 };
        return { from: w.toScreen(d), to: w.toScreen(to) };
      }
      return null;
    },
    [field, targets.source, collider],
  );
  if (!swipe) {
    await j.page.waitForTimeout(100);
    return;
  }
  const cdp = await j.page.context().newCDPSession(j.page);
  const touch = (type, p) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch("touchStart", swipe.from);
  await touch("touchMove", swipe.to);
  await j.page.waitForTimeout(180);
  await touch("touchEnd");
  await cdp.detach();
  await j.page.waitForTimeout(1300);
}

/** A swipe up the field from the desk, `dx` pixels to the right. */
async function throwUp(j, dx) {
  const from = await j.ev(() => window.__whole.toScreen(window.__whole.node("Canvas/desk").worldPosition));
  const cdp = await j.page.context().newCDPSession(j.page);
  const touch = (type, p) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch("touchStart", from);
  await touch("touchMove", { x: from.x + 100 + dx, y: from.y - 320 });
  await j.page.waitForTimeout(180);
  await touch("touchEnd");
  await cdp.detach();
  await j.page.waitForTimeout(1300);
}

/** A levelled game: into its chooser, level 1 lost and retried, then won; back to the chooser and home. */
function levelled(entry, chooser, scene, lose, win) {
  return async (j) => {
    await toChooser(j);
    for (const [from, button, awake] of entry) {
      await j.reach(from);
      if (awake) await j.page.waitForTimeout(awake * 1000);
      await j.tap(button);
    }
    await j.reach(chooser);
    await j.page.waitForTimeout(2200);
    await j.tap("Canvas/1");
    await j.reach(scene);
    await lose(j);
    await j.until("the lost play's popup", () => window.__whole.shown("Canvas/fail"), undefined, 60);
    await j.page.waitForTimeout(800);
    await reload(j, scene, "Canvas/fail/btn/retry");
    await win(j);
    await j.until("the won play's popup", () => window.__whole.shown("Canvas/success"), undefined, 60);
    await j.page.waitForTimeout(1500);
    await j.tap("Canvas/success/btn/back");
    await j.reach(chooser);
    await j.page.waitForTimeout(800);
    await j.tap("Canvas/btn_home");
    await j.reach("home");
  };
}

const waitOut = async (j) => {
  await j.until(
    "the play to start",
    () => Number(window.__whole.node("Canvas/time/time")?.getComponent("Label")?.string) < 20,
    undefined,
    15,
  );
};

const untilEnd = (once) => async (j) => {
  await j.until(
    "the play to start",
    () => Number(window.__whole.node("Canvas/time/time")?.getComponent("Label")?.string) < 20,
    undefined,
    15,
  );
  const stop = Date.now() + 60_000;
  while (!(await j.ev(ended)) && Date.now() < stop) await once(j);
};

const keeperDrop = async (j) => {
  await j.until("the machine to be free", () => window.__whole.node("Canvas/mask")?.active === false, undefined, 10);
  await j.tap("Canvas/btns/slime");
  await j.page.waitForTimeout(300);
};

const JOURNEYS = {
  keeper: levelled(
    [["choose", "Canvas/ui_4"]],
    "chooseKeeperLevel",
    "keeperGame",
    async (j) => {
      await j.until("the picture to move in", () => window.__whole.node("Canvas/mask")?.active === false, undefined, 10);
      await j.tap("Canvas/finishBtn");
    },
    async (j) => {
      await keeperDrop(j);
      await keeperDrop(j);
      await j.until("the drops to settle", () => window.__whole.node("Canvas/mask")?.active === false, undefined, 10);
      await j.page.waitForTimeout(1000);
      await j.tap("Canvas/finishBtn");
    },
  ),
  shooting: levelled([["choose", "Canvas/ui_3"]], "chooseShootLevel", "shootingGame", waitOut, untilEnd(shootOnce)),
  stars: levelled(
    [
      ["choose", "Canvas/ui_5"],
      ["chooseScene", "Canvas/1", 6.5],
    ],
    "chooseThrowLevel0",
    "throwSlime0",
    waitOut,
    untilEnd((j) => throwOnce(j, "Canvas/stars", /^star\d$/, "CircleCollider")),
  ),
  snowman: levelled(
    [
      ["choose", "Canvas/ui_5"],
      ["chooseScene", "Canvas/4", 6.5],
    ],
    "chooseThrowLevel1",
    "throwSlime3",
    waitOut,
    untilEnd((j) => throwOnce(j, "Canvas/snowmans", /^snowman\d$/, "BoxCollider")),
  ),
  ...Object.fromEntries(
    [
      ["garden", "Canvas/2", "throwSlime1"],
      ["pond", "Canvas/3", "throwSlime2"],
    ].map(([name, button, scene]) => [
      name,
      async (j) => {
        await toChooser(j);
        await j.tap("Canvas/ui_5");
        await j.reach("chooseScene");
        await j.page.waitForTimeout(6500);
        await j.tap(button);
        await j.reach(scene);
        await j.until("the thrower to wake", () => window.__whole.shown("Canvas/finger1"), undefined, 15);
        for (let i = 0; i < 3; i++) await throwUp(j, 120 * i);
        await j.until("the way back", () => window.__whole.shown("Canvas/btn_next"), undefined, 40);
        await j.page.waitForTimeout(900);
        await j.tap("Canvas/btn_next");
        await j.reach("chooseScene");
        await j.page.waitForTimeout(800);
        await j.tap("Canvas/btn_home");
        await j.reach("home");
      },
    ]),
  ),
};

/** Run one journey in a fresh context (fresh storage), returning its problems. */
async function runJourney(browser, url, id, play) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const j = new Journey(page, id);
  try {
    await page.goto(`${url}?catchup=1`);
    await page.waitForFunction(() => window.__game?.engine.director.getSceneName() === "loading", undefined, { timeout: 30_000 });
    await page.evaluate(installHelpers);
    const watching = j.watch();
    try {
      await play(j);
    } finally {
      await j.finish();
      await watching;
    }
  } catch (e) {
    j.problems.push(e instanceof Error ? e.message : String(e));
  } finally {
    await context.close();
  }
  return { id, scenes: j.scenes, problems: j.problems };
}

/** The SCENES entry that plays every journey, a few at a time. */
export function wholeScenes() {
  return [
    {
      name: "loading",
      id: "whole-game",
      steps: [
        {
          title: "every mode played by touch from a fresh page, each scene drawn whole",
          async run({ page }) {
            mkdirSync(artifacts, { recursive: true });
            const browser = page.context().browser();
            const url = page.url().split("?")[0];
            const runs = [];
            const ids = Object.keys(JOURNEYS);
            // Three pages at once: more only slows each other's frames on a loaded machine.
            for (let i = 0; i < ids.length; i += 3) {
              runs.push(...(await Promise.all(ids.slice(i, i + 3).map((id) => runJourney(browser, url, id, JOURNEYS[id])))));
            }
            const bad = runs.filter((r) => r.problems.length);
            assert(bad.length === 0, bad.map((r) => `${r.id} (${r.scenes.join(" > ")}): ${r.problems.join("; ")}`).join(" || "));
          },
        },
      ],
    },
  ];
}
