/*
 * Plays the "fuseSlime2" scene from pushing the slimes together to leaving for "slapSlime2". The
 * module-level `game` is replaced by `open`, which loads the effects before the scene opens, so
 * helpers and assertions work on the game opened last. Pushing, pulling and kneading are delegated
 * to `legacyPlay`, while the tests check the scene between those steps.
 */
import { describe, expect, it } from "vitest";
import { getEngine } from "../../src/engine/runtime";
import { Button } from "../../src/engine/widgets/Button";
import { ADS_TYPE } from "../../src/kit/AdsManagerQZ";
import { MixComponentOLD2 } from "../../src/legacy/MixComponentOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import * as play from "./legacyPlay";

let game: Game;

async function open(opts: GameOptions = {}): Promise<Game> {
  game = await newGame({ scenes: { slapSlime2: canvasScene("slapSlime2") }, ...opts });
  await ShaderHelperOLD2.loadEffects();
  await game.open("fuseSlime2");
  return game;
}

const toKneading = (heard?: string[]) => play.toKneading(game, heard);
const knead = (seconds: number) => play.knead(game, seconds);

describe("fuseSlime2", () => {
  it("pushes the slimes together, pulls the fused slime with the three pull events, and kneads it over several holds", async () => {
    await open();
    const heard: string[] = [];
    await toKneading(heard);
    expect(new Set(heard)).toEqual(new Set(["PullTouch", "Pulling", "PullEnd"]));
    expect(game.node("Canvas/dragon")!.active).toBe(false);
    const mix = game.node("Canvas/slime/slime0")!.getComponent(MixComponentOLD2)!;
    // Mixing time adds up over separate holds: two holds of 1 s are not enough, and a further 2 s,
    // 4 s in total, finishes it.
    for (let i = 0; i < 2; i++) {
      await knead(1);
      await game.advance(0.5);
      expect(mix.isMixEnd).toBe(false);
    }
    await knead(2);
    expect(mix.isMixEnd).toBe(true);
    await game.advance(1.2);
    expect(game.node("Canvas/btn_next")!.active).toBe(true);
    expect(game.node("Canvas/btn_next")!.getComponent(Button)!.interactable).toBe(true);
  });

  it.each<[string, GameOptions, number, [number, string][]]>([
    ["in a desktop browser", { platform: "web" }, 4.5, []],
    ["on a phone whose ad fails 0.2 s after the request", { platform: "android" }, 1.7, [[1.7, "onAdsLoadFailed"]]],
  ])('opens "slapSlime2" only after the ad overlay %s, once for a double tap', async (_name, opts, after, reports) => {
    await open(opts);
    await toKneading();
    await knead(4);
    await game.until(() => !!game.node("Canvas/btn_next")?.getComponent(Button)?.interactable, 3);
    const clock = getEngine().clock;
    await game.tap("Canvas/btn_next");
    // Time counts from the end of the first tap, so the second tap falls inside the measured span.
    const start = clock.time;
    await game.tap("Canvas/btn_next");
    let reached = -1;
    while (clock.time - start < 8 && reached < 0) {
      // Frame times need not land exactly on 1.7, so the report goes out on a frame within 1/120 s
      // of it.
      for (const [t, e] of reports) if (Math.abs(clock.time - start - t) < 1 / 120) game.host.report(e, ADS_TYPE.kTypeInterstitialAds);
      await game.frame();
      if (game.sceneName === "slapSlime2") reached = clock.time - start;
    }
    // The web case must arrive between 4.4 s and 4.8 s, the phone case between 1.6 s and 2.0 s. If
    // 8 s pass without the scene, `reached` is still -1 and fails here.
    expect(reached).toBeGreaterThan(after - 0.1);
    expect(reached).toBeLessThan(after + 0.3);
    expect(game.scenesVisited.filter((s) => s === "slapSlime2")).toHaveLength(1);
    await game.frame();
    expect(game.node("Canvas/transitionCapture")!.getComponent(ShaderHelperOLD2)!.effectName).toBe("Transfer");
  });

  it('goes back to "makeSlime2" with the back button', async () => {
    await open();
    await game.tap("Canvas/btn_back");
    await game.frame();
    expect(game.sceneName).toBe("makeSlime2");
  });
});
