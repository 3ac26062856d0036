// Frame cost of the engine core: 2,000 nodes, each with a repeating move, scale, rotate and fade
// and a schedule, and the update-only cost of our actions against GSAP on the same targets.
import { availableParallelism } from "node:os";
import v8 from "node:v8";
import { gsap } from "gsap";
import {
  ActionManager,
  type ActionTarget,
  fadeTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from "../src/engine/actions";
import { Component } from "../src/engine/core/Component";
import { comp, node, scene } from "../src/engine/scene/data";
import { createGame } from "../src/testing/harness";

const gc = (globalThis as { gc?: () => void }).gc;
const DT = 1 / 60;

class Counter extends Component {
  n = 0;
  override onLoad() {
    this.schedule(this.bump, 0.1);
  }
  private bump = () => {
    this.n++;
  };
}

/**
 * Bytes allocated while `fn` runs, counting what collections freed on the way. It forces no
 * collection itself: a full one throws away optimised code that held on to objects now dead,
 * and the code warming up again would be counted.
 */
function allocated(fn: () => void): number {
  const profiler = new v8.GCProfiler();
  profiler.start();
  const before = process.memoryUsage().heapUsed;
  fn();
  const after = process.memoryUsage().heapUsed;
  let freed = 0;
  for (const s of profiler.stop().statistics) {
    freed += s.beforeGC.heapStatistics.usedHeapSize - s.afterGC.heapStatistics.usedHeapSize;
  }
  return after - before + freed;
}

const idle = (): void => {};

/** Best of a few rounds, in ms per tick, after a warm-up; and bytes per tick over a longer one. */
function measure(tick: () => void, warm: number, ticks: number): { ms: number; bytes: number } {
  // Collect what the last run left before warming up: optimised code that held on to its
  // dead objects is thrown away then, not in the middle of the figures. Maps die a
  // collection after their objects, hence two.
  gc?.();
  gc?.();
  for (let i = 0; i < warm; i++) tick();
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (let i = 0; i < ticks; i++) tick();
    best = Math.min(best, (performance.now() - t0) / ticks);
  }
  // A long round, so that what measuring itself allocates weighs little per tick; and less
  // that, so that a tick that allocates nothing reads 0.
  const long = ticks * 4;
  const bytes = allocated(() => {
    for (let i = 0; i < long; i++) tick();
  });
  const own = allocated(() => {
    for (let i = 0; i < long; i++) idle();
  });
  return { ms: best, bytes: Math.max(0, bytes - own) / long };
}

async function sceneBench(): Promise<{ us: number; bytes: number }> {
  const N = 2000;
  const kids = Array.from({ length: N }, (_, i) => node(`n${i}`, { x: i % 1334, y: i % 750, width: 16, height: 16 }, [comp(Counter)]));
  const game = await createGame({ game: false, scenes: { bench: scene("bench", node("Canvas", {}, [], kids)) } });
  await game.open("bench");
  for (const n of game.node("Canvas")?.children ?? []) {
    n.runAction(
      repeatForever(
        sequence(
          moveBy(0.5, { x: 10, y: 5 }),
          scaleTo(0.5, 1.2),
          rotateBy(0.5, 30),
          fadeTo(0.5, 128),
          moveBy(0.5, { x: -10, y: -5 }),
          scaleTo(0.5, 1),
          fadeTo(0.5, 255),
        ),
      ),
    );
  }
  const e = game.engine;
  const { ms, bytes } = measure(() => e.tick(DT), 1200, 600);
  game.close();
  return { us: ms * 1000, bytes };
}

/** One class for the targets of both sides, shaped like what a game gives them. */
class Sprite implements ActionTarget {
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  active = true;
  activeInHierarchy = true;
  _actions: unknown = null;
  constructor(
    public x: number,
    public y: number,
  ) {}
  destroy(): void {}
}

const sprites = (n: number) => Array.from({ length: n }, (_, i) => new Sprite(i, i));

interface Side {
  ms: number;
  bytes: number;
}

// Both sides move each target 100 right and 50 up in 1 s and back in 1 s, linearly, for ever.
function oursBench(n: number): Side {
  const mgr = new ActionManager();
  const targets = sprites(n);
  for (const o of targets) {
    mgr.run(o, repeatForever(sequence(moveTo(1, { x: o.x + 100, y: o.y + 50 }), moveTo(1, { x: o.x, y: o.y }))));
  }
  const side = measure(() => mgr.update(DT), 600, 300);
  checkMoving("ours", targets, () => mgr.update(DT));
  for (const o of targets) mgr.removeTarget(o);
  return side;
}

function gsapBench(n: number): Side {
  const targets = sprites(n);
  const tweens = targets.map((o) => gsap.to(o, { x: o.x + 100, y: o.y + 50, duration: 1, ease: "none", repeat: -1, yoyo: true }));
  // The root's time only goes forward: tweens start at its current time, so each size goes on from where the last left it.
  let time = gsap.globalTimeline.time();
  const tick = () => {
    time += DT;
    gsap.updateRoot(time);
  };
  const side = measure(tick, 600, 300);
  checkMoving("GSAP", targets, tick);
  for (const t of tweens) t.kill();
  return side;
}

// A side that leaves its targets still does no work: fail loudly rather than print a flattering figure.
function checkMoving(who: string, targets: Sprite[], tick: () => void): void {
  const probe = [targets[0], targets[targets.length >> 1], targets[targets.length - 1]];
  const before = probe.map((t) => t.x);
  tick();
  if (probe.some((t, i) => t.x === before[i])) throw new Error(`${who} did not move its targets`);
}

export async function run(): Promise<void> {
  // Ticked by hand below, from a clock of our own.
  gsap.ticker.remove(gsap.updateRoot);
  const s = await sceneBench();
  console.log(`scene: 2000 nodes with actions and a schedule each (${availableParallelism()} cores)`);
  console.log(`  ${s.us.toFixed(1)} µs per frame, ${s.bytes.toFixed(1)} bytes per frame`);
  console.log("actions vs GSAP, update only, same targets (ms per tick; bytes per tick)");
  for (const n of [1000, 5000, 10000]) {
    const ours = oursBench(n);
    const ref = gsapBench(n);
    console.log(
      `  ${String(n).padStart(6)} tweens: ours ${ours.ms.toFixed(3)} ms, GSAP ${ref.ms.toFixed(3)} ms, ours / GSAP ${(ours.ms / ref.ms).toFixed(2)}` +
        ` (ours ${ours.bytes.toFixed(1)} B, GSAP ${ref.bytes.toFixed(1)} B)`,
    );
  }
  // GSAP's ticker would otherwise keep the process alive.
  gsap.ticker.sleep();
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
