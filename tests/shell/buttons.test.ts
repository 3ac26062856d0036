/*
 * Tests the shell's small components in scenes built by hand instead of the game's own. `play`
 * puts a stage next to empty "next" and "home" scenes, so a button has somewhere to lead, and
 * stores the new game in the shared `game`. A tap on a node path runs the handler wired into that
 * node's `clickEvents`; what came of it is read from the visited scenes, the played sounds, the
 * host calls and the component's node.
 */
import { describe, expect, it } from "vitest";
import { comp, handler, type NodeData, node } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { Label } from "../../src/engine/widgets/Label";
import { HomeButtonQZ } from "../../src/shell/HomeButtonQZ";
import { NextButton } from "../../src/shell/NextButton";
import { ObjectAction, ObjectActionType } from "../../src/shell/ObjectAction";
import { PopupComponet } from "../../src/shell/PopupComponet";
import { TipManagerQZ } from "../../src/shell/TipManagerQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

const box = { width: 120, height: 120 };
const stage = (...children: NodeData[]) => canvasScene("stage", children);

async function play(s: ReturnType<typeof stage>, opts: GameOptions = {}): Promise<void> {
  // `scenes` comes after `...opts`, so a test's own scenes are merged with the three given here
  // instead of replacing them; on an equal name the test's scene wins.
  game = await newGame({
    game: false,
    ...opts,
    scenes: { stage: s, next: canvasScene("next"), home: canvasScene("home"), ...opts.scenes },
  });
  await game.open("stage");
}

/**
 * The click handler names its node by full path, so this button works only directly under the
 * Canvas. `props` come last and can override the target scene.
 */
function nextButton(props: Record<string, unknown>): NodeData {
  return node("btn_next", { x: 200, ...box }, [
    comp(Button, { clickEvents: [handler("Canvas/btn_next", "NextButton", "onClick")] }),
    comp(NextButton, { scence: "next", ...props }),
  ]);
}

/**
 * The general click sound is left out, so a list of voices does not depend on buttons pressed
 * along the way.
 */
const voices = () => game.audio.played.filter((p) => p.path !== "sound/button_general").map((p) => p.path);

describe("NextButton", () => {
  it("has the defaults of an unplaced button", () => {
    const b = new NextButton();
    expect([b.scence, b.isShowAds, b.haveEffect]).toEqual(["1", false, true]);
  });

  it.each([
    [{}, []],
    [{ isShowAds: true }, ["showCross"]],
    [{ haveEffect: false }, []],
  ])("with %j clicks once, asks the host for %j and changes scene", async (props, calls) => {
    await play(stage(nextButton(props)));
    // Held from before the tap, because the node can no longer be looked up once the scene has
    // changed.
    const button = game.node("Canvas/btn_next")?.getComponent(Button);
    await game.tap("Canvas/btn_next");
    expect([game.host.names(), button?.interactable]).toEqual([calls, false]);
    expect(await game.until(() => game.sceneName === "next", 2)).toBe(true);
    // This holds for all three rows: `haveEffect: false` does not silence the click sound.
    expect(game.audio.played.filter((p) => p.path === "sound/button_general")).toHaveLength(1);
  });

  it("gives one scene change for two taps", async () => {
    await play(stage(nextButton({})));
    // The point is worked out once, so the second tap lands on the same spot whatever the first
    // one did to the button.
    const at = game.pointOf("Canvas/btn_next");
    await game.tap(at);
    await game.tap(at);
    await game.until(() => game.sceneName === "next", 2);
    // Half a second more gives a second scene change time to appear in the list, if the second tap
    // had started one.
    await game.advance(0.5);
    expect(game.scenesVisited).toEqual(["stage", "next"]);
  });
});

describe("HomeButtonQZ", () => {
  it("leads home and is dead after its first click", async () => {
    await play(
      stage(
        node("btn_home", box, [comp(Button, { clickEvents: [handler("Canvas/btn_home", "HomeButtonQZ", "onClick")] }), comp(HomeButtonQZ)]),
      ),
    );
    const button = game.node("Canvas/btn_home")?.getComponent(Button);
    await game.tap("Canvas/btn_home");
    expect(button?.interactable).toBe(false);
    expect(await game.until(() => game.sceneName === "home", 2)).toBe(true);
    expect(game.scenesVisited).toEqual(["stage", "home"]);
    // Unlike NextButton, this one plays no click sound.
    expect(game.audio.played).toEqual([]);
  });
});

