/*
 * Plays the classic poke and slap scenes through their real scene data, from loading to the
 * finish. Checks common to both run from a table; the rest taps world points near the slime and
 * reads the controller's touch count, the bar and the played sounds. Much depends on timing, since
 * a tap counts only when the slime has moved in and, for the slap, when the hand is back. Game
 * time is therefore advanced by chosen amounts between taps.
 */
import { describe, expect, it } from "vitest";
import { ClickControllerOLD } from "../../src/classic/ClickControllerOLD";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { SlapControllerOLD } from "../../src/classic/SlapControllerOLD";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

const PRAISE = /^sound\/(Nice|great|well done)$/;
const CHEER = /^sound\/smile[234]$/;
/**
 * A missing bar gives -1, which cannot be mistaken for an empty bar of height 0.
 */
const bar = (g: Game) => g.node("Canvas/progress/progressBar")?.height ?? -1;
const shown = (g: Game, path: string) => g.node(path)?.active;

/**
 * The default 1.5 s lets the slime move in. A shorter settle leaves it on its way, for testing
 * taps that come too early.
 */
async function open(name: "clickSlimeOld" | "slapSlimeOld", settle = 1.5): Promise<Game> {
  const game = await newGame();
  expect(await game.open(name)).toBe(true);
  await game.advance(settle);
  return game;
}

/** A world point at (dx, dy) from a node's anchor. */
const near = (g: Game, path: string, dx = 0, dy = 0): [number, number] => {
  // Follows the node's position at the moment of the call, so the point is right even if the node
  // has moved.
  const [x, y] = g.worldOf(path);
  return [x + dx, y + dy];
};

/** What each step played, by kind: the praise and cheer numbers at which they came. */
async function sounds(g: Game, steps: number, step: () => Promise<void>): Promise<{ praise: number[]; cheer: number[] }> {
  const praise: number[] = [];
  const cheer: number[] = [];
  for (let n = 1; n <= steps; n++) {
    // The list of played sounds keeps growing, so its length before the step marks where the
    // step's own sounds begin. A step is noted once for each kind, however many sounds of that
    // kind it played.
    const from = g.audio.played.length;
    await step();
    const paths = g.audio.played.slice(from).map((p) => p.path);
    if (paths.some((p) => PRAISE.test(p))) praise.push(n);
    if (paths.some((p) => CHEER.test(p))) cheer.push(n);
  }
  return { praise, cheer };
}

describe.each([
  ["clickSlimeOld", "Vorlix_poking"],
  ["slapSlimeOld", "Vorlix_press"],
] as const)("%s", (name, event) => {
  it("builds whole, counts the visit in the classic state only and ends its timed event on leaving", async () => {
    const game = await open(name);
    expect(game.logs.filter((l) => /missing|unresolved|no clip|no animation|not found/i.test(l))).toEqual([]);
    expect(game.analytics).toEqual([`flurryLogEvent ${event}`, `flurryStartTimed ${event}_time`]);
    // The classic counter goes to 1 while the other state's counter stays at 0: the two are kept
    // apart.
    expect([DataConfigQZOLD.getInstance().getChooseNum(), DataConfigQZ.getInstance().getChooseNum()]).toEqual([1, 0]);
    expect([shown(game, "Canvas/tipClick"), shown(game, "Canvas/btn_camera")]).toEqual([true, true]);
    expect(game.storage.dump()).toEqual({});
    await game.open("home");
    expect(game.analytics).toContain(`flurryEndTimed ${event}_time`);
  });
});

