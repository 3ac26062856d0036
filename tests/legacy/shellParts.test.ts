/*
 * Tests the legacy parts shared between scenes: the hub tab bar, the home and more-games buttons,
 * the popup and the praise voices. The first two groups mostly use open, which loads a check scene
 * and wraps the engine's capture service, so a scene change can be shown to have taken no
 * screenshot. The other tests build their own game, with a wide frame or with nothing but an empty
 * canvas.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import type { Prefab } from "../../src/engine/resources/assets";
import { getEngine } from "../../src/engine/runtime";
import { instantiate } from "../../src/engine/scene/instantiate";
import { Button } from "../../src/engine/widgets/Button";
import { ButtonSafeOLD2 } from "../../src/legacy/ButtonSafeOLD2";
import { PopupComponetOLD2 } from "../../src/legacy/PopupComponetOLD2";
import { TipManagerOLD2 } from "../../src/legacy/TipManagerOLD2";
import legacyCheck from "../../src/scenes/legacy/legacyCheck";
import { TipManagerQZ } from "../../src/shell/TipManagerQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;
/**
 * Calls to the capture service since the last open; the wrapper installed there is what raises it.
 */
let captures = 0;

/**
 * The order matters: marks reports in it, and the check scene's own tab, "slap", is expected
 * first.
 */
const TABS = ["slap", "click", "drag", "play"];

/**
 * The legacy shared parts on one scene, beside stand-ins for the hub scenes and the real "home";
 * without `ownScenes` the game's own scenes are left out, so only the stand-ins are there.
 */
async function open(present = TABS, ownScenes = true): Promise<Game> {
  const stands = Object.fromEntries(present.map((t) => [`${t}Slime2`, canvasScene(`${t}Slime2`)]));
  game = await newGame({ game: ownScenes, scenes: { legacyCheck, ...stands } });
  await game.open("legacyCheck");
  const capture = getEngine().service("capture");
  // The method is bound before it is replaced, since it would lose its object when called on its
  // own. The wrapper counts and then passes the call on, so captures still work as usual.
  const real = capture.captureNodeSize.bind(capture);
  // The count is reset after the check scene has opened, so only what a test does itself is
  // counted.
  captures = 0;
  capture.captureNodeSize = (...a) => {
    captures++;
    return real(...a);
  };
  return game;
}

const marks = () => TABS.map((t) => game.node(`Canvas/btns/${t}/yes`)!.active);

describe("hub tab bar", () => {
  // "slap" is the check scene's own tab: a tap on it loads that tab's scene again.
  it.each(TABS)('a tap on "%s" blocks the scene, marks only its tab, and loads its scene 0.5 s later', async (tab) => {
    await open();
    // Before the tap only the scene's own tab is marked, so the check after the tap shows the mark
    // moving rather than being added.
    expect(marks()).toEqual([true, false, false, false]);
    await game.tap(`Canvas/btns/${tab}`);
    expect(game.node("Canvas/mask")!.active).toBe(true);
    expect(marks()).toEqual(TABS.map((t) => t === tab));
    expect(game.logs).toContain(tab);
    expect(game.audio.played.map((p) => p.path)).toContain("sound/tap");
    // At 0.45 s the old scene must still be up; the next 0.1 s passes the 0.5 s delay.
    await game.advance(0.45);
    expect(game.sceneName).toBe("legacyCheck");
    // The mask takes every other touch meanwhile.
    await game.tap("Canvas/btn_home");
    await game.advance(0.1);
    // This also proves that the mask swallowed the tap on the home button, which would have loaded
    // "home" at once.
    expect(game.sceneName).toBe(`${tab}Slime2`);
    expect(captures).toBe(0);
  });

  it("takes touches again when the tab's scene does not exist", async () => {
    await open(["slap", "click", "play"], false);
    await game.tap("Canvas/btns/drag");
    await game.advance(0.6);
    expect(game.sceneName).toBe("legacyCheck");
    // The mask went up with the tap. If it stayed after the failed load the scene would be blocked
    // for good, so the working tap on another tab below is the real proof.
    expect(game.node("Canvas/mask")!.active).toBe(false);
    await game.tap("Canvas/btns/click");
    await game.advance(0.6);
    expect(game.sceneName).toBe("clickSlime2");
  });
});

