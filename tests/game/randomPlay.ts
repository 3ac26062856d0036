// A child let loose on one scene: seeded taps, drags, several fingers at once, the tablet put
// away and back, ad reports at odd moments and long waits. After every gesture the stored keys
// and files are held to the table.
import type { Node } from "../../src/engine/core/Node";
import { Random } from "../../src/engine/time/Random";
import type { Game } from "../../src/testing/harness";
import { LEVEL_CAPS, type Snapshot, snapshot, storageProblems } from "./storageTable";

/** Every report a host can send, and one it never should. */
const REPORTS = ["onAdsLoaded", "onAdsLoadFailed", "onAdsClicked", "onAdsExpanded", "onAdsCollapsed", "onAdsSomethingElse"];

/** A one-pixel PNG of each of these names in the game's writable directory. */
export async function storeFiles(game: Game, names: string[]): Promise<void> {
  const files = game.engine.service("files");
  const px = new Uint8Array([180, 120, 200, 255]);
  for (const n of names) await files.writePNG(px, 1, 1, n);
}

const ballRecords = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `slimeBall${i}`, index: i }));
const shelfRecords = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `vorlixSlime${i}`, index: i === 0 ? 0 : String(i) }));

/** Storage after much play: eleven balls, the chain's last run, every level at its cap, a shelf of nine. */
export const PLAYED: Record<string, string> = {
  gameStateAds: "2",
  index2: "2",
  foodData1: JSON.stringify(ballRecords(11)),
  index1: "11",
  foodData2: JSON.stringify(shelfRecords(9)),
  index3: "9",
  ...Object.fromEntries(Object.entries(LEVEL_CAPS).map(([k, cap]) => [k, String(cap)])),
};

/** The pictures the played storage lists. */
export const PLAYED_FILES = [
  ...ballRecords(11).map((r) => `${r.name}.png`),
  ...shelfRecords(9).map((r) => `${r.name}.png`),
  "1700000000000.png",
];

/** What went wrong in a run; empty when the game stayed whole. */
export interface RunFaults {
  storage: string[];
  thrown: string[];
}

/** Lines that can only come from a thrown error: a stack, or an error type's name. */
const THROWN = /\n\s+at |\b(TypeError|ReferenceError|RangeError|SyntaxError)\b|Cannot read propert/;

function touchable(game: Game): Node[] {
  const out: Node[] = [];
  const [w, h] = game.view.visible;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.width > 0 && n.height > 0) {
      const p = game.pointOf(n);
      if (p.x >= 0 && p.y >= 0 && p.x <= w && p.y <= h) out.push(n);
    }
    for (const c of n.children) visit(c);
  };
  if (game.scene) visit(game.scene);
  return out;
}

/**
 * Play for `seconds` of game time with gestures drawn from `seed`. The table is checked after
 * every gesture; the first breaches and every line of a thrown error are returned.
 */
export async function playRandomly(game: Game, seed: number, seconds: number): Promise<RunFaults> {
  const chance = new Random(seed);
  const lines: string[] = [];
  const sink = game.engine.logger.sink;
  game.engine.logger.sink = (l) => {
    lines.push(l);
    sink?.(l);
  };
  const [w, h] = game.view.visible;
  const anywhere = (): [number, number] => [chance.next() * w, chance.next() * h];
  // Half the touches go where a child looks: at something drawn on the screen.
  const somewhere = (): [number, number] => {
    if (chance.next() < 0.5) return anywhere();
    const nodes = touchable(game);
    if (nodes.length === 0) return anywhere();
    const p = game.pointOf(nodes[Math.floor(chance.next() * nodes.length)]);
    return [p.x, p.y];
  };
  const storage: string[] = [];
  let before: Snapshot = snapshot(game);
  const check = (what: string) => {
    const now = snapshot(game);
    if (storage.length < 10) for (const p of storageProblems(now, before)) storage.push(`after ${what} in "${game.sceneName}": ${p}`);
    before = now;
  };
  check("opening");
  const end = game.engine.clock.now() + seconds * 1000;
  let step = 0;
  while (game.engine.clock.now() < end) {
    const roll = chance.next();
    let what: string;
    if (roll < 0.55) {
      what = "a tap";
      await game.tap(somewhere());
    } else if (roll < 0.72) {
      what = "a drag";
      await game.drag(somewhere(), anywhere(), { seconds: 0.1 + chance.next() * 0.8 });
    } else if (roll < 0.82) {
      // Two or three fingers that come down and lift in their own order, moving in between.
      const fingers = Array.from({ length: chance.next() < 0.5 ? 2 : 3 }, () => game.touch());
      what = `${fingers.length} fingers`;
      for (const f of fingers) await f.down(somewhere());
      for (let i = 0; i < 6; i++) await fingers[Math.floor(chance.next() * fingers.length)].move(anywhere());
      const order = fingers.slice().sort(() => chance.next() - 0.5);
      for (const f of order) await (chance.next() < 0.1 ? f.cancel() : f.up());
    } else if (roll < 0.86) {
      what = "hide and show";
      game.appHide();
      await game.advance(chance.next() * 2);
      game.appShow();
      await game.frame();
    } else if (roll < 0.9) {
      what = "a long wait";
      await game.advance(2 + chance.next() * 8);
    } else {
      what = "a short wait";
      await game.advance(chance.next() * 0.8);
    }
    if (chance.next() < 0.08) {
      const report = REPORTS[Math.floor(chance.next() * REPORTS.length)];
      game.host.report(report, Math.floor(chance.next() * 3));
      what += ` and ${report}`;
    }
    if (chance.next() < 0.05) game.host.answerPermission(chance.next() < 0.7);
    check(`${what} (gesture ${step++})`);
  }
  game.engine.logger.sink = sink;
  return { storage, thrown: lines.filter((l) => THROWN.test(l)) };
}
