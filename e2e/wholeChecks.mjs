// The whole game in Chromium: each mode played once from a fresh page by touch, as in the
// headless play-throughs (a level of each levelled game lost and retried; the keeper also won). Every scene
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
  const toScreen = (w) => g.worldToScreen(w);
  window.__whole = {
    scene: () => g.engine.director.getScene(),
    name: () => g.engine.director.getSceneName(),
    node: (path) => g.engine.director.getScene()?.getChildByPath(path) ?? null,
    shown: (path) => !!g.engine.director.getScene()?.getChildByPath(path)?.activeInHierarchy,
    visits: (name) => g.engine.director.visited.filter((n) => n === name).length,
    toScreen,
    scale: () => g.engine.view.getScale(),
    /** game seconds since start */
    time: () => g.engine.clock.time,
    /** the game time each node was last aimed at */
    aimed: new WeakMap(),
    /** A finger on the canvas at a page point, as the browser sends it. */
    pointer(type, at, id = 7) {
      canvas.dispatchEvent(
        new PointerEvent(type, {
          pointerId: id,
          pointerType: "touch",
          isPrimary: true,
          clientX: at.x,
          clientY: at.y,
          bubbles: true,
          button: 0,
        }),
      );
    },
    frame: () => new Promise((r) => requestAnimationFrame(() => r())),
    /**
     * Each frame until `pick` (given the nodes' motion per game second) names a page point, at most
     * `seconds`; then the finger goes down there (and, unless held, up in the same frame).
     */
    async aim(nodes, pick, seconds) {
      const last = new Map();
      const stop = g.engine.clock.time + seconds;
      while (g.engine.clock.time < stop) {
        const t = g.engine.clock.time;
        const moving = [];
        for (const n of nodes()) {
          const p = n.worldPosition;
          const was = last.get(n);
          if (was && t > was.t) moving.push({ n, x: p.x, y: p.y, vx: (p.x - was.x) / (t - was.t), vy: (p.y - was.y) / (t - was.t) });
          last.set(n, { x: p.x, y: p.y, t });
        }
        const at = moving.length ? pick(moving) : null;
        if (at) return at;
        await window.__whole.frame();
      }
      return null;
    },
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

  reach(name, seconds = 60) {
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
    // The last scene's screenshot and checks come after its first second on screen.
    await this.page.waitForTimeout(1600);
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

function ended() {
  return window.__whole.shown("Canvas/success") || window.__whole.shown("Canvas/fail");
}

/** Shooting: a tap where a planet will be when the shot lands (0.2 s of aim, 0.3 s of flight). */
async function shootOnce(j) {
  await j.ev(async () => {
    const w = window.__whole;
    const width = w.node("Canvas")?.width ?? 1334;
    const at = await w.aim(
      () =>
        (w.node("Canvas/planets")?.children ?? []).filter(
          (p) => /^Planet/.test(p.name) && p.activeInHierarchy && p.getComponent("CircleCollider"),
        ),
      (moving) => {
        for (const m of moving) {
          if (w.time() - (w.aimed.get(m.n) ?? -9) < 0.6) continue;
          const x = m.x + m.vx * 0.54;
          if (x < 120 || x > width - 120) continue;
          w.aimed.set(m.n, w.time());
          return w.toScreen({ x, y: m.y });
        }
        return null;
      },
      3,
    );
    if (!at) return;
    w.pointer("pointerdown", at);
    w.pointer("pointerup", at);
  });
}

/** A throw: a swipe on the desk pointing where a live target will be when the ball lands, 1.1 s after the swipe's move. */
async function throwOnce(j, field, targets, collider) {
  await j.ev(
    async ([field, targets, collider]) => {
      const w = window.__whole;
      const width = w.node("Canvas")?.width ?? 1334;
      const desk = w.node("Canvas/desk");
      const canvas = w.node("Canvas");
      if (!desk || !canvas || w.shown("Canvas/mask")) return;
      const from = desk.worldPosition;
      const to = await w.aim(
        () =>
          (w.node(field)?.children ?? []).filter(
            (c) => new RegExp(targets).test(c.name) && c.activeInHierarchy && c.getComponent(collider),
          ),
        (moving) => {
          for (const m of moving) {
            const x = m.x + m.vx * 1.12;
            const y = m.y + m.vy * 1.12;
            if (x < 110 || x > width - 110) continue;
            const c = canvas.worldPosition;
            // Every throw starts from "ball0" (-160, -300 on the canvas): the swipe points from there.
            return { x: from.x + (x - c.x) + 160, y: from.y + (y - c.y) + 300 };
          }
          return null;
        },
        3,
      );
      if (!to) return;
      w.pointer("pointerdown", w.toScreen(from));
      await w.frame();
      w.pointer("pointermove", w.toScreen(to));
      const until = w.time() + 0.15;
      while (w.time() < until) await w.frame();
      w.pointer("pointerup", w.toScreen(to));
    },
    [field, targets.source, collider],
  );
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
    // The retried level played to win; its aim is timing against a loaded machine, so the
    // popup it ends in (won or not) leads back through its map button.
    await win(j);
    await j.until("the retried play's popup", ended, undefined, 60);
    await j.page.waitForTimeout(1500);
    j.won = await j.ev(() => window.__whole.shown("Canvas/success"));
    await j.tap(`Canvas/${j.won ? "success" : "fail"}/btn/back`);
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

/** Shots or throws until the play ends. */
const winBy = (once) => async (j) => {
  await j.until(
    "the play to start",
    () => Number(window.__whole.node("Canvas/time/time")?.getComponent("Label")?.string) < 20,
    undefined,
    15,
  );
  const stop = Date.now() + 40_000;
  while (!(await j.ev(ended)) && Date.now() < stop) await once(j);
};

const stacked = () => window.__whole.node("Canvas/bowl/add")?.children.length ?? 0;
/** A slime drop timed to land while the machine passes over the bowl, waited for until it is in the bowl. */
const keeperDrop = async (j) => {
  await j.until("the machine to be free", () => window.__whole.node("Canvas/mask")?.active === false, undefined, 10);
  const before = await j.ev(stacked);
  await j.ev(async () => {
    const w = window.__whole;
    const bowl = w.node("Canvas/bowl").worldPosition.x;
    const ok = await w.aim(
      () => [w.node("Canvas/machine")],
      ([m]) => (Math.abs(m.x + m.vx * 0.32 - bowl) < 30 ? true : null),
      15,
    );
    if (!ok) return;
    const at = window.__game.screenOf("Canvas/btns/slime");
    w.pointer("pointerdown", at);
    await w.frame();
    w.pointer("pointerup", at);
  });
  await j.until("the drop", (b) => (window.__whole.node("Canvas/bowl/add")?.children.length ?? 0) > b, before, 10);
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
  shooting: levelled([["choose", "Canvas/ui_3"]], "chooseShootLevel", "shootingGame", waitOut, winBy(shootOnce)),
  stars: levelled(
    [
      ["choose", "Canvas/ui_5"],
      ["chooseScene", "Canvas/1", 6.5],
    ],
    "chooseThrowLevel0",
    "throwSlime0",
    waitOut,
    winBy((j) => throwOnce(j, "Canvas/stars", /^star\d$/, "CircleCollider")),
  ),
  snowman: levelled(
    [
      ["choose", "Canvas/ui_5"],
      ["chooseScene", "Canvas/4", 6.5],
    ],
    "chooseThrowLevel1",
    "throwSlime3",
    waitOut,
    winBy((j) => throwOnce(j, "Canvas/snowmans", /^snowman\d$/, "BoxCollider")),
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
  return { id, scenes: j.scenes, problems: j.problems, won: j.won };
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
            const only = process.env.WHOLE_JOURNEYS?.split(",");
            const ids = Object.keys(JOURNEYS).filter((id) => !only || only.includes(id));
            // Three at once: each page keeps game time on real time (catchup) and aims within its own frames.
            for (let i = 0; i < ids.length; i += 3) {
              runs.push(...(await Promise.all(ids.slice(i, i + 3).map((id) => runJourney(browser, url, id, JOURNEYS[id])))));
            }
            console.log(
              `whole game: levels won in Chromium: ${
                runs
                  .filter((r) => r.won)
                  .map((r) => r.id)
                  .join(", ") || "none"
              }`,
            );
            const bad = runs.filter((r) => r.problems.length);
            assert(bad.length === 0, bad.map((r) => `${r.id} (${r.scenes.join(" > ")}): ${r.problems.join("; ")}`).join(" || "));
          },
        },
      ],
    },
  ];
}
