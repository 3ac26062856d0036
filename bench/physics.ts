// Physics step cost: 200 dynamic bodies (circles and boxes) dropped in a grid into a static box
// (a ground and two walls), with the node sync before and after each step. Every step is timed
// and counted in the phase the bodies are in: falling until the first one touches something,
// piling up until every body sleeps, then at rest. The walls matter: on an open ground the
// toppled columns roll off the edges and fall for ever, and the pile never gets to sleep.
import { pathToFileURL } from "node:url";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../src/engine/physics";
import { comp, node, scene } from "../src/engine/scene/data";
import { createGame } from "../src/testing/harness";

const N = 200;
const DT = 1 / 60;
const GRAVITY = -960;
/** steps allowed for the pile to fall asleep */
const MAX_PILING = 4000;
const RESTING = 600;

interface Phase {
  steps: number;
  ms: number;
}

async function round(maxSteps = Number.POSITIVE_INFINITY) {
  const wall = (name: string, x: number, y: number, width: number, height: number) =>
    node(name, { x, y, width, height }, [comp(RigidBody, { type: "static" }), comp(PhysicsBoxCollider)]);
  const bodies = Array.from({ length: N }, (_, i) =>
    node(`b${i}`, { x: -380 + (i % 20) * 40, y: 100 + Math.floor(i / 20) * 45, width: 30, height: 30 }, [
      comp(RigidBody, { type: "dynamic" }),
      i % 2 ? comp(PhysicsBoxCollider) : comp(PhysicsCircleCollider, { radius: 15 }),
    ]),
  );
  const box = [wall("ground", 0, -300, 1200, 40), wall("left", -580, 0, 40, 600), wall("right", 580, 0, 40, 600)];
  const game = await createGame({
    game: false,
    scenes: { bench: scene("bench", node("Canvas", { x: 667, y: 375 }, [], [...box, ...bodies])) },
  });
  await game.open("bench");
  const physics = game.engine.service("physics");
  physics.gravity = { x: 0, y: GRAVITY };
  await physics.enable();
  const rbs = game.node("Canvas")!.children.map((n) => n.getComponent(RigidBody)!);
  const moving = rbs.filter((rb) => rb.type === "dynamic");

  const falling: Phase = { steps: 0, ms: 0 };
  const piling: Phase = { steps: 0, ms: 0 };
  const resting: Phase = { steps: 0, ms: 0 };
  let phase = falling;
  let total = 0;
  while (resting.steps < RESTING && piling.steps < MAX_PILING && total < maxSteps) {
    const t0 = performance.now();
    physics.step(DT);
    const ms = performance.now() - t0;
    total++;
    if (phase === falling) {
      // In free fall every body has exactly the speed gravity gave it so far; a touch changes that.
      const free = (total * GRAVITY) / 60;
      if (moving.some((rb) => Math.abs(rb.linearVelocity.y - free) > 1e-3 || rb.linearVelocity.x !== 0)) phase = piling;
    } else if (phase === piling && !moving.some((rb) => rb.awake)) phase = resting;
    else if (phase === resting && moving.some((rb) => rb.awake)) throw new Error("a body woke up at rest");
    phase.steps++;
    phase.ms += ms;
  }
  const bodyCount = physics.bodyCount;
  game.close();
  return { falling, piling, resting, bodyCount };
}

export async function run(): Promise<void> {
  await round(300); // warm up
  const { falling, piling, resting, bodyCount } = await round();
  const per = (p: Phase) => (p.steps ? p.ms / p.steps : Number.NaN).toFixed(3);
  console.log(`physics: ${N} dynamic bodies dropped into a static box (${bodyCount} bodies in all)`);
  console.log(`  ${per(falling)} ms per step while falling (${falling.steps} steps)`);
  console.log(`  ${per(piling)} ms per step while piling up until all sleep (${piling.steps} steps)`);
  if (resting.steps) console.log(`  ${per(resting)} ms per step at rest, every body asleep (${resting.steps} steps)`);
  else console.log(`  the pile never fell asleep in ${MAX_PILING} steps`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
