// The game played as a child plays it: from the first launch through the chooser into a mode and
// to its end, only by taps, swipes and time. Nodes are read to aim (what is on the screen, where
// it goes); no component is called and no scene is opened.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import type { Game } from "../../src/testing/harness";
import { drop } from "../arcade/keeperTestKit";
import { BOWLS, decorate, knead, pull, toKneading, toPulling } from "../legacy/legacyPlay";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");

export const shown = (game: Game, path: string): boolean => !!game.node(path)?.activeInHierarchy;
const visits = (game: Game, name: string) => game.scenesVisited.filter((s) => s === name).length;

/** A play that stops where the game stopped answering, naming what it waited for. */
export class Stuck extends Error {}

async function waitFor(game: Game, what: string, pred: () => boolean, seconds: number): Promise<void> {
  if (!(await game.until(pred, seconds))) throw new Stuck(`waited ${seconds} s in "${game.sceneName}" for ${what}`);
}

/** Wait for a scene to have opened (and its entrance to have begun). */
export const reach = (game: Game, scene: string, seconds = 10) => waitFor(game, `"${scene}"`, () => game.sceneName === scene, seconds);

/** Tap a button once it is on the screen. */
export async function press(game: Game, path: string, seconds = 10): Promise<void> {
  await waitFor(game, `"${path}" to show`, () => shown(game, path), seconds);
  await game.tap(path);
}

/** From the first launch to the main chooser with its buttons awake: the board closed, play, 8 s. */
export async function toChooser(game: Game): Promise<void> {
  await game.start();
  await reach(game, "home");
  await homeToChooser(game);
}

/** From home (just opened) to the main chooser with its buttons awake. */
export async function homeToChooser(game: Game): Promise<void> {
  if (game.node("Canvas/photo_bg2")?.y === 0) await game.tap("Canvas/photo_bg2/btn_ok");
  await game.advance(2.1);
  await game.tap("Canvas/play_btn");
  await reach(game, "choose");
  await game.advance(8.1);
}

/** Home through the scene's home button. */
export async function goHome(game: Game): Promise<void> {
  await press(game, "Canvas/btn_home");
  await reach(game, "home");
}

// ---- the levelled games ----

type Win = (game: Game, level: number) => Promise<void>;

export interface LevelledGame {
  name: string;
  /** the chooser's button and the scene it leads to */
  entry: { from: string; button: string; chooser: string; awake?: number }[];
  scene: string;
  key: string;
  cap: number;
  /** levels after which the interstitial runs before the next */
  adsAfter: (level: number) => boolean;
  /** play the level to its win; the success popup then shows */
  win: Win;
  /** play the level to its loss (let the time run out, or finish an empty bowl) */
  lose: (game: Game) => Promise<void>;
}

/** What a run through a levelled game saw. */
export interface LevelledRun {
  /** levels whose win needed more than one try */
  retried: number[];
  /** levels after which the interstitial showed */
  overlays: number[];
  /** the level the success popup's "next" was hidden on */
  nextHiddenOn: number[];
}

const popupUp = (game: Game) => shown(game, "Canvas/success") || shown(game, "Canvas/fail");

/** Wait for the play's end; true for a win. */
async function outcome(game: Game, seconds: number): Promise<boolean> {
  await waitFor(game, "the end of the play", () => popupUp(game), seconds);
  await game.advance(0.6);
  return shown(game, "Canvas/success");
}

async function reload(game: Game, scene: string, tap: string, seen?: () => void): Promise<void> {
  const before = visits(game, scene);
  await press(game, tap);
  await waitFor(
    game,
    `"${scene}" again`,
    () => {
      seen?.();
      return visits(game, scene) > before;
    },
    12,
  );
}

