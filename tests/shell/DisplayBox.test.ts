/*
 * Checks the gift box sequence, from the gift sliding in to the change to the cosmetics scene. The
 * first test wraps the gift's entrance callback to note the arrival, then watches frame by frame
 * for the first moment each later step is seen. The others check that touches are blocked
 * meanwhile, and that the scene still moves on when there is no entrance to wait for.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { comp, node } from "../../src/engine/scene/data";
import { MoveInQZ } from "../../src/kit/MoveInQZ";
import { DisplayBox } from "../../src/shell/DisplayBox";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

describe("the gift box", () => {
  it("opens, bursts, cheers and moves on to the cosmetics 8.5 s after the gift arrives", async () => {
    game = await newGame({ scenes: { showCosmetics: canvasScene("showCosmetics") } });
    await game.open("displayBox");
    expect(game.audio.music).toBe("makeupqz/bg");
    const entrance = game.node("Canvas/gift")?.getComponent(MoveInQZ);
    const times: Record<string, number> = {};
    const clock = () => game.engine.clock.time;
    const armed = entrance?.actionCallBack;
    // The callback must already be set when the scene has opened. Stopping here gives a clear
    // message instead of missing times further down.
    if (!entrance || !armed) throw new Error("the gift has no entrance callback");
    // Wraps the box's own callback instead of replacing it: the time is noted first, then the
    // original runs. Without that second call the sequence would never start.
    entrance.actionCallBack = () => {
      times.arrived = clock();
      armed();
    };
    // Each pair is a step's name and a test for its being visible. A step gets the time of the
    // first frame in which its test holds.
    const watch: [string, () => boolean][] = [
      ["opened", () => game.node("Canvas/gift/box/box_up")?.active === true && game.node("Canvas/gift/box/box")?.active === false],
      [
        "burst",
        () => (game.node("Canvas/balls")?.getComponent(ParticleSystem)?.resets ?? 0) > 0 && !game.node("Canvas/gift/box/balls")?.active,
      ],
      ["cheered", () => game.audio.played.some((p) => /^sound\/smile[01]$/.test(p.path)) && game.node("Canvas/yanhua")?.active === true],
      ["left", () => game.sceneName === "showCosmetics"],
    ];
    // The limit of 720 frames ends the loop even if the scene never changes; a step not seen by
    // then has no time and fails the comparison.
    for (let i = 0; i < 60 * 12 && !times.left; i++) {
      await game.frame();
      for (const [k, seen] of watch) if (times[k] === undefined && seen()) times[k] = clock();
    }
    // Measured from the gift's arrival and rounded to tenths, which hides the delay of a frame or
    // so: 0.517 becomes 0.5. A missing time gives NaN, which equals no expected value.
    const after = (k: string) => Math.round((times[k] - times.arrived) * 10) / 10;
    expect(["opened", "burst", "cheered", "left"].map(after)).toEqual([0.5, 1.5, 3.5, 8.5]);
    expect(game.audio.played.map((p) => p.path)).toEqual(expect.arrayContaining(["sound/balls_burst", "sound/finish", "sound/fireworks"]));
  });

  it("takes no touches while it plays", async () => {
    game = await newGame();
    await game.open("displayBox");
    await game.advance(1.5);
    const gift = game.node("Canvas/gift");
    const mask = game.node("Canvas/mask");
    expect(mask?.activeInHierarchy).toBe(true);
    // The mask covers the very point where the gift lies, so a touch there meets the mask. The
    // gift at x 0 shows that its entrance is already over.
    expect(mask?.hitTest(game.pointOf("Canvas/gift"))).toBe(true);
    expect(gift?.x).toBe(0);
  });

  it.each([
    ["without a gift", []],
    ["with a gift that has no entrance", [node("gift", {}, [], [node("box", {}, [], [node("box_up", { active: false })])])]],
  ])("moves on to the cosmetics %s", async (_, children) => {
    // The scene is rebuilt here with just the canvas, the controller and the row's children, so
    // neither case has an entrance that could call back.
    game = await newGame({
      game: false,
      scenes: {
        displayBox: canvasScene("displayBox", children, [comp(Canvas), comp(DisplayBox)]),
        showCosmetics: canvasScene("showCosmetics"),
      },
    });
    await game.open("displayBox");
    expect(await game.until(() => game.sceneName === "showCosmetics", 10)).toBe(true);
    // The log line proves that the scene left by its fallback and not through an entrance.
    expect(game.logs.some((l) => l.startsWith("displayBox: no entrance"))).toBe(true);
  });
});
