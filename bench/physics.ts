// Physics step cost: 200 dynamic bodies (circles and boxes) dropped in a grid onto a static
// ground, timed while they fall and pile up (with the node sync before and after each step).
import { pathToFileURL } from "node:url";
import { PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsManager, RigidBody } from "../src/engine/physics";
import { comp, node, scene } from "../src/engine/scene/data";
import { createGame } from "../src/testing/harness";

export async function run(): Promise<void> {
  const N = 200;
  const bodies = Array.from({ length: N }, (_, i) =>
    node(`b${i}`, { x: -380 + (i % 20) * 40, y: 100 + Math.floor(i / 20) * 45, width: 30, height: 30 }, [
      comp(RigidBody, { type: "dynamic" }),
      i % 2 ? comp(PhysicsBoxCollider) : comp(PhysicsCircleCollider, { radius: 15 }),
    ]),
  );
  const ground = node("ground", { x: 0, y: -300, width: 1200, height: 40 }, [
    comp(RigidBody, { type: "static" }),
    comp(PhysicsBoxCollider),
  ]);
  const game = await createGame({
    game: false,
    scenes: { bench: scene("bench", node("Canvas", { x: 667, y: 375 }, [], [ground, ...bodies])) },
  });
  await game.open("bench");
  const physics = game.engine.services.physics as PhysicsManager;
  physics.gravity = { x: 0, y: -960 };
  await physics.enable();
  const dt = 1 / 60;
  const phase = (frames: number) => {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) physics.step(dt);
    return (performance.now() - t0) / frames;
  };
  phase(30); // warm up
  const falling = phase(60);
  const piling = phase(180);
  const resting = phase(240);
  console.log(`physics: ${N} dynamic bodies on a static ground (${physics.bodyCount} bodies in all)`);
  console.log(`  ${falling.toFixed(3)} ms per step while falling`);
  console.log(`  ${piling.toFixed(3)} ms per step while piling up`);
  console.log(`  ${resting.toFixed(3)} ms per step at rest`);
  game.close();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