/** From the main chooser: every level of the game, one loss and its retry on level 1, back to the chooser. */
export async function playLevelled(game: Game, g: LevelledGame): Promise<LevelledRun> {
  const run: LevelledRun = { retried: [], overlays: [], nextHiddenOn: [] };
  for (const step of g.entry) {
    await reach(game, step.from);
    await game.advance(step.awake ?? 0);
    await press(game, step.button);
    await reach(game, step.chooser);
  }
  const chooser = g.entry[g.entry.length - 1].chooser;
  await game.advance(2);
  await press(game, "Canvas/1");
  await reach(game, g.scene);
  await g.lose(game);
  if (await outcome(game, 40)) throw new Stuck("the play meant to be lost was won");
  await reload(game, g.scene, "Canvas/fail/btn/retry");
  for (let level = 1; level <= g.cap; level++) {
    let won = false;
    for (let attempt = 0; attempt < 4 && !won; attempt++) {
      await g.win(game, level);
      won = await outcome(game, 40);
      if (!won) {
        if (!run.retried.includes(level)) run.retried.push(level);
        await reload(game, g.scene, "Canvas/fail/btn/retry");
      }
    }
    if (!won) throw new Stuck(`level ${level} of ${g.name} never won`);
    if (!shown(game, "Canvas/success/btn/next")) {
      run.nextHiddenOn.push(level);
      break;
    }
    let overlay = false;
    await reload(game, g.scene, "Canvas/success/btn/next", () => {
      overlay ||= !!game.findByName("newMyPrefabAds");
    });
    if (overlay) run.overlays.push(level);
  }
  await press(game, "Canvas/success/btn/back");
  await reach(game, chooser);
  return run;
}

// ---- aiming ----

/** A node's world point `lead` seconds on, from its motion over one frame. */
async function predict(game: Game, n: Node, lead: number, offset = { x: 0, y: 0 }): Promise<{ x: number; y: number }> {
  const [ax, ay] = game.worldOf(n);
  await game.frame();
  const [bx, by] = game.worldOf(n);
  const k = lead / game.step;
  return { x: bx + offset.x + (bx - ax) * k, y: by + offset.y + (by - ay) * k };
}

const live = (game: Game, field: string, name: RegExp, collider: string) =>
  (game.node(field)?.children ?? []).filter((c) => name.test(c.name) && c.activeInHierarchy && c.getComponent(collider));

const clear = (p: { x: number; y: number }, others: { x: number; y: number }[], gap: number) =>
  others.every((o) => Math.hypot(o.x - p.x, o.y - p.y) > gap);

/** Shooting: tap where a planet will be when the shot lands (0.2 s of aim, 0.3 s of flight). */
async function shootToWin(game: Game): Promise<void> {
  await waitFor(game, "the play to start", () => shown(game, "Canvas/score"), 6);
  const [w] = game.view.visible;
  const aimed = new Set<Node>();
  const lead = 0.5 + 3 * game.step;
  while (!popupUp(game)) {
    const planets = live(game, "Canvas/planets", /^Planet/, "CircleCollider").filter((p) => !aimed.has(p));
    const obstacles = (game.node("Canvas/planets")?.children ?? []).filter((c) => c.name === "obstacle" && c.activeInHierarchy);
    let shot = false;
    for (const p of planets) {
      const at = await predict(game, p, lead);
      const blocks = obstacles.map((o) => {
        const [x, y] = game.worldOf(o);
        return { x, y };
      });
      if (at.x < 80 || at.x > w - 80 || !clear(at, blocks, 160)) continue;
      aimed.add(p);
      await game.tap([at.x, at.y]);
      shot = true;
      break;
    }
    if (!shot) await game.frame();
  }
}

/** A swipe on the desk from where every throw starts; the ball lands about 1.1 s later where the swipe points. */
const BALL0 = { x: -160, y: -300 };
const THROW_LEAD = 1.1 + 1 / 60;

async function throwTo(game: Game, world: { x: number; y: number }): Promise<void> {
  const [cx, cy] = game.worldOf("Canvas");
  const [px, py] = game.worldOf("Canvas/desk");
  const t = game.touch();
  await t.down([px, py]);
  await t.move([px + world.x - cx - BALL0.x, py + world.y - cy - BALL0.y]);
  await game.advance(0.15);
  await t.up();
}

/**
 * Where a watched node will be `lead` seconds on. Across it moves straight on (aims near a turn
 * are skipped); up and down it may bob between the heights seen over the last seconds.
 */
function ahead(track: { x: number; y: number }[], lead: number, step: number): { x: number; y: number } {
  const n = track.length;
  const [a, b] = [track[n - 2], track[n - 1]];
  const frames = Math.round(lead / step);
  const ys = track.map((p) => p.y);
  const [lo, hi] = [Math.min(...ys), Math.max(...ys)];
  let y = b.y;
  let vy = b.y - a.y;
  for (let i = 0; i < frames && hi - lo > 1; i++) {
    y += vy;
    if (y > hi) [y, vy] = [2 * hi - y, -vy];
    if (y < lo) [y, vy] = [2 * lo - y, -vy];
  }
  return { x: b.x + (b.x - a.x) * frames, y };
}