describe("home and more-games buttons", () => {
  it('"btn_home" loads "home" at once, with no capture and no transition', async () => {
    await open();
    await game.tap("Canvas/btn_home");
    await game.frame();
    expect(game.sceneName).toBe("home");
    expect(captures).toBe(0);
    // A scene change with a transition leaves a node of this name in the new scene, so its absence
    // means a plain load.
    expect(game.findByName("transitionCapture")).toBeNull();
  });

  it("the more-games button logs its click and leaves the child where it was", async () => {
    await open();
    await game.tap("Canvas/btn_moregame");
    await game.advance(1);
    expect(game.sceneName).toBe("legacyCheck");
    expect(game.logs).toContain("MoreGameButtonOLD2: more games asked for, nothing to show");
    expect(game.audio.played.map((p) => p.path)).toContain("sound/button_general");
  });

  it("the more-games button takes no second tap within its guard time, and takes one after", async () => {
    await open();
    const asked = () => game.logs.filter((l) => l.startsWith("MoreGameButtonOLD2")).length;
    // The guard time is read from the component, so the test follows whatever value it holds. The
    // taps fall at 0, 0.5 and 1.5 guard times, and only the middle one is refused.
    const guard = game.node("Canvas/btn_moregame")!.getComponent(ButtonSafeOLD2)!;
    await game.tap("Canvas/btn_moregame");
    await game.advance(guard.safeTime / 2);
    await game.tap("Canvas/btn_moregame");
    expect(asked()).toBe(1);
    await game.advance(guard.safeTime);
    await game.tap("Canvas/btn_moregame");
    expect(asked()).toBe(2);
  });

  it.each<[string, number]>([
    ["btn_home", -1],
    ["btn_moregame", 1],
  ])('the prefab "%s" sits in its corner of a wide screen, its button alive', async (path, side) => {
    // The frame is wider than the usual canvas, so a button placed by a fixed position instead of
    // by the screen edge would miss its corner.
    game = await newGame({ frame: [2000, 750], scenes: { legacyCheck } });
    await game.open("legacyCheck");
    const prefab = await getEngine().resources.load<Prefab>(path, "prefab");
    const button = instantiate(prefab);
    game.node("Canvas")!.addChild(button);
    // The position is checked a frame after the button joins the Canvas, which gives its alignment
    // time to be applied.
    await game.frame();
    expect(button.name).toBe(path);
    // Half the width is 1000 and half the height 375. Taking off a margin of 20 and half the
    // button's size, 55, gives 925 to the side and 300 up; side picks left or right.
    expect([button.x, button.y]).toEqual([side * (1000 - 20 - 55), 375 - 20 - 55]);
    expect(button.getComponent(Button)!.interactable).toBe(true);
    expect(button.getComponent(ButtonSafeOLD2)).not.toBeNull();
  });
});

describe("legacy popup and praise", () => {
  it("the popup shows its tip and runs the stored step on OK", async () => {
    game = await newGame({ game: false, scenes: { s: canvasScene("s") } });
    await game.open("s");
    const popupNode = new Node("popup");
    const tip = new Node("tip");
    // The tip child is in place before the popup component is added, so the component finds it
    // from the beginning.
    popupNode.addChild(tip);
    game.node("Canvas")!.addChild(popupNode);
    const popup = popupNode.addComponent(PopupComponetOLD2)!;
    let ran = 0;
    popup.setCallback(() => ran++);
    popup.showPopup();
    expect(popupNode.active).toBe(true);
    // The stored step runs inside this call, so the count is checked without a frame in between.
    // Hiding the popup is then asked for separately.
    popup.okClick();
    expect(ran).toBe(1);
    popup.hidePopup();
    expect(popupNode.active).toBe(false);
  });

  it("plays its own cycle of praise voices with a counter apart from the current set's", async () => {
    game = await newGame({ game: false, scenes: { s: canvasScene("s") } });
    await game.open("s");
    const voices = () => game.audio.played.map((p) => p.path);
    // The current set's manager speaks once first, which puts its index at 1. Five legacy calls
    // must leave that index alone.
    TipManagerQZ.getInstance().jumpTips();
    await game.advance(0.1);
    for (let i = 0; i < 5; i++) {
      TipManagerOLD2.getInstance().jumpTips();
      await game.advance(0.1);
    }
    // The first voice belongs to the current set and is cut off. Four praises make up the legacy
    // cycle, so the fifth call comes back to "sound/great".
    expect(voices().slice(1)).toEqual(["sound/great", "sound/good", "sound/Nice", "sound/wow", "sound/great"]);
    expect(TipManagerQZ.getInstance().showIndex).toBe(1);
  });
});
