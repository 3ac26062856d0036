/*
 * Opens the chooser directly, without loading or home, and checks its start calls, the 8 s during
 * which its mode buttons are dead, and where each button leads. `chooser` adds empty scenes for
 * three of the targets and leaves the new game in the shared `game`. Tests that need a live button
 * advance 8.1 s first; the scene name, click sounds and host calls then tell what a tap did.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../src/engine/widgets/Button";
import { NextButton } from "../../src/shell/NextButton";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

// Stand-ins for the scenes the mode buttons open that other parts of the game provide.
const TARGETS = ["showCosmeticsOld", "makeSlime2", "chooseScene"];

async function chooser(): Promise<void> {
  game = await newGame({ scenes: Object.fromEntries(TARGETS.map((n) => [n, canvasScene(n)])) });
  expect(await game.open("choose")).toBe(true);
}

/**
 * One click sound is played per accepted click, so this counts the taps that got through.
 */
const clicks = () => game.audio.played.filter((p) => p.path === "sound/button_general").length;

describe("the main chooser", () => {
  it("asks the host for the banner and two ad kinds", async () => {
    await chooser();
    expect(game.host.calls).toEqual([
      { name: "showBanner", args: [] },
      { name: "preLoadAds", args: [3] },
      { name: "preLoadAds", args: [1] },
    ]);
  });

  it("keeps its mode buttons dead for 8 s", async () => {
    await chooser();
    await game.advance(7.8);
    // All six are tapped at 7.8 s; neither a scene change nor a click sound may follow. The 0.2 s
    // after that complete the 8 s.
    for (let i = 0; i < 6; i++) await game.tap(`Canvas/ui_${i}`);
    expect([game.sceneName, clicks()]).toEqual(["choose", 0]);
    await game.advance(0.2);
    expect(Array.from({ length: 6 }, (_, i) => game.node(`Canvas/ui_${i}`)?.getComponent(Button)?.interactable)).toEqual(
      Array(6).fill(true),
    );
    await game.tap("Canvas/ui_3");
    expect(await game.until(() => game.sceneName === "chooseShootLevel", 2)).toBe(true);
  });

  it("rocks neighbouring buttons against each other", async () => {
    await chooser();
    await game.advance(9);
    // Only the direction is compared, so the test does not depend on how far the swing has come.
    const angles = Array.from({ length: 6 }, (_, i) => Math.sign(game.node(`Canvas/ui_${i}`)?.angle ?? 0));
    // Even buttons turn to -5 degrees clockwise first (a positive stored angle), odd ones to +5.
    expect(angles).toEqual([1, -1, 1, -1, 1, -1]);
  });

  // ui_3 is missing here because the 8 s test above already follows it to its scene.
  it.each([
    [0, "showCosmeticsOld", false],
    [1, "makeSlime2", false],
    [2, "displayBox", false],
    [4, "chooseKeeperLevel", false],
    [5, "chooseScene", true],
  ])("ui_%i opens %s (cross-promotion ad: %s)", async (i, target, ad) => {
    await chooser();
    await game.advance(8.1);
    await game.tap(`Canvas/ui_${i}`);
    // Checked right after the tap, before the scene changes, so the ad call belongs to the click
    // itself.
    expect(game.host.names().includes("showCross")).toBe(ad);
    expect(await game.until(() => game.sceneName === target, 2)).toBe(true);
  });
});

describe("the next button", () => {
  it("opens one scene change for two taps in the same frame", async () => {
    await chooser();
    await game.advance(8.1);
    const input = game.engine.service("input");
    const at = game.pointOf("Canvas/ui_5");
    const button = game.node("Canvas/ui_5")?.getComponent(Button);
    // Two pointers press and release with no frame in between, so the button must go dead within
    // the first click and not a frame later.
    for (const id of [101, 102]) {
      input.simulate("start", id, at);
      input.simulate("end", id, at);
    }
    await game.frame();
    expect(button?.interactable).toBe(false);
    await game.until(() => game.sceneName === "chooseScene", 2);
    expect(game.scenesVisited).toEqual(["choose", "chooseScene"]);
    // The second pointer brings neither another click sound nor another ad.
    expect([clicks(), game.host.names().filter((n) => n === "showCross").length]).toEqual([1, 1]);
  });

  it("stays dead when its scene does not exist, and the chooser stays", async () => {
    game = await newGame();
    await game.open("choose");
    // Every mode's scene is in the game: the first button is pointed at one that is not.
    const first = game.node("Canvas/ui_0")?.getComponent(NextButton);
    if (first) first.scence = "noSuchScene";
    await game.advance(8.1);
    await game.tap("Canvas/ui_0");
    await game.advance(1);
    // This tap must do nothing: the failed change does not revive the button, and the click count
    // below stays at 1.
    await game.tap("Canvas/ui_0");
    await game.advance(1);
    expect(game.sceneName).toBe("choose");
    expect(game.node("Canvas/ui_0")?.getComponent(Button)?.interactable).toBe(false);
    expect(clicks()).toBe(1);
    expect(game.logs.some((l) => l.includes("noSuchScene"))).toBe(true);
  });
});

describe("the home button", () => {
  it("leads home once, however often it is tapped", async () => {
    await chooser();
    const at = game.pointOf("Canvas/btn_home");
    await game.tap(at);
    await game.tap(at);
    expect(await game.until(() => game.sceneName === "home", 2)).toBe(true);
    // The second tap on the same spot adds no further "home" to the list.
    expect(game.scenesVisited).toEqual(["choose", "home"]);
  });
});
