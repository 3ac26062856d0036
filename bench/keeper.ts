// The keeper game's physics: a rough bowl of items (slime layers, balls, decorations, sprinkles)
// dropped into the concave glass bowl, stepped through our layer (node sync before and after
// each step, groups read by planck) and the same bodies in planck alone. Each phase is timed
// per step: falling until the first item touches something, then at rest once every item sleeps.
import { pathToFileURL } from "node:url";
import * as planck from "planck";
import type { IVec2 } from "../src/engine/math/Vec2";
import { PhysicsCircleCollider, PhysicsPolygonCollider, PTM_RATIO, RigidBody } from "../src/engine/physics";
import { convexPieces } from "../src/engine/physics/triangulate";
import { comp, type NodeData, node, scene } from "../src/engine/scene/data";
import { BOWL_OUTLINE, roundedBox } from "../src/scenes/arcade/keeperParts";
import { createGame } from "../src/testing/harness";

const DT = 1 / 60;
const GRAVITY = -960;
/**
 * Caps the untimed steps between the first touch and the last item falling asleep: 3000 steps at
 * 1/60 s are 50 simulated seconds.
 */
const MAX_SETTLE = 3000;
const RESTING = 600;
const FRICTION = 0.8;

/**
 * Positions are offsets from the canvas at (667, 375). `ours` gets that shift from the parent
 * node, while `alone` adds it by hand, so both start from the same layout.
 */
interface Item {
  x: number;
  y: number;
  /** a polygon outline, or a circle's radius */
  shape: IVec2[] | number;
}

/** `n` items in rows 90 apart above the bowl: a slime layer, then two rows of three small items, and again. */
function items(n: number): Item[] {
  // Picked by the running item count, not by column, so the mix shifts from row to row: the first
  // small row takes entries 1, 2, 3 and the next takes 0, 1, 2.
  const small: (IVec2[] | number)[] = [38, roundedBox(66, 70, 24), 38, roundedBox(110, 30, 12)];
  const out: Item[] = [];
  for (let row = 0; out.length < n; row++) {
    const y = 20 + row * 90;
    // Three rows make 7 items (1 + 3 + 3). With `n` = 12 the rows hold 1, 3, 3, 1, 3 and 1, the
    // last being a small row cut short at its left place.
    if (row % 3 === 0) out.push({ x: 0, y, shape: roundedBox(260, 70, 30) });
    else for (let k = 0; k < 3 && out.length < n; k++) out.push({ x: (k - 1) * 100, y, shape: small[out.length % small.length] });
  }
  return out;
}

interface Phase {
  steps: number;
  ms: number;
}

/**
 * What `measure` needs from a simulation, so that one loop with the same phase rules times both
 * sides.
 */
interface Stepper {
  step(): void;
  awake(): number;
  touched(): boolean;
  close(): void;
}

async function ours(list: Item[]): Promise<Stepper> {
  const children: NodeData[] = list.map((it, i) =>
    node(`item${i}`, { x: it.x, y: it.y, width: 80, height: 80 }, [
      comp(RigidBody, { type: "dynamic", fixedRotation: true }),
      typeof it.shape === "number"
        ? comp(PhysicsCircleCollider, { radius: it.shape, friction: FRICTION })
        : comp(PhysicsPolygonCollider, { points: it.shape, friction: FRICTION }),
    ]),
  );
  // The bowl goes in as the canvas's first child, and the `slice(1)` below relies on that to leave
  // only the items.
  const bowl = node("bowl0", {}, [
    comp(RigidBody, { type: "static" }),
    comp(PhysicsPolygonCollider, { points: BOWL_OUTLINE, friction: FRICTION }),
  ]);
  const game = await createGame({
    game: false,
    scenes: { bench: scene("bench", node("Canvas", { x: 667, y: 375 }, [], [bowl, ...children])) },
  });
  await game.open("bench");
  const physics = game.engine.service("physics");
  physics.gravity = { x: 0, y: GRAVITY };
  await physics.enable();
  const rbs = game
    .node("Canvas")!
    .children.slice(1)
    .map((n) => n.getComponent(RigidBody)!);
  return {
    step: () => physics.step(DT),
    awake: () => rbs.filter((rb) => rb.awake).length,
    // Until something touches, all items share one vertical speed and have no sideways speed, so a
    // difference from the first item marks a contact. If the first item itself is stopped, the
    // others differ from it. Once all are asleep the speeds agree again, so this only tells
    // something during the fall.
    touched: () => rbs.some((rb) => rb.linearVelocity.x !== 0 || Math.abs(rb.linearVelocity.y - rbs[0].linearVelocity.y) > 1e-6),
    close: () => game.close(),
  };
}

