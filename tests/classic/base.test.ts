/*
 * Covers the small shared pieces of the classic mode: the stored settings, the praise voices, the
 * next, home and camera buttons, and the rotating star. stage() starts a fresh game whose single
 * canvas holds the nodes a test passes in, and withButton() wires a button's click to a component
 * on the same node, so a tap runs the method under test. Several tests also read the current
 * counterpart of a classic singleton to prove that the two keep separate state.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { HomeButtonQZOLD } from "../../src/classic/HomeButtonQZOLD";
import { homeBtnQZOLD } from "../../src/classic/homeBtnQZOLD";
import { NextButtonOLD } from "../../src/classic/NextButtonOLD";
import { StarRotateOLD } from "../../src/classic/StarRotateOLD";
import { TipManagerQZOLD } from "../../src/classic/TipManagerQZOLD";
import { touchPhotoQZOLD } from "../../src/classic/touchPhotoQZOLD";
import { getEngine } from "../../src/engine";
import { comp, handler, type NodeData, node } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import { TipManagerQZ } from "../../src/shell/TipManagerQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

/** The game's own prefabs and sounds, with a stage of these nodes and two scenes to land on. */
async function stage(children: NodeData[], opts: GameOptions = {}): Promise<Game> {
  // opts comes first, so these scenes replace any given in it. Both next and nextOld exist, so a
  // button that left off the suffix would land on the wrong scene instead of failing to load.
  game = await newGame({
    ...opts,
    scenes: { stage: canvasScene("stage", children), nextOld: canvasScene("nextOld"), next: canvasScene("next") },
  });
  await game.open("stage");
  return game;
}

const box = { width: 120, height: 120 };
/**
 * The handler's path points back at the node itself, so cls must be among comps. By default it is
 * added without properties; callers that need some pass their own list.
 */
const withButton = (name: string, cls: string, method: string, comps = [comp(cls)]) =>
  node(name, box, [comp(Button, { clickEvents: [handler(`Canvas/${name}`, cls, method)] }), ...comps]);

describe("DataConfigQZOLD", () => {
  it("counts activity loads, logs each count, restarts at false and keeps the current state apart", async () => {
    await stage([]);
    const classic = DataConfigQZOLD.getInstance();
    // Three true flags log 1, 2 and 3, false logs 0, and the last true starts again at 1.
    for (const flag of [true, true, true, false, true]) classic.setisChoose(flag);
    expect([classic.getChooseNum(), game.logs, DataConfigQZ.getInstance().getChooseNum()]).toEqual([1, ["1", "2", "3", "0", "1"], 0]);
    // Nothing has been written to storage, so the count lives in memory.
    expect(game.storage.dump()).toEqual({});
  });

  it("reads its colour as purple, every time, and starts with every first-visit flag set", async () => {
    // A stored index of 3 is planted to show that the classic colour does not depend on it.
    await stage([], { storage: { index2: "3" } });
    const c = DataConfigQZOLD.getInstance();
    // getIndex is read twice, because a getter that moved on with each call would pass a single
    // read.
    expect([c.getIndex(), c.getIndex(), c.getPlay(), c.getDrag(), c.getSlap(), c.getClick()]).toEqual([
      "purple",
      "purple",
      true,
      true,
      true,
      true,
    ]);
    c.setPlay(false);
    c.setSlap(false);
    expect([c.getPlay(), c.getSlap()]).toEqual([false, false]);
  });

  it.each([
    ["playMusic", "makeupqz/bg"],
    ["playMusic3", "makeupqz/6"],
  ] as const)("%s starts %s as looping music", async (member, track) => {
    await stage([]);
    DataConfigQZOLD.getInstance()[member]();
    await game.frame();
    expect(game.audio.music).toBe(track);
  });
});

describe("TipManagerQZOLD", () => {
  it("praises Nice, great, great, well done, Nice on its own counter", async () => {
    await stage([]);
    const classic = TipManagerQZOLD.getInstance();
    expect(classic).not.toBe(TipManagerQZ.getInstance());
    // The fifth call is back at Nice, so the classic order repeats after four.
    for (let i = 0; i < 5; i++) {
      classic.jumpTips();
      await game.frame();
    }
    // The current manager's first call gives Nice. On a shared counter it would have been the
    // sixth call and given great.
    TipManagerQZ.getInstance().jumpTips();
    await game.frame();
    expect(game.audio.played.map((p) => p.path)).toEqual([
      "sound/Nice",
      "sound/great",
      "sound/great",
      "sound/well done",
      "sound/Nice",
      "sound/Nice",
    ]);
  });
});