/** Throw at the targets (live ones of `field`) until the play ends, keeping clear of the obstacles. */
async function throwToWin(game: Game, field: string, targets: RegExp, collider: string, obstacles: string[]): Promise<void> {
  await waitFor(game, "the thrower to wake", () => shown(game, "Canvas/time") && !shown(game, "Canvas/mask"), 8);
  const [w] = game.view.visible;
  const tracks = new Map<Node, { x: number; y: number }[]>();
  const watched = () => [...live(game, field, targets, collider), ...obstacles.map((o) => game.node(`${field}/${o}`)).filter((o) => !!o)];
  // A child watches for a moment before throwing, and keeps watching between throws.
  const watch = async (seconds: number) => {
    for (let i = 0; i < Math.round(seconds / game.step); i++) {
      await game.frame();
      for (const n of watched()) {
        const track = tracks.get(n) ?? [];
        const [x, y] = game.worldOf(n);
        track.push({ x, y });
        if (track.length > 150) track.shift();
        tracks.set(n, track);
      }
    }
  };
  await watch(1.5);
  while (!popupUp(game)) {
    if (shown(game, "Canvas/mask")) {
      tracks.clear();
      await watch(1.5);
      continue;
    }
    const blocks = obstacles
      .map((o) => game.node(`${field}/${o}`))
      .filter((o): o is Node => !!o?.activeInHierarchy && (tracks.get(o)?.length ?? 0) > 1)
      .map((o) => ahead(tracks.get(o) ?? [], THROW_LEAD, game.step));
    const aim = live(game, field, targets, collider)
      .map((n) => tracks.get(n) ?? [])
      .filter((t) => t.length > 60)
      .map((t) => ahead(t, THROW_LEAD, game.step))
      .find((at) => at.x > 90 && at.x < w - 90 && clear(at, blocks, 170));
    if (!aim) {
      await watch(game.step);
      continue;
    }
    await throwTo(game, aim);
    await watch(1.3);
  }
}

/** Let the 20 s run out without a point. */
async function waitOut(game: Game): Promise<void> {
  await game.advance(24);
}

const keeperRecords: { Level: number; Slime: number; Ball: number; Sprinkle: number; Decorate: number }[] = JSON.parse(
  readFileSync(join(ASSETS, "keeperData.json"), "utf8"),
);

/** The keeper's target picture as a list of drops, bottom first. */
export function keeperRecipe(level: number): string[] {
  const r = keeperRecords.find((k) => k.Level === level);
  if (!r) return [];
  const kinds = (n: number, one: string, two: [string, string]) => (n === 2 ? two : Array(n).fill(one));
  return [
    ...Array(r.Slime).fill("slime"),
    ...Array(r.Ball).fill("ball"),
    ...kinds(r.Sprinkle, "sprinkle1", ["sprinkle0", "sprinkle1"]),
    ...kinds(r.Decorate, "decorate0", ["decorate0", "decorate1"]),
  ];
}

export const KEEPER: LevelledGame = {
  name: "keeper",
  entry: [{ from: "choose", button: "Canvas/ui_4", chooser: "chooseKeeperLevel" }],
  scene: "keeperGame",
  key: "keeperLevel",
  cap: 12,
  adsAfter: (l) => l % 2 === 0,
  async win(game, level) {
    await waitFor(game, "the target picture", () => game.node("Canvas/mask")?.active === false, 6);
    for (const item of keeperRecipe(level)) await drop(game, item);
    await game.advance(1);
    await game.tap("Canvas/finishBtn");
  },
  async lose(game) {
    await waitFor(game, "the target picture", () => game.node("Canvas/mask")?.active === false, 6);
    await game.tap("Canvas/finishBtn");
  },
};

export const SHOOTING: LevelledGame = {
  name: "shooting",
  entry: [{ from: "choose", button: "Canvas/ui_3", chooser: "chooseShootLevel" }],
  scene: "shootingGame",
  key: "shootLevel",
  cap: 6,
  adsAfter: (l) => l % 2 === 0,
  win: (game) => shootToWin(game),
  lose: waitOut,
};

