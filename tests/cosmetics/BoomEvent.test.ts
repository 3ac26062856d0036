/*
 * Drops one item at a time into the free-choice scene and measures how its play runs, from the
 * first touch until it reports to the host. The modes covered are eyeliner, slide palette, pour
 * palette, gift and pull. The drop helper sets the shared game and item, which the other helpers
 * read, so a test starts with it or with dropFree directly. Most checks compare game-clock times
 * rounded to tenths, then look at what was left in the bowl and at the host's count.
 */
import { describe, expect, it } from "vitest";
import { BoomEvent } from "../../src/cosmetics/BoomEvent";
import { Armature } from "../../src/engine/armature/Armature";
import type { Node } from "../../src/engine/core/Node";
import { type BoomMode, boomItem } from "../../src/scenes/cosmetics/prefabs/boomItem";
import type { Game } from "../../src/testing/harness";
import { pullArmed, pullFor, pushSlider, tappable } from "./boomPlay";
import { now } from "./decorateFixtures";
import { dropFree, freeHost, type ShownTime, slimePieces, tenths, timeOf, watchShown } from "./freeChoice";

let game: Game;
let item: Node;

const at = { x: -420, y: 120 };

/**
 * The parentheses are required: a statement that begins with a brace would be read as a block and
 * not as a destructuring assignment.
 */
async function drop(n: number, mode: BoomMode): Promise<void> {
  ({ game, item } = await dropFree("boom", boomItem(n, mode, at)));
}

/** The times at which the pot's blinking layer changes, over `seconds` from now. */
async function blinks(seconds: number): Promise<number[]> {
  // The layer is compared with its state one frame earlier, so each entry is the time of a switch,
  // on or off. A layer that stays still gives an empty list.
  const layer = item.getChildByPath("pot/1")!;
  const seen: number[] = [];
  let was = layer.active;
  for (let i = 0; i < seconds * 60; i++) {
    await game.frame();
    if (layer.active !== was) seen.push(now(game));
    was = layer.active;
  }
  return seen;
}

/**
 * Three different sounds serve as the cheer; counting them together makes the check independent of
 * which one is played.
 */
const cheers = () => game.audio.played.filter((p) => /^sound\/smile[234]$/.test(p.path)).length;

describe("the eyeliner", () => {
  // The period depends on the gap between taps: 0.4 s gives the fast 0.2, while 1.4 s falls back
  // to 0.5. The button then follows after 5 × 0.2 + 2 = 3 s or 5 × 0.5 + 2 = 4.5 s.
  it.each([
    ["the first tap", [], 0.5],
    ["taps 0.4 s apart", [0.4], 0.2],
    ["taps 1.4 s apart", [1.4], 0.5],
  ])("blinks with its period after %s, its button ready 5 periods and 2 s after the last tap, one cheer", async (_, gaps, period) => {
    await drop(0, "eyeliner");
    await game.until(() => item.getChildByName("finger")!.active, 3);
    const pot = item.getChildByName("pot")!;
    await game.tap(pot);
    for (const gap of gaps) {
      // One frame is left out of the wait because the tap itself takes it up, which keeps the taps
      // the full gap apart.
      await game.advance(gap - 1 / 60);
      await game.tap(pot);
    }
    const tapped = now(game);
    // In 1.2 s even the slow blink changes four times, at 0.25 s apart, so the entries 0 and 2
    // used below exist.
    const changes = await blinks(1.2);
    // Each blink turns the layer on and off again: a change every half period.
    expect(tenths(changes[2] - changes[0])).toBe(period);
    expect(item.getChildByName("finger")!.active).toBe(false);
    // The search begins 1.2 s after the last tap, yet the result is compared with the tap's own
    // time, so the blink check does not shift it.
    const ready = await timeOf(game, () => tappable(item), 5);
    expect(tenths(ready - tapped)).toBe(tenths(5 * period + 2));
    expect([item.getChildByName("tipClick1")!.active, item.getChildByPath("pot/1")!.active]).toEqual([true, false]);
    expect(cheers()).toBe(1);
    expect(game.audio.played.filter((p) => p.path === "sound/tap")).toHaveLength(1 + gaps.length);
  });

  it("takes no tap on the pot once its button is ready", async () => {
    await drop(1, "eyeliner");
    await game.until(() => item.getChildByName("finger")!.active, 3);
    await game.tap(item.getChildByName("pot")!);
    await game.until(() => tappable(item), 5);
    await game.tap(item.getChildByName("pot")!);
    // 0.6 s is longer than the half period of 0.25 s, so blinking started by the tap would show up
    // here.
    expect(await blinks(0.6)).toEqual([]);
  });
});