describe("NextButtonOLD", () => {
  // props follows the default scene name, so a test can add flags or override it.
  const next = (props: Record<string, unknown>) =>
    withButton("btn_next", "NextButtonOLD", "onClick", [comp(NextButtonOLD, { scence: "next", ...props })]);

  it("opens the scene with Old appended, with no shared click sound and no host call", async () => {
    await stage([next({})]);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "nextOld", 2)).toBe(true);
    expect([game.host.names(), game.audio.played]).toEqual([[], []]);
  });

  it("with its ad flag lays the overlay and changes only when the overlay ends; a second tap does nothing", async () => {
    await stage([next({ isShowAds: true })]);
    // The point is worked out once and reused, so the second tap goes to the same spot on screen
    // even with the overlay lying there.
    const at = game.pointOf("Canvas/btn_next");
    await game.tap(at);
    await game.frame();
    expect(game.node("Canvas/newMyPrefabAds")?.zIndex).toBe(999999);
    await game.tap(at);
    const start = getEngine().clock.time;
    expect(await game.until(() => game.sceneName === "nextOld", 8)).toBe(true);
    // A web host answers every request with a failure: the overlay ends at its 4.5-s mark.
    expect(getEngine().clock.time - start).toBeGreaterThan(4.3);
    expect(getEngine().clock.time - start).toBeLessThan(4.8);
    // Longer than the overlay's whole run, so a second change set off by the second tap would show
    // up in the list of visits.
    await game.advance(6);
    expect(game.scenesVisited).toEqual(["stage", "nextOld"]);
    expect(game.host.names()).not.toContain("showCross");
  });
});

// Both home buttons must behave alike, though their class and method names differ. made is a
// function, so each test builds its own component data.
describe.each([
  ["HomeButtonQZOLD", "onClick", () => comp(HomeButtonQZOLD)],
  ["homeBtnQZOLD", "touchHome", () => comp(homeBtnQZOLD)],
] as const)("%s", (name, method, made) => {
  it("makes one change home for a double tap", async () => {
    await stage([withButton("btn_home", name, method, [made()])]);
    const at = game.pointOf("Canvas/btn_home");
    await game.tap(at);
    await game.tap(at);
    await game.until(() => game.sceneName === "home", 3);
    // Extra time after the arrival, in which a second change home would appear as another visit.
    await game.advance(1);
    expect(game.scenesVisited).toEqual(["stage", "home"]);
  });
});

describe("touchPhotoQZOLD", () => {
  it("lays the photo board as newMyPrefab at z 1000", async () => {
    await stage([withButton("btn_camera", "touchPhotoQZOLD", "touch", [comp(touchPhotoQZOLD)])]);
    await game.tap("Canvas/btn_camera");
    await game.frame();
    // The same node name is null in the next test, where the load of the board is made to fail.
    expect(game.node("Canvas/newMyPrefab")?.zIndex).toBe(1000);
  });

  it("logs a board that cannot be loaded, and the scene goes on", async () => {
    await stage([withButton("btn_camera", "touchPhotoQZOLD", "touch", [comp(touchPhotoQZOLD)])], {
      fail: { load: ["makeupqz/photo_board"] },
    });
    await game.tap("Canvas/btn_camera");
    await game.frame();
    expect([game.node("Canvas/newMyPrefab"), game.logs.some((l) => l.startsWith("Prefab error11:"))]).toEqual([null, true]);
  });
});

describe("StarRotateOLD", () => {
  it("turns again at resetAction after its actions were stopped, at the same speed however often reset", async () => {
    await stage([node("star", {}, [comp(StarRotateOLD, { time: 2 })])]);
    const star = game.node("Canvas/star");
    // Stops the turn that began with the scene. The angle is then set to 0, so the half second
    // that follows shows the star really standing still.
    star?.stopAllActions();
    if (star) star.angle = 0;
    await game.advance(0.5);
    expect(star?.angle).toBe(0);
    const rotate = star?.getComponent(StarRotateOLD);
    // Called twice on purpose: if the calls stacked two rotations, the star would turn 180 degrees
    // in the time below and not 90.
    rotate?.resetAction();
    rotate?.resetAction();
    await game.advance(0.5);
    // With time at 2 s a turn, half a second makes a quarter turn. A clockwise turn lowers the
    // stored angle, hence the minus sign.
    expect(Math.round(-(star?.angle ?? 0))).toBe(90);
  });
});
