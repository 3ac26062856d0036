// Collision manager cost per frame with 200 colliders (boxes, circles and polygons) drifting
// over the screen, and with all of them crowded into one corner, in microseconds.
import { pathToFileURL } from "node:url";
import { BoxCollider } from "../src/engine/collision/BoxCollider";
import { CircleCollider } from "../src/engine/collision/CircleCollider";
import { PolygonCollider } from "../src/engine/collision/PolygonCollider";
import { Canvas } from "../src/engine/core/Canvas";
import { Component } from "../src/engine/core/Component";
import { comp, node, scene } from "../src/engine/scene/data";
import { createGame } from "../src/testing/harness";

class Hits extends Component {
  n = 0;
  onCollisionEnter(): void {
    this.n++;
  }
  onCollisionStay(): void {}
  onCollisionExit(): void {}
}

const N = 200;

export async function run(): Promise<void> {
  const shapes = [
    comp(BoxCollider, { size: { width: 40, height: 30 } }),
    comp(CircleCollider, { radius: 20 }),
    comp(PolygonCollider, {
      points: [
        { x: -20, y: -15 },
        { x: 20, y: -15 },
        { x: 25, y: 10 },
        { x: 0, y: 25 },
        { x: -25, y: 10 },
      ],
    }),
  ];
  // Cycling through three shapes gives 67 boxes, 67 circles and 66 polygons. The collider must
  // stay first in the component list, because the pair count reads `components[0]`.
  const kids = Array.from({ length: N }, (_, i) => node(`c${i}`, { angle: (i * 37) % 360 }, [shapes[i % 3], comp(Hits)]));
  const game = await createGame({ game: false, scenes: { bench: scene("bench", node("Canvas", {}, [comp(Canvas)], kids)) } });
  await game.open("bench");
  const manager = game.engine.service("collision");
  manager.enabled = true;
  const nodes = game.node("Canvas")!.children;

  // A fixed seed makes every run use the same layout and velocities. All draws share this one
  // sequence, so adding or reordering calls changes the figures' input.
  let seed = 99;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  // Positions are relative to the screen centre; an area of w x h sits at the bottom-left.
  const place = (w: number, h: number) => {
    for (const n of nodes) n.setPosition(rnd() * w - 667, rnd() * h - 375);
  };
  // Maps v into [-origin, size - origin). The second modulo is needed because `%` keeps the sign:
  // with size 1334 and origin 667, -668 gives -1, then 1333, and comes back as 666 at the opposite
  // edge.
  const wrap = (v: number, size: number, origin: number) => ((((v + origin) % size) + size) % size) - origin;
  // Between -2 and 2 units per frame on each axis, before `speed` scales it.
  const velocity = nodes.map(() => [rnd() * 4 - 2, rnd() * 4 - 2]);
  // Each frame every node moves (wrapping within its area) and turns, then the manager steps.
  const frames = (count: number, w: number, h: number, speed: number) => {
    let touching = 0;
    const t0 = performance.now();
    for (let f = 0; f < count; f++) {
      nodes.forEach((n, i) => {
        n.x = wrap(n.x + velocity[i][0] * speed, w, 667);
        n.y = wrap(n.y + velocity[i][1] * speed, h, 375);
        n.angle += 1;
      });
      manager.step();
    }
    // Milliseconds to microseconds per frame. The time includes moving and turning the nodes, but
    // not the pair count below, which runs after the clock is read.
    const us = ((performance.now() - t0) * 1000) / count;
    // Visits both (a, b) and (b, a), hence the halving on return.
    for (const a of nodes)
      for (const b of nodes) if (a !== b && manager.isTouching(a.components[0] as never, b.components[0] as never)) touching++;
    return { us, pairs: touching / 2 };
  };

  place(1334, 750);
  frames(60, 1334, 750, 1); // warm up
  const spread = frames(600, 1334, 750, 1);
  place(300, 200);
  // At speed 0.2 a node drifts at most 0.4 units per frame on each axis.
  const crowded = frames(300, 300, 200, 0.2);
  console.log(`collision manager: ${N} colliders (boxes, circles, polygons), moving and turning every frame`);
  console.log(`  ${spread.us.toFixed(1)} µs per frame spread over the screen (${spread.pairs} pairs touching at the end)`);
  console.log(`  ${crowded.us.toFixed(1)} µs per frame crowded into 300 x 200 (${crowded.pairs} pairs touching at the end)`);
  game.close();
}

// Runs only when started directly, so importing `run` elsewhere does not trigger the benchmark.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