describe("the slide palette", () => {
  it("can be tapped as its hand leaves, 3 s after the release; then it stands at (60, 300) with its wells shown", async () => {
    await drop(3, "slide");
    // The slide palette goes to its own place, not to the drop position in at; the tap below then
    // lifts it from 200 to 300.
    expect([item.x, item.y]).toEqual([60, 200]);
    await pushSlider(game, item);
    // Taken when pushSlider returns, that is after the release, from which the 3 s are counted.
    const released = now(game);
    expect(item.getChildByPath("eyeshadow2/1")!.active).toBe(true);
    const ready = await timeOf(game, () => tappable(item), 4);
    expect(tenths(ready - released)).toBe(3);
    expect(item.getChildByName("eyeShadow0")!.active).toBe(false);
    await game.tap(item);
    expect([item.x, item.y, item.getChildByName("eyeshadow1")!.active]).toEqual([60, 300, false]);
    expect([0, 1, 2].map((i) => item.getChildByName(`eyeShadow${i}`)!.active)).toEqual([true, true, true]);
    expect(slimePieces(game).filter((p) => p.name === "bowl_eyeshadow")).toHaveLength(1);
  });
});

describe("the pour palette", () => {
  it("can be tapped 3 s after it reached its spot, not before, and only once", async () => {
    let poured: ShownTime | null = null;
    // The callback uses its own argument g because the outer game is assigned only when dropFree
    // has resolved. Watching from in there catches the pour node before this test plays frames of
    // its own.
    ({ game, item } = await dropFree("boom", boomItem(8, "pour", at), (g) => {
      poured = watchShown(freeHost(g).currentNode!.getChildByName("pour")!);
    }));
    expect(tappable(item)).toBe(false);
    await game.until(() => tappable(item), 4);
    // Measures how long the pour node was shown, not the time since the drop, so the way to the
    // spot is left out.
    expect(tenths(poured!.seconds)).toBe(3);
    await game.tap(item);
    await game.tap(item);
    expect(slimePieces(game).filter((p) => p.name === "bowl_eyeshadow")).toHaveLength(1);
  });
});

describe("the gift of glitter", () => {
  it("opens at a tap; its tube can be tapped 3 s later and pours until 6 s after its tap; second taps do nothing", async () => {
    await drop(2, "gift");
    const gift = item.getChildByName("gift")!;
    await game.until(() => tappable(gift), 2);
    await game.tap(gift);
    const opened = now(game);
    // A second tap on the open gift must not restart the 3 s, which are counted from the first.
    await game.tap(gift);
    await game.advance(1);
    // One second after the opening the tube is not ready: its y of 62 shows the tap did not start
    // the pour.
    await game.tap(item);
    expect(item.getChildByPath("glitter/glitter0")!.y).toBe(62);
    const ready = await timeOf(game, () => tappable(item), 3);
    expect(tenths(ready - opened)).toBe(3);
    expect(gift.active).toBe(false);
    await game.tap(item);
    const poured = now(game);
    // A repeated tap during the pour must neither delay the report at 6 s nor leave a second piece
    // of glitter in the bowl.
    await game.tap(item);
    const done = await timeOf(game, () => freeHost(game).count === 1, 8);
    expect(tenths(done - poured)).toBe(6);
    expect(
      slimePieces(game)
        .filter((p) => p.name === "bowl_glitter")
        .map((p) => p.scale),
    ).toEqual([1]);
  });
});

