import { describe, expect, it } from "vitest";
import { Random } from "../../src/engine/time/Random";
import { newGame } from "../fixtures";

// A child taps anywhere, drags, and puts the tablet away and back. Whatever they do, no
// component may throw and the game must stay in one of its scenes.
describe("any sequence of taps", () => {
  it.each([3, 11, 29])("seed %i: six hundred random gestures keep the game whole", async (seed) => {
    const game = await newGame({ seed, platform: seed % 2 ? "android" : "ios" });
    const chance = new Random(seed * 7919);
    await game.start();
    const [w, h] = game.view.visible;
    for (let step = 0; step < 600; step++) {
      const x = chance.next() * w;
      const y = chance.next() * h;
      const roll = chance.next();
      if (roll < 0.7) await game.tap([x, y]);
      else if (roll < 0.9) await game.drag([x, y], [chance.next() * w, chance.next() * h], { seconds: 0.2 });
      else if (roll < 0.95) {
        game.appHide();
        await game.advance(0.1);
        game.appShow();
      } else await game.advance(1 + chance.next() * 3);
      // Reports from the host at odd times, as an ad network would send them.
      if (chance.next() < 0.05) game.host.report(chance.next() < 0.5 ? "onAdsExpanded" : "onAdsCollapsed", 1);
    }
    const broken = game.logs.filter((l) => / failed: |TypeError|ReferenceError|RangeError/.test(l));
    expect(broken).toEqual([]);
    expect(game.engine.director.hasScene(game.sceneName)).toBe(true);
    expect(game.scenesVisited.length).toBeGreaterThan(1);
  });
});
