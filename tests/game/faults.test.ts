import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Platform } from "../../src/engine/platform/Sys";
import { prefabs } from "../../src/scenes";
import type { Game, GameOptions } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { goHome, KEEPER, playFreeThrow, playLevelled, SHOOTING, SNOWMAN, STARS, Stuck, toChooser } from "./modes";
import { type Snapshot, snapshot, storageProblems } from "./storageTable";

// Each mode played through with one thing broken: it reaches its end, or, where the broken piece
// was the only way on, home is still one tap away and nothing stored is lost. Every fault is a
// console line, never a throw.

interface ModeRow {
  name: string;
  /** the prefabs the mode loads, each of which may be missing */
  prefabs: string[];
  play(game: Game): Promise<void>;
}

const MODES: ModeRow[] = [
  { name: "keeper", prefabs: ["loading"], play: (g) => playLevelled(g, KEEPER).then(() => {}) },
  {
    name: "shooting",
    prefabs: [...Array.from({ length: 6 }, (_, i) => `prefab/Planet${i}`), "prefab/obstacle", "loading"],
    play: (g) => playLevelled(g, SHOOTING).then(() => {}),
  },
  { name: "stars", prefabs: [], play: (g) => playLevelled(g, STARS).then(() => {}) },
  { name: "snowman", prefabs: ["loading"], play: (g) => playLevelled(g, SNOWMAN).then(() => {}) },
  { name: "garden", prefabs: [], play: (g) => playFreeThrow(g, "Canvas/2", "throwSlime1") },
  { name: "pond", prefabs: [], play: (g) => playFreeThrow(g, "Canvas/3", "throwSlime2") },
];

const SOUNDS = Object.keys(JSON.parse(readFileSync(join(import.meta.dirname, "..", "..", "assets", "audio.json"), "utf8")));

/** Lines only a thrown error writes. */
const THROWN = /\n\s+at |\b(TypeError|ReferenceError|RangeError|SyntaxError)\b/;

interface FaultRow {
  fault: string;
  opts: GameOptions;
  /** a line the fault must leave in the log */
  says?: RegExp;
  silent?: boolean;
}

function faultsOf(m: ModeRow): FaultRow[] {
  const missing = (paths: string[]): GameOptions => ({ fail: { load: paths } });
  return [
    { fault: "captures fail", opts: { fail: { capture: true } } },
    { fault: "file writes fail", opts: { fail: { save: true } } },
    ...m.prefabs.map((p) => ({ fault: `prefab "${p}" missing`, opts: missing([p]), says: new RegExp(`${p}|Prefab error`) })),
    ...(m.prefabs.length > 1 ? [{ fault: "every prefab missing", opts: missing(m.prefabs), says: /load failed/ }] : []),
    { fault: "every sound and track missing", opts: missing(SOUNDS), says: /load failed: (sound|makeupqz)\// },
    ...(["android", "ios"] as Platform[]).map((platform) => ({ fault: `a silent ${platform} host`, opts: { platform }, silent: true })),
  ];
}

/** Play the mode; where it stops, go home. Returns where it stopped, or null at its end. */
async function playOrGoHome(game: Game, m: ModeRow): Promise<string | null> {
  try {
    await m.play(game);
    await goHome(game);
    return null;
  } catch (e) {
    if (!(e instanceof Stuck)) throw e;
    await goHome(game);
    return e.message;
  }
}

describe.each(MODES)("$name", (m) => {
  it("loads the prefabs its fault table names", async () => {
    const game = await newGame();
    const seen = new Set<string>();
    const res = game.engine.resources;
    const load = res.load.bind(res);
    res.load = ((path, kind) => {
      const p = res.resolve(path);
      if (p in prefabs) seen.add(p);
      return load(path, kind);
    }) as typeof res.load;
    await toChooser(game);
    expect(await playOrGoHome(game, m)).toBeNull();
    expect([...seen].sort()).toEqual([...m.prefabs].sort());
  });

  it.each(faultsOf(m))("$fault: to its end or home, nothing lost, no throw", async ({ opts, says, silent }) => {
    const game = await newGame({ storage: { gameStateAds: "2" }, ...opts });
    if (silent) game.host.permissionAnswer = null;
    await toChooser(game);
    const start: Snapshot = snapshot(game);
    const stopped = await playOrGoHome(game, m);
    expect(game.sceneName).toBe("home");
    // Nothing stored went back: the table holds against what was there before the mode.
    expect(storageProblems(snapshot(game), start)).toEqual([]);
    if (says) expect(game.logs.some((l) => says.test(l))).toBe(true);
    expect(game.logs.filter((l) => THROWN.test(l))).toEqual([]);
    // Only a missing prefab that carries the way on may stop a mode.
    if (stopped) expect(opts.fail?.load ?? [], stopped).not.toEqual([]);
  });
});