describe("the pull", () => {
  // The stage is the first of five slots that shows its display 0. Without a dragon under the item
  // the result is -1, which never counts as progress.
  const stage = () => {
    const slots = item.getChildByName("dragon")?.getComponent(Armature);
    return [0, 1, 2, 3, 4].findIndex((k) => slots?.getSlot(`motion${k}_slime`)?.displayIndex === 0);
  };

  it("moves a stage at every 1.5 s of pulling however it is split, and leaves its slime in the bowl", async () => {
    await drop(5, "pull");
    const dragon = item.getChildByName("dragon")!;
    await pullArmed(game, item);
    expect(stage()).toBe(0);
    let pulled = 0;
    const reached: number[] = [];
    // Adds one frame of pulling per call and notes the time of a new stage. With reached empty,
    // stage 1 is noted; its length is then 1, so the next entry waits for stage 2.
    const watch = () => {
      pulled += 1 / 60;
      const s = stage();
      if (s > reached.length) reached.push(Math.round(pulled * 10) / 10);
    };
    // The holds add up to 5.7 s. The 1.5 s mark falls in the second hold, and both 3 and 4.5 fall
    // in the fourth, which runs from 2.4 to 4.6.
    for (const hold of [1, 1, 0.4, 2.2, 1.1]) {
      await pullFor(game, item, hold, watch);
      const held = stage();
      // A second without pulling must leave the stage alone: time counts only while the finger
      // pulls.
      await game.advance(1);
      expect(stage()).toBe(held);
    }
    expect(reached).toEqual([1.5, 3, 4.5]);
    await pullFor(game, item, 2.2, watch);
    expect(reached).toEqual([1.5, 3, 4.5, 6]);
    expect(freeHost(game).count).toBe(0);
    await pullFor(game, item, 1.3, watch);
    // The dragon now hangs under the bowl's slime and no longer under the item, which is why it
    // survives when the item is destroyed below. The reference taken at the start still reaches
    // it.
    expect(dragon.parent?.name).toBe("slime");
    await game.until(() => freeHost(game).count === 1, 2);
    expect(dragon.zIndex).toBe(0);
    await game.advance(2);
    expect(item.isValid).toBe(false);
    expect(slimePieces(game)).toContain(dragon);
    expect(dragon.scale).toBeCloseTo(0.9);
    // The stretch sound starts at most every 1.5 s of the 8.2 s of pulling.
    const stretches = game.audio.played.filter((p) => p.path === "sound/stretch").length;
    expect(stretches).toBeGreaterThanOrEqual(4);
    expect(stretches).toBeLessThanOrEqual(8);
  });

  it("starts the stretch sound again only after 1.5 s, however fast the pulls", async () => {
    await drop(6, "pull");
    await pullArmed(game, item);
    const stretches = () => game.audio.played.filter((p) => p.path === "sound/stretch").length;
    const starts: number[] = [];
    let count = 0;
    for (let k = 0; k < 8; k++) {
      // Eight pulls of 0.4 s make 3.2 s, enough for a second start of the sound. A start is noted
      // at the frame where the count goes up.
      await pullFor(game, item, 0.4, () => {
        if (stretches() > count) starts.push(now(game));
        count = stretches();
      });
    }
    expect(starts.length).toBeGreaterThanOrEqual(2);
    // The tiny tolerance absorbs rounding in the summed frame times; without it an exact 1.5 s
    // could fail.
    for (let i = 1; i < starts.length; i++) expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(1.5 - 1e-6);
    expect(item.getComponent(BoomEvent)!.isValid).toBe(true);
  });
});
