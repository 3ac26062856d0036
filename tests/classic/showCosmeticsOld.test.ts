/*
 * Runs the classic intro scene on the harness clock and checks when its sounds, table, next button
 * and celebrations come, how it takes touches and how it is left. A test first calls play(), which
 * puts a fresh game into the shared variable that the helpers read. watch() then steps that game
 * frame by frame and returns the start times it heard, so calls with growing limits carry on where
 * the last one stopped.
 */
import { describe, expect, it } from "vitest";
import { ShowCosmeticsOLD } from "../../src/classic/ShowCosmeticsOLD";
import { SlimeTouchOLD } from "../../src/classic/SlimeTouchOLD";
import type { Game } from "../../src/testing/harness";
import { now } from "../cosmetics/decorateFixtures";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

async function play(): Promise<void> {
  game = await newGame({ scenes: { addCosmeticsOld: canvasScene("addCosmeticsOld") } });
  await game.open("showCosmeticsOld");
}

/** Run until `until` s from the load, noting the times at which each watched clip starts. */
async function watch(until: number, clips: string[]): Promise<Record<string, number[]>> {
  // A clip that stays silent still gets an empty list, while a clip outside the list has no entry
  // and is skipped by the `?.push` below.
  const seen: Record<string, number[]> = Object.fromEntries(clips.map((c) => [c, []]));
  let heard = game.audio.played.length;
  while (now(game) < until) {
    await game.frame();
    for (const p of game.audio.played.slice(heard)) seen[p.path]?.push(Math.round(now(game) * 10) / 10);
    heard = game.audio.played.length;
  }
  return seen;
}

describe("the classic cosmetics intro", () => {
  it("plays its music, the background every 0.8 s until the bowl is in, the cosmetics at 5 s, the cheer at 12.5 s", async () => {
    await play();
    expect(game.audio.music).toBe("makeupqz/6");
    let arrived = Number.NaN;
    const entrance = game.node("Canvas/cosmetics/bowl")!.getComponent("MoveInQZ") as unknown as { actionCallBack: () => void };
    const armed = entrance.actionCallBack;
    // The wrapper notes the arrival time and then calls the saved callback, so what was already
    // hooked to the end of the entrance still runs.
    entrance.actionCallBack = () => {
      arrived = now(game);
      armed();
    };
    const shown = () => [game.node("Canvas/cosmetics")?.active, game.node("Canvas/bg/table")?.active];
    const seen = await watch(4.95, ["sound/twinkle"]);
    expect(shown()).toEqual([false, false]);
    const then = await watch(5.05, ["sound/twinkle"]);
    expect(shown()).toEqual([true, true]);
    const more = await watch(13, ["sound/twinkle", "sound/wow"]);
    const bg = [...seen["sound/twinkle"], ...then["sound/twinkle"], ...more["sound/twinkle"]];
    expect(bg.length).toBeGreaterThan(7);
    // `slice(1)` shifts the index by one, so `bg[i]` is the start before `t`: starts at 0.8 and
    // 1.6 give a gap of 0.8. A gap of 0.7 or 0.9 fails, as the tolerance is 0.05.
    for (const [i, t] of bg.slice(1).entries()) expect(t - bg[i]).toBeCloseTo(0.8, 1);
    expect(bg[bg.length - 1]).toBeLessThanOrEqual(arrived);
    expect(arrived).toBeGreaterThan(5);
    expect(more["sound/wow"]).toEqual([12.5]);
  });

  it("shows the next button at 14 s with two pulses, celebrates at 14, 23 and 32 s, and is still there at 60 s", async () => {
    await play();
    await game.advance(13.9);
    const next = game.node("Canvas/btn_next")!;
    expect(next.active).toBe(false);
    // Pulses to 1.2, counted as the scale rises through 1.19; fireworks by their sound.
    let pulses = 0;
    let high = false;
    const fireworks: number[] = [];
    let heard = game.audio.played.length;
    while (now(game) < 33) {
      await game.frame();
      // Counts the crossing, not the frames above it: scales of 1.15, 1.195, 1.2 and 1.1 add one
      // pulse, and the drop to 1.1 re-arms the count.
      if (!high && next.scaleX > 1.19) pulses++;
      high = next.scaleX > 1.19;
      for (const p of game.audio.played.slice(heard)) if (p.path === "sound/fireworks") fireworks.push(Math.round(now(game) * 10) / 10);
      heard = game.audio.played.length;
    }
    expect([pulses, fireworks, next.active, next.scaleX]).toEqual([2, [14, 23, 32], true, 1]);
    await game.advance(27);
    expect([game.sceneName, game.scenesVisited]).toEqual(["showCosmeticsOld", ["showCosmeticsOld"]]);
  });

  it("does nothing at touches on the slime", async () => {
    await play();
    await game.advance(8);
    const slime = game.node("Canvas/cosmetics/bowl/slime")!;
    const children = slime.children.length;
    // Children and logs are counted after 8 s of play, so what the intro itself added before then
    // does not count against the taps.
    const logs = game.logs.length;
    for (let i = 0; i < 3; i++) await game.tap(slime);
    await game.advance(1);
    expect([slime.getComponent(SlimeTouchOLD)?.count, slime.children.length, game.logs.slice(logs)]).toEqual([0, children, []]);
  });

  it("leaves through the ad overlay to the classic decorate scene once, the music playing on", async () => {
    await play();
    await game.advance(14.5);
    await game.tap("Canvas/btn_next");
    // The second tap comes before the scene has changed; a doubled exit would show as an extra
    // entry in `scenesVisited`.
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "addCosmeticsOld", 20)).toBe(true);
    await game.advance(3);
    expect(game.scenesVisited).toEqual(["showCosmeticsOld", "addCosmeticsOld"]);
    expect(game.audio.music).toBe("makeupqz/6");
  });

  it("throws 31 to 40 confetti pieces from either burst", async () => {
    await play();
    const intro = game.node("Canvas")!.getComponent(ShowCosmeticsOLD)!;
    const pieces = () => game.node("Canvas")!.children.filter((c) => c.name.startsWith("slurry")).length;
    intro.CreateSlurry();
    const first = pieces();
    intro.CreateSlurry1();
    // The second burst is the growth since the first: 35 pieces and then 71 in total make it 36.
    // No frame runs between the counts, so the first burst's pieces are still there.
    expect([first >= 31 && first <= 40, pieces() - first >= 31 && pieces() - first <= 40]).toEqual([true, true]);
  });
});