describe("PopupComponet", () => {
  // The popup starts inactive, as `showPopup` expects to bring it up; `extra` adds further
  // children, such as a back button.
  const popup = (props = {}, extra: NodeData[] = []) =>
    node(
      "popup",
      { active: false },
      [comp(PopupComponet, props)],
      [
        node("tip", {}, [comp(Label, { string: "" })]),
        node("btn_ok", { x: 0, y: -100, ...box }, [comp(Button, { clickEvents: [handler("Canvas/popup", "PopupComponet", "okClick")] })]),
        ...extra,
      ],
    );
  // Looked up on each call, so it finds the popup of whichever scene is open. The cast drops the
  // null case: without a popup the test breaks at the first use.
  const component = () => game.node("Canvas/popup")?.getComponent(PopupComponet) as PopupComponet;

  it("shows the tip and runs the stored step, the last one given", async () => {
    await play(stage(popup()));
    const ran: string[] = [];
    component().setTip("4");
    component().setCallback(() => ran.push("first"));
    // A second step replaces the first rather than queueing behind it, so only "second" may run.
    component().setCallback(() => ran.push("second"));
    component().showPopup();
    await game.advance(0.3);
    await game.tap("Canvas/popup/btn_ok");
    // The popup is still active: with a step stored, OK runs that step and leaves the closing to
    // it.
    expect([game.text("Canvas/popup/tip"), ran, game.node("Canvas/popup")?.active]).toEqual(["4", ["second"], true]);
  });

  it("closes when OK is pressed before any step was stored", async () => {
    await play(stage(popup()));
    component().showPopup();
    await game.advance(0.3);
    await game.tap("Canvas/popup/btn_ok");
    // Without a step OK falls back to closing, where the test above stayed open; the empty log
    // shows that the missing step is not reported as a problem.
    expect(game.node("Canvas/popup")?.active).toBe(false);
    expect(game.logs).toEqual([]);
  });

  it("goes away for good when it is the shared popup", async () => {
    await play(stage(popup({ isDestroy: true })));
    // Kept in a variable because the second `hidePopup` must reach the same component after the
    // first has already disposed of it.
    const shared = component();
    shared.showPopup();
    shared.hidePopup();
    shared.hidePopup();
    // The node is looked for one frame later, which gives the removal time to finish.
    await game.frame();
    expect(game.node("Canvas/popup")).toBeNull();
  });

  it.each([
    ["shootingGame", "chooseShootLevel"],
    ["keeperGame", "chooseKeeperLevel"],
  ])("leads from %s back to %s", async (from, to) => {
    game = await newGame({
      game: false,
      scenes: { [from]: canvasScene(from, [popup()]), [to]: canvasScene(to) },
    });
    await game.open(from);
    // No target is passed: `backMap` picks it from the scene it is in, so "shootingGame" has to
    // give "chooseShootLevel".
    component().backMap();
    expect(await game.until(() => game.sceneName === to, 2)).toBe(true);
  });

  it("leaves once from a double tap on its back button, which stays dead", async () => {
    const back = node("btn_back", { x: 200, y: -100, ...box }, [
      comp(Button, { clickEvents: [handler("Canvas/popup", "PopupComponet", "backMap")] }),
    ]);
    const withBack = popup({}, [back]);
    game = await newGame({
      game: false,
      scenes: { keeperGame: canvasScene("keeperGame", [withBack]), chooseKeeperLevel: canvasScene("chooseKeeperLevel") },
    });
    await game.open("keeperGame");
    component().showPopup();
    await game.advance(0.3);
    const button = game.node("Canvas/popup/btn_back")?.getComponent(Button);
    const at = game.pointOf("Canvas/popup/btn_back");
    await game.tap(at);
    await game.tap(at);
    // The button stays dead after both taps, which is what keeps the second from starting another
    // change.
    expect(button?.interactable).toBe(false);
    await game.until(() => game.sceneName === "chooseKeeperLevel", 2);
    await game.advance(0.5);
    expect(game.scenesVisited).toEqual(["keeperGame", "chooseKeeperLevel"]);
  });
});

describe("praise voices", () => {
  it("repeat Nice, great, great, well done with one counter across scenes", async () => {
    await play(stage(), { scenes: { other: canvasScene("other") } });
    const tips = TipManagerQZ.getInstance();
    tips.jumpTips();
    tips.jumpTips();
    await game.frame();
    await game.open("other");
    // The instance is fetched again after the scene change, and the count goes on: two voices
    // before and three after make one round of four plus a new "Nice".
    TipManagerQZ.getInstance().jumpTips();
    TipManagerQZ.getInstance().jumpTips();
    TipManagerQZ.getInstance().jumpTips();
    await game.frame();
    expect(voices()).toEqual(["sound/Nice", "sound/great", "sound/great", "sound/well done", "sound/Nice"]);
  });

  it("log a voice that cannot load, and the next call moves on", async () => {
    await play(stage(), { fail: { load: ["sound/Nice"] } });
    // The first call takes "Nice", which fails to load but still uses up its turn, so the second
    // plays "great". The count starts over with a new game; carried on from the test above, it
    // would begin at "great".
    TipManagerQZ.getInstance().jumpTips();
    TipManagerQZ.getInstance().jumpTips();
    await game.frame();
    expect(voices()).toEqual(["sound/great"]);
    expect(game.logs.some((l) => l.includes("sound/Nice"))).toBe(true);
  });

  it("play only Nice or good, Nice more often", async () => {
    await play(stage(), { seed: 5 });
    // 200 draws under a fixed seed give the same mix on each run; more than 100 of "Nice" means
    // over half.
    for (let i = 0; i < 200; i++) TipManagerQZ.getInstance().playAudioEffect();
    await game.frame();
    const heard = voices();
    expect(new Set(heard)).toEqual(new Set(["sound/Nice", "sound/good"]));
    expect(heard.filter((p) => p === "sound/Nice").length).toBeGreaterThan(100);
  });
});

describe("ObjectAction", () => {
  it.each([
    [ObjectActionType.jump, "y"],
    [ObjectActionType.rotate, "angle"],
  ] as const)("without waits, action %i cycles every 0.4 s and ends where it started", async (action, field) => {
    await play(stage(node("deco", box, [comp(ObjectAction, { action, distance: 30, rotate: 15 })])));
    const deco = game.node("Canvas/deco");
    const seen = new Set<number>();
    // 24 frames at 60 a second are 0.4 s, exactly one cycle, so the last value is back at the
    // start.
    for (let i = 0; i < 24; i++) {
      await game.frame();
      seen.add(Math.round(deco?.[field] ?? 0));
    }
    // A missing node gives 1 here and fails, where a 0 would have passed unnoticed.
    expect(Math.round(deco?.[field] ?? 1)).toBe(0);
    // Absolute values, since a rotation may swing to either side: the peak is the 30 of `distance`
    // or the 15 of `rotate`.
    expect(Math.max(...[...seen].map(Math.abs))).toBe(action === ObjectActionType.jump ? 30 : 15);
  });
});
