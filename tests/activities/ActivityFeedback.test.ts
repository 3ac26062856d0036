import { describe, expect, it } from "vitest";
import { ActivityFeedback } from "../../src/activities/ActivityFeedback";
import { AudioSource } from "../../src/engine/audio/AudioSource";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { asset, comp, type NodeData, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

const voice = (name: string, clip: string, extra = [] as ReturnType<typeof comp>[]): NodeData =>
  node(name, {}, [comp(AudioSource, { clip: asset(clip, "audio") }), ...extra]);
const burst = () => comp(ParticleSystem, { playOnLoad: false, duration: 0.1 });

function stage(withFinish: boolean): NodeData[] {
  return [
    voice("smile0", "sound/smile0"),
    voice("smile1", "sound/smile1"),
    ...(withFinish ? [voice("finish", "sound/finish", [burst()])] : []),
    node(
      "yanhua",
      { active: false },
      [comp(AudioSource, { clip: asset("sound/fireworks", "audio") })],
      [node("a", {}, [burst()]), node("b", {}, [burst()])],
    ),
  ];
}

const resets = (path: string) => game.node(path)?.getComponent(ParticleSystem)?.resets ?? 0;

describe("one celebration cycle", () => {
  it("plays a smile voice, the finish burst and the fireworks", async () => {
    game = await playScene(stage(true));
    ActivityFeedback.celebrationCycle();
    await game.frame();
    const paths = game.audio.played.map((p) => p.path);
    expect(paths.filter((p) => p.startsWith("sound/smile"))).toHaveLength(1);
    expect(paths).toEqual(expect.arrayContaining(["sound/finish", "sound/fireworks"]));
    expect([resets("Canvas/finish"), resets("Canvas/yanhua/a"), resets("Canvas/yanhua/b")]).toEqual([1, 1, 1]);
    expect(game.node("Canvas/yanhua")?.active).toBe(true);
  });

  it("still plays the voice and the fireworks in a scene without a finish burst", async () => {
    game = await playScene(stage(false));
    ActivityFeedback.celebrationCycle();
    await game.frame();
    expect(game.audio.played.map((p) => p.path)).toEqual([expect.stringMatching(/^sound\/smile[01]$/), "sound/fireworks"]);
  });

  it("picks smile 1 a little less often than smile 0", async () => {
    game = await playScene(stage(false), { seed: 11 });
    for (let i = 0; i < 400; i++) ActivityFeedback.celebrationCycle();
    await game.frame();
    const ones = game.audio.played.filter((p) => p.path === "sound/smile1").length;
    expect(ones / 400).toBeGreaterThan(0.4);
    expect(ones / 400).toBeLessThan(0.56);
  });
});
