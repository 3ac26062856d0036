// Frame cost of the engine core: 2,000 nodes, each with a repeating move, scale, rotate and fade
// and a scheduler, and the update-only cost of our actions against GSAP on plain objects.
import { gsap } from "gsap";
import { ActionManager, fadeTo, moveBy, moveTo, repeatForever, rotateBy, scaleTo, sequence } from "../src/engine/actions";
import { Component } from "../src/engine/core/Component";
import { comp, node, scene } from "../src/engine/scene/data";
import { createGame } from "../src/testing/harness";

const gc = (globalThis as { gc?: () => void }).gc;

class Counter extends Component {
  n = 0;
  override onLoad() {
    this.schedule(this.bump, 0.1);
  }
  private bump = () => {
    this.n++;
  };
}

async function sceneBench(): Promise<void> {
  const N = 2000;
  const kids = Array.from({ length: N }, (_, i) => node(`n${i}`, { x: i % 1334, y: i % 750, width: 16, height: 16 }, [comp(Counter)]));
  const game = await createGame({ game: false, scenes: { bench: scene("bench", node("Canvas", {}, [], kids)) } });
  await game.open("bench");
  for (const n of game.node("Canvas")!.children) {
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
  const dt = 1 / 60;
  for (let i = 0; i < 300; i++) e.tick(dt); // warm up
  gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  const frames = 1000;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) e.tick(dt);
  const t1 = performance.now();
  const heap1 = process.memoryUsage().heapUsed;
  console.log(`scene: ${N} nodes with actions and a scheduler each`);
  console.log(`  ${(((t1 - t0) * 1000) / frames).toFixed(1)} µs per frame`);
  console.log(
    `  heap growth over ${frames} frames: ${((heap1 - heap0) / 1024).toFixed(1)} KiB (${((heap1 - heap0) / frames).toFixed(1)} bytes per frame)${gc ? "" : " (run with --expose-gc for a clean figure)"}`,
  );
  game.close();
}

interface Obj {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  active: boolean;
  activeInHierarchy: boolean;
  destroy(): void;
}

function objects(n: number): Obj[] {
  return Array.from({ length: n }, (_, i) => ({
    x: i,
    y: i,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    opacity: 255,
    active: true,
    activeInHierarchy: true,
    destroy() {},
  }));
}

function timeTicks(tick: (i: number) => void, ticks: number): number {
  for (let i = 0; i < 60; i++) tick(i);
  const t0 = performance.now();
  for (let i = 60; i < 60 + ticks; i++) tick(i);
  return (performance.now() - t0) / ticks;
}

function tweenBench(n: number): { ours: number; ref: number } {
  const ticks = 600;
  const dt = 1 / 60;
  const mgr = new ActionManager();
  for (const o of objects(n)) mgr.run(o, repeatForever(sequence(moveTo(1, { x: o.x + 100, y: o.y + 50 }), moveTo(1, { x: o.x, y: o.y }))));
  const ours = timeTicks(() => mgr.update(dt), ticks);

  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  const tweens = objects(n).map((o) => gsap.to(o, { x: o.x + 100, y: o.y + 50, duration: 1, ease: "none", repeat: -1, yoyo: true }));
  const base = gsap.ticker.time;
  const ref = timeTicks((i) => gsap.updateRoot(base + i * dt), ticks);
  for (const t of tweens) t.kill();
  return { ours, ref };
}

export async function run(): Promise<void> {
  await sceneBench();
  console.log("actions vs GSAP, update only (ms per tick)");
  for (const n of [1000, 5000, 10000]) {
    const { ours, ref } = tweenBench(n);
    console.log(
      `  ${String(n).padStart(6)} tweens: ours ${ours.toFixed(3)} ms, GSAP ${ref.toFixed(3)} ms, ours / GSAP ${(ours / ref).toFixed(2)}`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
