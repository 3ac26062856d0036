/*
 * Opens the throw chooser and checks its four level buttons: when they wake, which scene each
 * opens, and that leaving happens once however many taps arrive together. `tapsInOneFrame` creates
 * the hard case by feeding the input service directly, and `opened` counts the visits that
 * followed.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../src/engine";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

async function chooser(): Promise<void> {
  game = await newGame();
  expect(await game.open("chooseScene")).toBe(true);
}

/**
 * Counts entries into a scene, so a double load shows as 2 even though the final scene name looks
 * right.
 */
const opened = (name: string) => game.scenesVisited.filter((s) => s === name).length;

/** Taps landing in one frame, by two fingers, on the nodes at these paths. */
async function tapsInOneFrame(...paths: string[]): Promise<void> {
  const input = game.engine.service("input");
  const points = paths.map((p) => game.pointOf(p));
  // All fingers go down before any is lifted, each with its own id. Passing one path twice
  // therefore puts two fingers on the same button.
  for (const [i, at] of points.entries()) input.simulate("start", 900 + i, at);
  for (const [i, at] of points.entries()) input.simulate("end", 900 + i, at);
  await game.frame();
}

describe("the throw chooser", () => {
  it("plays the throw music and takes no taps in its first 6 s", async () => {
    await chooser();
    expect(game.audio.music).toBe("makeupqz/6");
    await game.advance(5.5);
    for (const b of ["1", "2", "3", "4"]) await game.tap(`Canvas/${b}`);
    // This passes the 6 s mark, so it also shows that the early taps were dropped and not kept for
    // later.
    await game.advance(1);
    expect(game.sceneName).toBe("chooseScene");
    expect(game.host.calls.filter((c) => c.name === "showCross")).toEqual([]);
  });

  it.each([
    ["1", "chooseThrowLevel0", 1],
    ["2", "throwSlime1", 0],
    ["3", "throwSlime2", 0],
    ["4", "chooseThrowLevel1", 0],
  ])("button %s opens %s once, however often it is tapped", async (button, scene, crosses) => {
    await chooser();
    await game.advance(6.1);
    await tapsInOneFrame(`Canvas/${button}`, `Canvas/${button}`);
    expect(await game.until(() => game.sceneName === scene, 3)).toBe(true);
    // Gives a second, unwanted load time to appear before visits are counted.
    await game.advance(1);
    expect(opened(scene)).toBe(1);
    expect(game.host.calls.filter((c) => c.name === "showCross")).toHaveLength(crosses);
  });

  it("leaves once when two buttons are tapped in the same frame", async () => {
    await chooser();
    await game.advance(6.1);
    // Button 2 is touched and released first, so its scene wins. Button 1 must then do nothing,
    // not even its `showCross` call.
    await tapsInOneFrame("Canvas/2", "Canvas/1");
    await game.advance(2);
    expect([opened("throwSlime1"), opened("chooseThrowLevel0")]).toEqual([1, 0]);
    expect(game.host.calls.filter((c) => c.name === "showCross")).toEqual([]);
  });

  it("rocks the even buttons and pulses the odd ones once awake", async () => {
    await chooser();
    await game.advance(6);
    expect(["1", "2", "3", "4"].map((b) => game.node(`Canvas/${b}`)?.getComponent(Button)?.interactable)).toEqual([true, true, true, true]);
    await game.advance(2);
    const n = (b: string) => game.node(`Canvas/${b}`);
    expect([n("2")?.angle, n("4")?.angle]).toEqual([expect.closeTo(5, 0), expect.closeTo(5, 0)]);
    expect([n("1")?.scaleX, n("3")?.scaleX]).toEqual([expect.closeTo(1.05, 2), expect.closeTo(1.05, 2)]);
    // Makes sure the two motions don't mix: button 1 pulses without turning, and button 3's scale
    // differs from that of button 4, which rocks.
    expect([n("1")?.angle, n("3")?.scaleX === n("4")?.scaleX]).toEqual([0, false]);
  });

  it("leads back to the main chooser with its next button", async () => {
    await chooser();
    // Tapped right after opening, so this button is not held back by the 6 s wait.
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "choose", 3)).toBe(true);
  });
});