function alone(list: Item[]): Stepper {
  // Scene units to planck's units; lengths, positions and gravity all have to go through it.
  const m = (v: number) => v / PTM_RATIO;
  const world = new planck.World({ gravity: { x: 0, y: m(GRAVITY) } });
  const bowl = world.createBody({ type: "static", position: { x: m(667), y: m(375) } });
  // A planck polygon is convex, so the concave outline is cut into pieces that all become fixtures
  // of the one static body.
  for (const piece of convexPieces(BOWL_OUTLINE.map((p) => ({ x: m(p.x), y: m(p.y) }))))
    bowl.createFixture(new planck.Polygon(piece), { friction: FRICTION });
  const bodies = list.map((it) => {
    const b = world.createBody({ type: "dynamic", position: { x: m(667 + it.x), y: m(375 + it.y) }, fixedRotation: true });
    const shape =
      typeof it.shape === "number" ? new planck.Circle(m(it.shape)) : new planck.Polygon(it.shape.map((p) => ({ x: m(p.x), y: m(p.y) })));
    b.createFixture(shape, { density: 1, friction: FRICTION });
    return b;
  });
  return {
    step: () => world.step(DT, 10, 10),
    awake: () => bodies.filter((b) => b.isAwake()).length,
    touched: () =>
      bodies.some((b) => b.getLinearVelocity().x !== 0 || Math.abs(b.getLinearVelocity().y - bodies[0].getLinearVelocity().y) > 1e-9),
    close: () => {},
  };
}

/**
 * Drives a stepper through falling, settling and rest, then closes it, so each stepper serves one
 * call. `phase` is null while settling, and those steps are counted but their time is dropped.
 */
function measure(s: Stepper): { falling: Phase; resting: Phase; settled: boolean } {
  const falling: Phase = { steps: 0, ms: 0 };
  const resting: Phase = { steps: 0, ms: 0 };
  let phase: Phase | null = falling;
  let settle = 0;
  while (resting.steps < RESTING && settle < MAX_SETTLE) {
    // The clock covers the step alone; the `touched` and `awake` scans below stay out of the
    // figures.
    const t0 = performance.now();
    s.step();
    const ms = performance.now() - t0;
    if (phase === falling && s.touched()) phase = null;
    // The phase changes before the step is booked: the step with the first touch counts as
    // settling, and the one that puts the last item to sleep already counts as rest.
    if (phase === null && s.awake() === 0) phase = resting;
    if (phase) {
      phase.steps++;
      phase.ms += ms;
    } else settle++;
  }
  s.close();
  return { falling, resting, settled: resting.steps > 0 };
}

export async function run(): Promise<void> {
  // Warm-up rounds with the results thrown away, so that the measured runs don't carry the cost of
  // first execution.
  for (let i = 0; i < 3; i++) {
    measure(alone(items(24)));
    measure(await ours(items(24)));
  }
  // A phase without steps gives NaN rather than a zero that would pass for a very fast result.
  const per = (p: Phase) => (p.steps ? p.ms / p.steps : Number.NaN);
  console.log("keeper physics: items dropped into the concave bowl, ms per step (median of 3)");
  console.log("  items | falling ours | planck | ratio | at rest ours | planck | ratio");
  for (const n of [12, 24]) {
    const runs: number[][] = [];
    for (let r = 0; r < 3; r++) {
      const a = measure(alone(items(n)));
      const o = measure(await ours(items(n)));
      runs.push([per(o.falling), per(a.falling), per(o.resting), per(a.resting)]);
      if (!o.settled || !a.settled) console.log(`  (${n} items did not all fall asleep in ${MAX_SETTLE} steps)`);
    }
    // Index 1 is the median only because there are exactly three runs; change it together with the
    // loop above.
    const med = (k: number) => runs.map((r) => r[k]).sort((x, y) => x - y)[1];
    const [of, af, or, ar] = [0, 1, 2, 3].map(med);
    console.log(
      `  ${String(n).padStart(5)} | ${of.toFixed(4).padStart(12)} | ${af.toFixed(4).padStart(6)} | ${(of / af).toFixed(2).padStart(5)} | ${or.toFixed(4).padStart(12)} | ${ar.toFixed(4).padStart(6)} | ${(or / ar).toFixed(2).padStart(5)}`,
    );
  }
}

// Runs only when started directly; on import, the caller has to call `run` itself.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
