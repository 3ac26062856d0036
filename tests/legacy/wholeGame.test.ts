/*
 * Plays the legacy game from end to end with taps, drags and waits, then checks that "btn_home"
 * leaves each of its nine scenes directly. The long test is one chain: every step starts in the
 * scene the step before it opened, so moving or dropping one breaks those after it. Waits on scene
 * names, active nodes and usable buttons set the pace, with fixed advances where a scene needs
 * time before its next gesture. The second suite opens each scene on its own in a new game, so it
 * does not depend on the playthrough.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../src/engine/widgets/Button";
import { MixComponentOLD2 } from "../../src/legacy/MixComponentOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import { newGame } from "../fixtures";
import { BOWLS, decorate, knead, nodeAt, pull, toKneading, toPulling, waitFor } from "./legacyPlay";

/**
 * Keep this in order of play: the playthrough compares the visited scenes with it position by
 * position, while the home button suite uses it as its table of cases.
 */
const NINE = [
  "makeSlime2",
  "fuseSlime2",
  "slapSlime2",
  "clickSlime2",
  "dragSlime2",
  "playSlime2",
  "packSlime2",
  "decorateSlime2",
  "displaySlime2",
];

describe("the legacy game", () => {
  it('is played from "choose" through its nine scenes, and a slime on the shelf, back to "choose"', async () => {
    const game = await newGame();
    await ShaderHelperOLD2.loadEffects();
    await game.open("choose");
    const scene = (name: string, seconds = 10) => waitFor(game, () => game.sceneName === name, `"${name}"`, seconds);
    // A missing node or a node without a Button counts as not usable, so a wait may start before
    // the button exists.
    const usable = (path: string) => () => !!game.node(path)?.getComponent(Button)?.interactable;

    await waitFor(game, usable("Canvas/ui_1"), "the chooser's legacy card");
    await game.tap("Canvas/ui_1");
    await scene("makeSlime2");
    await toPulling(game);
    for (const b of BOWLS) await pull(game, b, 120);
    await scene("fuseSlime2", 5);

    await toKneading(game);
    const mix = nodeAt(game, "Canvas/slime/slime0").getComponent(MixComponentOLD2)!;
    // The flag is read again after each knead, so the loop does as many as the mix needs and no
    // fixed number is assumed.
    while (!mix.isMixEnd) await knead(game, 1);
    await waitFor(game, usable("Canvas/btn_next"), "the fuse's next button", 3);
    await game.tap("Canvas/btn_next");
    await scene("slapSlime2");

    // One go at each activity, then on to the next tab.
    await game.advance(1.3);
    await game.tap("Canvas/slime");
    await game.advance(2.2);
    await game.tap("Canvas/btns/click");
    await scene("clickSlime2", 1);
    await game.advance(1.3);
    await game.tap("Canvas/pull");
    await game.tap("Canvas/btns/drag");
    await scene("dragSlime2", 1);
    await game.advance(1.3);
    // The drag starts at the slime's world position and ends 200 higher with x unchanged, so it is
    // a purely vertical pull.
    const [x, y] = game.worldOf("Canvas/slime");
    await game.drag([x, y], [x, y + 200], { seconds: 0.3 });
    await game.advance(0.6);
    await game.tap("Canvas/btns/play");
    await scene("playSlime2", 1);
    expect(nodeAt(game, "Canvas/btn_next").active).toBe(true);
    await game.tap("Canvas/btn_next");
    await scene("packSlime2", 1);

    await waitFor(game, () => nodeAt(game, "Canvas/finger").active, "the packing hint", 6);
    await game.drag("Canvas/vorlixSlime/1/slime", "Canvas/vorlixSlime/1/bowl0", { seconds: 0.5 });
    await scene("decorateSlime2", 5);
    await waitFor(game, usable("Canvas/vorlixSlime/write"), "the write button", 5);
    await decorate(game);
    await game.tap("Canvas/btn_next1");
    await scene("displaySlime2", 5);

    await waitFor(game, () => nodeAt(game, "Canvas/btn_next").active, "the shelf's next button", 8);
    await game.tap("Canvas/btn_next");
    await waitFor(game, () => nodeAt(game, "Canvas/btn_back").active, "the way back", 3);
    // Storage started without a shelf record, so the slime just packed must be the single entry,
    // at index 0.
    expect(JSON.parse(game.storage.get("foodData2")!)).toEqual([{ name: "vorlixSlime0", index: 0 }]);
    await game.tap("Canvas/btn_back");
    await scene("choose", 3);

    // The visit list also holds "choose", so it is filtered first. Equality then proves the order
    // and that no legacy scene was entered twice.
    const legacy = game.scenesVisited.filter((s) => NINE.includes(s));
    expect(legacy).toEqual(NINE);
  });
});

describe('"btn_home" in the legacy scenes', () => {
  it.each(NINE)('%s: loads "home" at once, with no ad overlay and no transition', async (name) => {
    const game = await newGame();
    await ShaderHelperOLD2.loadEffects();
    await game.open(name);
    await game.advance(0.2);
    // Marks where the host log stands before the tap, so an ad call made while the scene was
    // opening is not blamed on the button.
    const calls = game.host.calls.length;
    await game.tap("Canvas/btn_home");
    // A single frame is allowed for the change, so a delayed load or one behind a transition would
    // fail the next check.
    await game.frame();
    expect(game.sceneName).toBe("home");
    expect(game.findByName("transitionCapture")).toBeNull();
    expect(game.findByName("newMyPrefabAds")).toBeNull();
    expect(
      game.host
        .names()
        .slice(calls)
        .filter((c) => /ads/i.test(c)),
    ).toEqual([]);
  });
});