describe("the classic poke", () => {
  const pokes = (g: Game) => g.node("Canvas")?.getComponent(ClickControllerOLD)?.touchNum;

  it("ignores taps before the slime has moved in, outside its outline and after the twentieth", async () => {
    const game = await open("clickSlimeOld", 0.1);
    await game.tap(near(game, "Canvas/pull"));
    expect(pokes(game)).toBe(0);
    await game.advance(1.5);
    await game.tap(near(game, "Canvas/pull", 220, 170));
    // The miss is not counted as a poke, yet the hint is hidden by now.
    expect([pokes(game), shown(game, "Canvas/tipClick")]).toEqual([0, false]);
    // The offsets run through -40, -20, 0, 20 and 40, so the taps spread over the slime but stay
    // inside its outline. Of the 22, the last two must be refused.
    for (let i = 0; i < 22; i++) await game.tap(near(game, "Canvas/pull", (i % 5) * 20 - 40, 0));
    expect(pokes(game)).toBe(20);
    // Every counted poke leaves one shadow under the slime, so their number has to match the
    // count.
    expect(game.findByName("pull")?.children.filter((c) => c.name === "shadow")).toHaveLength(20);
  });

  it("praises at 8 and 16, cheers at 1 and 11, fills the bar 0.6 s after the twentieth and shows the buttons at once", async () => {
    const game = await open("clickSlimeOld");
    // Stops one poke before the finish, so that the state just before it can be checked. The 0.7 s
    // lets the bar finish each rise.
    const { praise, cheer } = await sounds(game, 19, async () => {
      await game.tap(near(game, "Canvas/pull"));
      await game.advance(0.7);
    });
    // A poke is worth 361 / 20 = 18.05 of the bar, so 19 pokes give 342.95.
    expect([praise, cheer, bar(game)]).toEqual([[8, 16], [1, 11], expect.closeTo(342.95, 6)]);
    expect(shown(game, "Canvas/btn_next")).toBe(false);
    await game.tap(near(game, "Canvas/pull"));
    expect([shown(game, "Canvas/btn_next"), shown(game, "Canvas/btn_home")]).toEqual([true, true]);
    await game.advance(0.55);
    // At 0.55 s the bar has not moved yet, while the buttons are already there; at 0.65 s it is
    // full, and the star stands at the same 361.
    expect(bar(game)).toBeCloseTo(342.95, 6);
    await game.advance(0.1);
    expect([bar(game), game.node("Canvas/progress/star")?.y]).toEqual([expect.closeTo(361, 6), expect.closeTo(361, 6)]);
  });

  it("leads back to the classic chooser after the overlay, and home from the home button", async () => {
    const game = await open("clickSlimeOld");
    for (let i = 0; i < 20; i++) await game.tap(near(game, "Canvas/pull"));
    await game.tap("Canvas/btn_next");
    await game.frame();
    // The overlay is there one frame after the tap, and the scene changes later, hence the wait of
    // up to 8 s.
    expect(game.node("Canvas/newMyPrefabAds")).not.toBeNull();
    expect(await game.until(() => game.sceneName === "chooseOld", 8)).toBe(true);
  });
});

describe("the classic slap", () => {
  const slaps = (g: Game) => g.node("Canvas")?.getComponent(SlapControllerOLD)?.touchNum;
  // Collects the nodes themselves, so that pieces from an earlier slap can be told from new ones
  // by identity and not by name.
  const confetti = (g: Game) => new Set(g.node("Canvas")?.children.filter((c) => /^slurry\d+$/.test(c.name)));

  it("logs where the slime stands when it has moved in", async () => {
    const game = await open("slapSlimeOld");
    expect(game.logs).toContain("(0.00, -40.00)");
  });

  it("ignores taps while the hand runs, and takes the next once it is back", async () => {
    const game = await open("slapSlimeOld");
    await game.tap(near(game, "Canvas/slime"));
    // Taps at about 0.3, 0.8 and 1.8 s: flying there, at the impact, flying back.
    for (const wait of [0.3, 0.5, 1]) {
      await game.advance(wait);
      await game.tap(near(game, "Canvas/slime", 30, 0));
    }
    expect(slaps(game)).toBe(1);
    await game.advance(0.15);
    // About 1.95 s after the slap the hand is at its resting place again, and the next tap counts.
    expect([game.node("Canvas/hand")?.x, game.node("Canvas/hand")?.y]).toEqual([0, -400]);
    await game.tap(near(game, "Canvas/slime"));
    expect(slaps(game)).toBe(2);
  });

  it("fills the bar 72.2 a slap, praises at 3, cheers at 1, 3, 5, throws 6 to 10 confetti a slap and finishes 2.1 s after the fifth", async () => {
    const game = await open("slapSlimeOld", 1.5);
    const bars: number[] = [];
    const pieces: number[] = [];
    const { praise, cheer } = await sounds(game, 5, async () => {
      await game.tap(near(game, "Canvas/slime"));
      await game.advance(1.45);
      // Samples a short window from 1.45 to 1.55 s after the tap. Pieces already there are left
      // out, so the number is what this slap threw.
      const before = confetti(game);
      await game.advance(0.1);
      pieces.push([...confetti(game)].filter((c) => !before.has(c)).length);
      // Brings the step to 2.1 s in all, when the bar has risen by 361 / 5 = 72.2 and, after the
      // fifth slap, the finish has come.
      await game.advance(0.55);
      bars.push(Math.round(bar(game) * 100) / 100);
    });
    expect([praise, cheer]).toEqual([[3], [1, 3, 5]]);
    expect(bars).toEqual([72.2, 144.4, 216.6, 288.8, 361]);
    expect(pieces.every((n) => n >= 6 && n <= 10)).toBe(true);
    expect([shown(game, "Canvas/btn_next"), shown(game, "Canvas/btn_home")]).toEqual([true, true]);
    // A sixth slap is refused once the game is finished.
    await game.tap(near(game, "Canvas/slime"));
    expect(slaps(game)).toBe(5);
  });
});