export const STARS: LevelledGame = {
  name: "stars",
  entry: [
    { from: "choose", button: "Canvas/ui_5", chooser: "chooseScene" },
    { from: "chooseScene", button: "Canvas/1", chooser: "chooseThrowLevel0", awake: 6.2 },
  ],
  scene: "throwSlime0",
  key: "throwLevel0",
  cap: 4,
  adsAfter: () => false,
  win: (game) => throwToWin(game, "Canvas/stars", /^star\d$/, "CircleCollider", ["planet", "meteorite"]),
  lose: waitOut,
};

export const SNOWMAN: LevelledGame = {
  name: "snowman",
  entry: [
    { from: "choose", button: "Canvas/ui_5", chooser: "chooseScene" },
    { from: "chooseScene", button: "Canvas/4", chooser: "chooseThrowLevel1", awake: 6.2 },
  ],
  scene: "throwSlime3",
  key: "throwLevel1",
  cap: 6,
  adsAfter: (l) => l % 2 === 0,
  win: (game) => throwToWin(game, "Canvas/snowmans", /^snowman\d$/, "BoxCollider", ["penguin"]),
  lose: waitOut,
};

export const LEVELLED = [KEEPER, SHOOTING, STARS, SNOWMAN];

/** Garden or pond from the main chooser: a few throws, the 20 s, and the way back to the throw chooser. */
export async function playFreeThrow(game: Game, button: "Canvas/2" | "Canvas/3", scene: "throwSlime1" | "throwSlime2"): Promise<void> {
  await reach(game, "choose");
  await press(game, "Canvas/ui_5");
  await reach(game, "chooseScene");
  await game.advance(6.2);
  await press(game, button);
  await reach(game, scene);
  await waitFor(game, "the thrower to wake", () => shown(game, "Canvas/finger1"), 8);
  const [w, h] = game.view.visible;
  for (let i = 0; i < 6; i++) {
    await throwTo(game, { x: w * (0.3 + 0.08 * i), y: h * 0.6 });
    await game.advance(1.2);
  }
  await press(game, "Canvas/btn_next", 25);
  await reach(game, "chooseScene");
}

// ---- the legacy game ----

const usable = (game: Game, path: string) => () => !!game.node(path)?.getComponent(Button)?.interactable;

/** From "makeSlime2" to the shelf's choices: make, fuse, the hub's four activities, pack, decorate (saved), the shelf. */
export async function playLegacyToShelf(game: Game): Promise<void> {
  await reach(game, "makeSlime2");
  await toPulling(game);
  for (const b of BOWLS) await pull(game, b, 120);
  await reach(game, "fuseSlime2", 8);
  await toKneading(game);
  for (let i = 0; i < 40 && !usable(game, "Canvas/btn_next")(); i++) await knead(game, 1);
  await waitFor(game, "the fuse's next button", usable(game, "Canvas/btn_next"), 3);
  await game.tap("Canvas/btn_next");
  await reach(game, "slapSlime2");
  // One go at each activity of the hub, then on by its tab bar.
  await game.advance(1.3);
  await game.tap("Canvas/slime");
  await game.advance(2.2);
  await game.tap("Canvas/btns/click");
  await reach(game, "clickSlime2", 2);
  await game.advance(1.3);
  await game.tap("Canvas/pull");
  await game.tap("Canvas/btns/drag");
  await reach(game, "dragSlime2", 2);
  await game.advance(1.3);
  const [x, y] = game.worldOf("Canvas/slime");
  await game.drag([x, y], [x, y + 200], { seconds: 0.3 });
  await game.advance(0.6);
  await game.tap("Canvas/btns/play");
  await reach(game, "playSlime2", 2);
  await press(game, "Canvas/btn_next");
  await reach(game, "packSlime2", 2);
  await waitFor(game, "the packing hint", () => shown(game, "Canvas/finger"), 6);
  await game.drag("Canvas/vorlixSlime/1/slime", "Canvas/vorlixSlime/1/bowl0", { seconds: 0.5 });
  await reach(game, "decorateSlime2", 6);
  await waitFor(game, "the write button", usable(game, "Canvas/vorlixSlime/write"), 5);
  await decorate(game);
  await game.tap("Canvas/btn_next1");
  await reach(game, "displaySlime2", 6);
  await press(game, "Canvas/btn_next", 8);
  await waitFor(game, "the shelf's choices", () => shown(game, "Canvas/btn_next1"), 3);
}
