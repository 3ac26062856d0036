/*
 * Runs the legacy home, loading, chooser and rub scripts, each on a small check scene, and watches
 * what they do to nodes, sound, storage, analytics and host calls. The open helper builds a new
 * game with all four scenes, loads the shader effects and only then opens the scene asked for.
 * Most tests then step simulated time to moments just before or just after a scripted change, so
 * the sizes of the steps depend on one another.
 */
import { describe, expect, it } from "vitest";
import { PivraCrossHelper } from "../../src/cross/PivraCrossHelper";
import { Button } from "../../src/engine/widgets/Button";
import { HomeControllerOLD2 } from "../../src/legacy/HomeControllerOLD2";
import { RubControllerOLD2 } from "../../src/legacy/RubControllerOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import { legacyChooseCheck, legacyHomeCheck, legacyLoadingCheck, legacyRubCheck } from "../../src/scenes/legacy/scriptChecks";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

async function open(name: string): Promise<Game> {
  game = await newGame({ scenes: { legacyHomeCheck, legacyLoadingCheck, legacyChooseCheck, legacyRubCheck } });
  // The effects are loaded before the scene opens, because the home test goes through a scene
  // change that uses one of them.
  await ShaderHelperOLD2.loadEffects();
  // The cast only satisfies the parameter type of open; at run time the name passed in is used,
  // whichever scene it is.
  await game.open(name as "legacyHomeCheck");
  return game;
}

describe("legacy home script", () => {
  it('sets the studio "QXJ", plays "makeupqz/6", opens the gift in steps and walks the girl in', async () => {
    await open("legacyHomeCheck");
    expect(PivraCrossHelper.getInstance()._studioName).toBe("QXJ");
    expect(game.audio.music).toBe("makeupqz/6");
    // The gift's entrance takes 1 s; 0.5 s later it opens, 1 s later the balls burst, 1 s later it goes.
    await game.advance(1.6);
    // The gift opens at 1.5 s, the balls burst at 2.5 s and the gift goes at 3.5 s. The checks
    // stand at 1.6, 2.6 and 3.6 s, each 0.1 s behind its change.
    expect(game.node("Canvas/gift/box/box_up")!.active).toBe(true);
    expect(game.node("Canvas/gift/box/balls")!.active).toBe(true);
    await game.advance(1);
    expect(game.node("Canvas/gift/box/balls")!.active).toBe(false);
    expect(game.audio.played.map((p) => p.path)).toContain("sound/balls_burst");
    await game.advance(1);
    expect(game.node("Canvas/gift")!.active).toBe(false);
    const girl = game.node("Canvas/girl")!;
    await game.advance(1.4);
    // With zero digits, toBeCloseTo accepts a difference below 0.5, so the girl may stop a
    // fraction of a unit from her place.
    expect(girl.x).toBeCloseTo(225, 0);
    expect(girl.y).toBeCloseTo(-70, 0);
  });

  it("holds the play button until it has come in, then leads to choose under Transfer", async () => {
    await open("legacyHomeCheck");
    const play = game.node("Canvas/play_btn")!.getComponent(Button)!;
    // The button must refuse taps from the start, not only once its entrance is under way.
    expect(play.interactable).toBe(false);
    await game.advance(1.6);
    expect(play.interactable).toBe(true);
    expect(game.node("Canvas/btn_moregame")!.active).toBe(true);
    await game.tap("Canvas/play_btn");
    // The wait returns whether the condition came true within 2 s, so expecting true tells an
    // arrival from a timeout.
    expect(await game.until(() => game.sceneName === "choose", 2)).toBe(true);
    await game.frame();
    // The capture node is looked up on the Canvas of the scene just entered, where the transition
    // plays over the new content.
    expect(game.node("Canvas/transitionCapture")!.getComponent(ShaderHelperOLD2)!.effectName).toBe("Transfer");
  });

  it('opens the privacy page: the setting followed by "/privacys/"', async () => {
    await open("legacyHomeCheck");
    await game.tap("Canvas/privacy");
    // The expected address is built from the controller's own setting, so changing the setting
    // does not break the test; only the ending is fixed here.
    expect(game.host.calls).toContainEqual({ name: "openUrl", args: [`${HomeControllerOLD2.privacySite}/privacys/`] });
  });
});

