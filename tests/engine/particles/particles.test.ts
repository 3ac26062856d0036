/*
 * Runs particle systems with a fixed step and seed and checks how many particles are alive after
 * given frames. open() starts a fresh game on the burst scene, whose visible node serves the
 * counting tests and whose hidden one is for starting late and removing itself.
 */
import { describe, expect, it } from "vitest";
import { ParticleSystem } from "../../../src/engine/particles/ParticleSystem";
import { comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

// 20 particles a second for 1 s, each living 0.5 s: at most 10 alive.
const burst = scene(
  "burst",
  node(
    "Canvas",
    {},
    [],
    [
      node("confetti", {}, [
        comp(ParticleSystem, { duration: 1, emissionRate: 20, life: 0.5, totalParticles: 50, speedVar: 60, gravity: { x: 0, y: -100 } }),
      ]),
      node("later", { active: false }, [comp(ParticleSystem, { duration: 0.2, emissionRate: 50, life: 0.3, autoRemoveOnFinish: true })]),
    ],
  ),
);

async function open(seed = 3): Promise<Game> {
  const game = await newGame({ game: false, scenes: { burst }, seed, step: 0.1 });
  await game.open("burst");
  return game;
}

const confetti = (g: Game) => g.node("Canvas/confetti")!.getComponent(ParticleSystem)!;

describe("particle systems", () => {
  it("emit at their rate while they run, then run dry", async () => {
    const g = await open();
    // The system already plays once the scene is open; the reset makes the count begin at zero.
    confetti(g).resetSystem();
    const counts: number[] = [];
    for (let i = 0; i < 16; i++) {
      await g.frame();
      counts.push(confetti(g).particleCount);
    }
    // 20 a second at 0.1 s a frame is 2 new particles per frame, for 10 frames. Each is counted in
    // four frames, so the count levels off at 4 x 2 = 8 and, once emission ends, falls by 2 a
    // frame.
    expect(counts).toEqual([2, 4, 6, 8, 8, 8, 8, 8, 8, 8, 6, 4, 2, 0, 0, 0]);
    expect([confetti(g).active, confetti(g).stopped]).toEqual([false, true]);
  });

  it("are the same for the same seed", async () => {
    const runOnce = async (seed: number) => {
      const g = await open(seed);
      await g.advance(0.5);
      const xs = confetti(g).particles.map((p) => Math.round(p.x * 1000));
      g.close();
      return xs;
    };
    const a = await runOnce(5);
    expect(await runOnce(5)).toEqual(a);
    expect(await runOnce(6)).not.toEqual(a);
  });

  it("restart on resetSystem and stop emitting on stopSystem", async () => {
    const g = await open();
    const ps = confetti(g);
    ps.resetSystem();
    await g.advance(0.3);
    ps.stopSystem();
    await g.advance(0.3);
    // Three frames emitted 6 particles; three more frames after the stop leave the last 2. The
    // reset then clears these at once, before another frame.
    const afterStop = ps.particleCount;
    ps.resetSystem();
    expect([afterStop, ps.particleCount, ps.active, ps.resets]).toEqual([2, 0, true, 2]);
  });

  it("start when first shown and remove their node when done, if asked", async () => {
    const g = await open();
    const later = g.node("Canvas/later")!;
    later.active = true;
    await g.frame();
    // 50 a second x 0.1 s = 5. Emission lasts 0.2 s and a life 0.3 s, so the system has run out
    // 0.6 s after being shown.
    expect(later.getComponent(ParticleSystem)!.particleCount).toBe(5);
    await g.advance(0.5);
    expect([later.isValid, g.node("Canvas/later")]).toEqual([false, null]);
  });
});
