// Touch dispatch on a scene of 500 nodes: the cost of one queued touch event, from the queue
// through the hit test (for starts) to the listeners, in microseconds.
import { pathToFileURL } from "node:url";
import { Canvas } from "../src/engine/core/Canvas";
import { Component } from "../src/engine/core/Component";
import { comp, node, scene } from "../src/engine/scene/data";
import { Button } from "../src/engine/widgets/Button";
import { createGame } from "../src/testing/harness";

class Listener extends Component {
  seen = 0;
  override onEnable(): void {
    for (const t of ["touchstart", "touchmove", "touchend"]) this.node.on(t, () => this.seen++, this);
  }
}

export async function run(): Promise<void> {
  // 50 panels of 9 children in a 10 x 5 grid: 500 nodes; a third of the children listen, some
  // panels carry a button, a few are turned or scaled so the hit test takes the full path.
  const panels = Array.from({ length: 50 }, (_, p) => {
    const kids = Array.from({ length: 9 }, (_, k) => {
      const comps = k % 3 === 0 ? [comp(Listener)] : k === 4 && p % 5 === 0 ? [comp(Button)] : [];
      return node(
        `k${k}`,
        { x: (k % 3) * 40 - 40, y: Math.floor(k / 3) * 40 - 40, width: 36, height: 36, angle: p % 7 === 0 ? 15 : 0 },
        comps,
      );
    });
    return node(
      `p${p}`,
      { x: (p % 10) * 130 - 585, y: Math.floor(p / 10) * 140 - 280, width: 124, height: 124, scale: p % 4 === 0 ? 1.05 : 1, zIndex: p % 3 },
      [],
      kids,
    );
  });
  const game = await createGame({ game: false, scenes: { bench: scene("bench", node("Canvas", {}, [comp(Canvas)], panels)) } });
  await game.open("bench");
  let count = 0;
  const countNodes = (n: { children: readonly unknown[] }): number =>
    n.children.reduce<number>((s, c) => s + 1 + countNodes(c as never), 0);
  count = countNodes(game.node("Canvas")!);
  const input = game.engine.service("input");

  // A fixed pseudo-random walk of fingers over the screen.
  let seed = 12345;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const measure = (touches: number, moves: number) => {
    const times = { start: 0, move: 0, end: 0 };
    for (let i = 0; i < touches; i++) {
      let x = rnd() * 1334;
      let y = rnd() * 750;
      let t0 = performance.now();
      input.simulate("start", 1, { x, y });
      input.flush();
      times.start += performance.now() - t0;
      t0 = performance.now();
      for (let m = 0; m < moves; m++) {
        x += 3;
        y += 2;
        input.simulate("move", 1, { x, y });
        input.flush();
      }
      times.move += performance.now() - t0;
      t0 = performance.now();
      input.simulate("end", 1, { x, y });
      input.flush();
      times.end += performance.now() - t0;
    }
    return { start: (times.start * 1000) / touches, move: (times.move * 1000) / (touches * moves), end: (times.end * 1000) / touches };
  };
  measure(500, 5); // warm up
  const r = measure(5000, 10);
  console.log(`touch dispatch: ${count} nodes under "Canvas"`);
  console.log(`  ${r.start.toFixed(2)} µs per touch start (hit test and delivery)`);
  console.log(`  ${r.move.toFixed(2)} µs per touch move`);
  console.log(`  ${r.end.toFixed(2)} µs per touch end`);
  game.close();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