describe("legacy loading script", () => {
  it('shows the banner, sends the mail texts, stores "isDone" and loads home 8 s later', async () => {
    await open("legacyLoadingCheck");
    await game.frame();
    expect(game.host.names()).toContain("showBanner");
    expect(game.host.calls).toContainEqual({
      name: "setEmailContentAndTitle",
      args: ["Vorlix Slime", "Here comes the trendy vorlix slime with so many cute vorlix stickers. Let's have vorlix slime fun together."],
    });
    expect(game.storage.get("isDone")).toBe("");
    expect(game.node("Canvas/android")!.active).toBe(true);
    await game.advance(3.2);
    expect(["food1", "food2", "food3"].map((f) => game.node(`Canvas/android/${f}`)!.active)).toEqual([true, true, true]);
    // The total is now 7.8 s and the scene must still be there. The next 0.3 s passes the 8 s
    // mark, so a change that comes too early fails as surely as one that comes too late.
    await game.advance(4.6);
    expect(game.sceneName).toBe("legacyLoadingCheck");
    await game.advance(0.3);
    expect(game.sceneName).toBe("home");
  });
});

describe("legacy two-way chooser", () => {
  it.each<[string, string, string, string]>([
    ["1", "VorlixSlime_events", "VorlixSlime", "makeSlime"],
    ["2", "VorlixSlimeBall_events", "VorlixSlimeBall", "makeSlime1"],
  ])("button %s logs %s, starts %s and asks for %s", async (button, event, timed, target) => {
    await open("legacyChooseCheck");
    // Both timed events are ended as the scene opens, before a choice is made, and they must be
    // the first two entries in this order.
    expect(game.analytics.slice(0, 2)).toEqual(["flurryEndTimed VorlixSlime", "flurryEndTimed VorlixSlimeBall"]);
    await game.advance(1.1);
    await game.tap(`Canvas/${button}`);
    // A tap on either button locks both, so a second choice cannot be made while the first is
    // being carried out.
    expect(game.node("Canvas/1")!.getComponent(Button)!.interactable).toBe(false);
    expect(game.node("Canvas/2")!.getComponent(Button)!.interactable).toBe(false);
    await game.advance(0.7);
    expect(game.analytics).toEqual(expect.arrayContaining([`flurryLogEvent ${event}`, `flurryStartTimed ${timed}`]));
    // The target scenes are not registered in this game, so the director's message is the evidence
    // of which name was asked for, and the check scene stays up.
    expect(game.logs).toContain(`loadScene: no scene named "${target}"`);
    expect(game.sceneName).toBe("legacyChooseCheck");
  });
});

describe("legacy rub reset", () => {
  it("brings the hand in again each time and arms it once it is in, once", async () => {
    await open("legacyRubCheck");
    const rub = game.node("Canvas")!.getComponent(RubControllerOLD2)!;
    const hand = game.node("Canvas/hand")!;
    // Counts all knead sounds since the game began, so the total covers both rounds of the loop.
    const kneads = () => game.audio.played.filter((p) => p.path === "sound/knead").length;
    // The stage's own entrance first.
    await game.advance(1.2);
    // The second round shows that init works on a hand that is already in place and armed: it must
    // hide and disarm it again.
    for (let i = 0; i < 2; i++) {
      rub.init();
      expect(game.node("Canvas/finger")!.active).toBe(false);
      expect(hand.opacity).toBe(0);
      // Disarmed while it comes in.
      await game.tap(hand);
      expect(kneads()).toBe(0);
      await game.advance(1.2);
      expect(game.node("Canvas/finger")!.active).toBe(true);
      // Both rounds must end at the same place, so a repeated entrance may not shift where the
      // hand comes to rest.
      expect([hand.x, hand.y]).toEqual([0, -110]);
    }
    const t = game.touch();
    // After two resets one press must give exactly one sound. If each init added another touch
    // listener, this press would give two.
    await t.down(hand);
    expect(kneads()).toBe(1);
    await t.up();
  });
});
