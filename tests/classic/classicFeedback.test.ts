/*
 * Runs the shared finish effect with two classic variants on a small stage and checks what becomes
 * visible and what is heard. A test loads the stage, calls showFinish on the Canvas node itself,
 * then steps game time, because the effects unfold over several frames or seconds. The stage drops
 * the shared smile voices and adds slime-named ones that play the same smile sounds, so a
 * celebration is recognised by its sound path.
 */
import { describe, expect, it } from "vitest";
import { ActivityFeedback } from "../../src/activities/ActivityFeedback";
import { ClassicFinish } from "../../src/classic/classicFeedback";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import type { Game } from "../../src/testing/harness";
import { feedbackStage, voice } from "../activities/feedbackStage";
import { playScene } from "../fixtures";

let game: Game;

// The throw and slide scenes name their celebration voices "slime0" and "slime1".
const throwStage = (nextShown = false) => [
  ...feedbackStage({ nextShown }).filter((n) => n.name !== "smile0" && n.name !== "smile1"),
  voice("slime0", "sound/smile0"),
  voice("slime1", "sound/smile1"),
];

describe("the throw scenes' finish", () => {
  it("reveals next and home with two pulses only, silently, and draws the finish and fireworks at z 100", async () => {
    game = await playScene(throwStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas, ClassicFinish.thrown);
    await game.frame();
    const next = game.node("Canvas/buttons/btn_next");
    expect([next?.active, game.node("Canvas/buttons/btn_home")?.active]).toEqual([true, true]);
    expect(["finish", "yanhua", "lihua"].map((n) => game.node(`Canvas/${n}`)?.zIndex)).toEqual([100, 100, 100]);
    expect(game.node("Canvas/finish")?.getComponent(ParticleSystem)?.resets).toBe(1);
    const paths = game.audio.played.map((p) => p.path);
    expect(paths).not.toContain("sound/button_next");
    expect(paths).toEqual(expect.arrayContaining(["sound/finish", "sound/fireworks"]));
    // Either voice may be picked, so both paths are matched and the total counted: one celebration
    // gives one voice.
    expect(paths.filter((p) => /^sound\/smile[01]$/.test(p))).toHaveLength(1);
    // Two pulses, then the button rests: no endless turn.
    await game.advance(6);
    expect([next?.scaleX, next?.angle]).toEqual([1, 0]);
  });

  it("leaves shown buttons alone but still bursts and celebrates", async () => {
    game = await playScene(throwStage(true));
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas, ClassicFinish.thrown);
    await game.advance(0.1);
    // Next was already visible at the start, so nothing is revealed: home stays hidden and next
    // keeps its scale of 1.
    expect([game.node("Canvas/buttons/btn_home")?.active, game.node("Canvas/buttons/btn_next")?.scaleX]).toEqual([false, 1]);
    expect(game.audio.played.map((p) => p.path)).toContain("sound/finish");
  });

  it("celebrates again every 10 s with the slime voices", async () => {
    game = await playScene(throwStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas, ClassicFinish.slide);
    // Celebrations at about 0, 10 and 20 s make three; the extra half second lets the third start
    // before the count.
    await game.advance(20.5);
    expect(game.audio.played.filter((p) => p.path === "sound/fireworks")).toHaveLength(3);
    expect(game.audio.played.filter((p) => /^sound\/smile[01]$/.test(p.path))).toHaveLength(3);
  });
});
