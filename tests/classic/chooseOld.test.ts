/*
 * Tests the classic chooser, where six buttons lead to the slime activities and a way back appears
 * after enough of them. chooser() opens a list of scenes in order and then the chooser itself,
 * because the activity count goes up as scenes load and the chooser shows its state from that
 * count. The buttons stay dead for the first 6 s, so tests that tap them move the clock on first.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { Button } from "../../src/engine/widgets/Button";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

// Stand-ins for the activities the chooser opens, so that each button's target is seen whether or not it is built.
const TARGETS = ["throwSlimeOld", "pullSlimeOld", "clickSlimeOld", "slideSlimeOld", "rubSlimeOld", "slapSlimeOld"];

async function chooser(visits: string[] = []): Promise<void> {
  game = await newGame();
  // Each open is checked, so a scene that does not load fails here and not as a wrong count later.
  for (const name of visits) expect(await game.open(name)).toBe(true);
  expect(await game.open("chooseOld")).toBe(true);
}

const wayBack = () => game.node("Canvas/btn_next")?.active;
/**
 * A button that cannot be found gives undefined, which matches neither the all-false nor the
 * all-true list.
 */
const armed = () => Array.from({ length: 6 }, (_, i) => game.node(`Canvas/ui_${i}`)?.getComponent(Button)?.interactable);

describe("the classic chooser", () => {
  it.each([
    ["no activity yet", [], false],
    ["three activities", ["clickSlimeOld", "slapSlimeOld", "clickSlimeOld"], false],
    ["four activities", ["clickSlimeOld", "slapSlimeOld", "slapSlimeOld", "clickSlimeOld"], true],
    ["one activity four times", ["slapSlimeOld", "slapSlimeOld", "slapSlimeOld", "slapSlimeOld"], true],
    [
      "four activities with home and the chooser between",
      ["clickSlimeOld", "home", "chooseOld", "clickSlimeOld", "slapSlimeOld", "home", "clickSlimeOld"],
      true,
    ],
  ])("after %s shows the way back: %s", async (_, visits, shown) => {
    await chooser(visits);
    expect(wayBack()).toBe(shown);
    // Counts repeats and skips home and the chooser: in the last row seven scenes are opened, four
    // of them end in SlimeOld, and the count is 4.
    expect(DataConfigQZOLD.getInstance().getChooseNum()).toBe(visits.filter((v) => v.endsWith("SlimeOld")).length);
  });

  it("hides the way back again once the count starts over", async () => {
    await chooser(["clickSlimeOld", "clickSlimeOld", "clickSlimeOld", "clickSlimeOld"]);
    // Passing false sets the count to 0. The chooser is opened again so that it works out the
    // button's state afresh.
    DataConfigQZOLD.getInstance().setisChoose(false);
    await game.open("chooseOld");
    expect(wayBack()).toBe(false);
  });

  it("makes no host call at load and takes no tap before 6 s", async () => {
    await chooser();
    expect(game.host.calls).toEqual([]);
    // The taps take some time themselves, so six of them and the 0.1 s below carry the clock from
    // 5.7 s past 6 s.
    await game.advance(5.7);
    for (let i = 0; i < 6; i++) await game.tap(`Canvas/ui_${i}`);
    expect([game.sceneName, armed()]).toEqual(["chooseOld", Array(6).fill(false)]);
    await game.advance(0.1);
    expect(armed()).toEqual(Array(6).fill(true));
  });

  it("rocks ui_0, ui_2 and ui_4 between -5 and +5 degrees and pulses the others to 1.05", async () => {
    await chooser();
    await game.advance(6);
    const seen: string[][] = [];
    // Samples at 8 s and 10 s, which are the two opposite ends of the rocking and the top and
    // bottom of the pulse.
    for (const t of [2, 2]) {
      await game.advance(t);
      seen.push(
        Array.from({ length: 6 }, (_, i) => {
          const n = game.node(`Canvas/ui_${i}`);
          // One string for each button, angle first and then scale, rounded so that tiny errors in
          // the tween do not matter.
          return `${Math.round(n?.angle ?? 0)} ${Math.round((n?.scaleX ?? 0) * 100) / 100}`;
        }),
      );
    }
    // Angles are stored counter-clockwise: a turn to -5 clockwise stores +5.
    expect(seen).toEqual([
      ["5 1", "0 1.05", "5 1", "0 1.05", "5 1", "0 1.05"],
      ["-5 1", "0 1", "-5 1", "0 1", "-5 1", "0 1"],
    ]);
  });

  // The position in TARGETS is the button's number, so the order of that list is part of the test.
  it.each(TARGETS.map((t, i) => [i, t]))("ui_%i opens %s, with no overlay and no host call", async (i, target) => {
    game = await newGame({ scenes: Object.fromEntries(TARGETS.map((n) => [n, canvasScene(n)])) });
    await game.open("chooseOld");
    await game.advance(6.1);
    await game.tap(`Canvas/ui_${i}`);
    expect(game.node("Canvas/newMyPrefabAds")).toBeNull();
    expect(await game.until(() => game.sceneName === target, 2)).toBe(true);
    expect(game.host.calls).toEqual([]);
  });

  it("leads back to the main chooser through the host's cross-promotion ad", async () => {
    // Four activities are needed, or the button to be tapped would be hidden.
    await chooser(["clickSlimeOld", "clickSlimeOld", "clickSlimeOld", "clickSlimeOld"]);
    await game.tap("Canvas/btn_next");
    expect(game.host.names()).toContain("showCross");
    expect(await game.until(() => game.sceneName === "choose", 2)).toBe(true);
  });

  it("goes home from its home button", async () => {
    await chooser();
    // Tapped straight after opening: the 6 s wait holds for the activity buttons and not for this
    // one.
    await game.tap("Canvas/btn_home");
    expect(await game.until(() => game.sceneName === "home", 3)).toBe(true);
  });
});
