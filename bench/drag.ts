// Allocation of the drag kit: the hit-test hook of draggable nodes, and a drag of 100 frames
// (a move every frame, the damped follow and the "Draging" records), measured as heap growth.
// Run alone with: node --expose-gc --import tsx bench/drag.ts
import { pathToFileURL } from "node:url";
import { BoxCollider } from "../src/engine/collision/BoxCollider";
import { Canvas } from "../src/engine/core/Canvas";
import { Component } from "../src/engine/core/Component";
import { EventTouch } from "../src/engine/input/EventTouch";
import { Touch } from "../src/engine/input/Touch";
import { Size } from "../src/engine/math/Size";
import { comp, compRef, type HandlerData, handler, type Marker, node, scene } from "../src/engine/scene/data";
import { type DragEventListener, dragEventListener } from "../src/kit/DragEventListenerQZ";
import { DragType, SpriteDragQZ } from "../src/kit/SpriteDragQZ";
import { type DragEventListenerOLD2, dragEventListenerOLD2 } from "../src/legacy/DragEventListenerOLD2";
import { SpriteDragOLD2 } from "../src/legacy/SpriteDragOLD2";
import { createGame, type Game } from "../src/testing/harness";

const gc = (globalThis as { gc?: () => void }).gc;
const FRAMES = 100;
const ROUNDS = 21;
// Rounds run before measuring, so the code is optimised: unoptimised code boxes every number.
const WARM = 200;
const DT = 1 / 60;

/** Counts "Draging" events, so the records do real work. */
class Moves extends Component {
  n = 0;
  moved() {
    this.n++;
  }
}

/** The legacy drag takes its records in its own form and may take its drag scale as one number. */
interface Kind {
  type: typeof SpriteDragQZ;
  record: (h: Marker<HandlerData>, name?: string) => Marker<DragEventListener | DragEventListenerOLD2>;
  dragScale?: number;
}
const LEGACY: Kind = { type: SpriteDragOLD2, record: dragEventListenerOLD2, dragScale: 1.2 };
const CURRENT: Kind = { type: SpriteDragQZ, record: dragEventListener };

async function open(dragType: number, kind: Kind = CURRENT): Promise<Game> {
  const grip = node("grip", {}, [comp(BoxCollider, { size: new Size(80, 80) })]);
  return createGame({
    game: false,
    scenes: {
      b: scene(
        "b",
        node(
          "Canvas",
          {},
          [comp(Canvas)],
          [
            node("rec", {}, [comp(Moves)]),
            node(
              "item",
              { x: -300, width: 100, height: 100 },
              [
                comp(kind.type, {
                  eventTouchs: [kind.record(handler("Canvas/rec", "Moves", "moved"), "Draging")],
                  ...(kind.dragScale === undefined ? {} : { dragScale: kind.dragScale }),
                  targetCollider: [compRef("Canvas/area", BoxCollider)],
                  touch_collider: compRef("Canvas/item/grip", BoxCollider),
                  dragType,
                  isDragToTop: true,
                }),
              ],
              [grip],
            ),
            node("area", {}, [comp(BoxCollider, { size: new Size(1200, 700) })]),
          ],
        ),
      ),
    },
  }).then(async (g) => {
    await g.open("b");
    return g;
  });
}

function median(fn: () => void): number {
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    gc?.();
    const h0 = process.memoryUsage().heapUsed;
    fn();
    samples.push(process.memoryUsage().heapUsed - h0);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1];
}

/** What reading the heap costs by itself, taken off every figure. */
let baseline = 0;

/** Median heap growth in bytes of `fn`, run right after a full collection, once warm. */
function growth(fn: () => void): number {
  for (let w = 0; w < WARM; w++) fn();
  return Math.max(0, median(fn) - baseline);
}

function hookBench(game: Game): void {
  const item = game.node("Canvas/item")!;
  const hook = item.hitTestHook!;
  const [x, y] = game.worldOf(item);
  const inside = { x: x + 10, y: y + 10 };
  const outside = { x: x + 45, y: y - 45 };
  const CALLS = 10_000;
  let hits = 0;
  const run = () => {
    for (let i = 0; i < CALLS; i++) if (hook(i & 1 ? inside : outside)) hits++;
  };
  run();
  const bytes = growth(run);
  console.log(`hit-test hook: ${CALLS} tests per round, ${hits > 0 ? "hits and misses" : "no hits"}`);
  console.log(`  heap growth: ${bytes} bytes per round (${(bytes / CALLS).toFixed(3)} bytes per test)`);
}

/** A drag of 100 frames with one reused touch event: the component's own work, then whole frames. */
function componentBench(game: Game, label: string): void {
  // The legacy drag is a SpriteDragQZ too.
  const drag = game.node("Canvas/item")!.getComponent(SpriteDragQZ)!;
  const [x, y] = game.worldOf("Canvas/item");
  const touch = new Touch(1, { x, y });
  const move = new EventTouch("touchmove", touch);
  const p = { x, y };
  const engine = game.engine;
  drag.touchStart(new EventTouch("touchstart", touch));
  const step = (i: number) => {
    p.x = x + (i % 50) * 6;
    p.y = y + (i % 25) * 4;
    touch._moveTo(p);
    drag.touchMove(move);
  };
  const own = growth(() => {
    for (let i = 1; i <= FRAMES; i++) {
      step(i);
      drag.update(DT);
    }
  });
  const whole = growth(() => {
    for (let i = 1; i <= FRAMES; i++) {
      step(i);
      engine.tick(DT);
    }
  });
  const collision = engine.service("collision");
  const collide = growth(() => {
    for (let i = 0; i < FRAMES; i++) collision.step();
  });
  drag.touchEnd(new EventTouch("touchend", touch));
  console.log(`drag, ${label}: ${FRAMES} frames with a move each`);
  console.log(
    `  the drag's own work (move handler, damped follow, "Draging" records): ${own} bytes per drag (${(own / FRAMES).toFixed(1)} bytes per frame)`,
  );
  console.log(`  whole engine frames: ${whole} bytes per drag (${(whole / FRAMES).toFixed(1)} bytes per frame)`);
  console.log(`  of which the collision manager's step alone: ${collide} bytes per ${FRAMES} steps`);
}

/** The same drag fed through touch input, as the browser does: input's own event objects count too. */
function inputBench(game: Game): void {
  const input = game.engine.service("input");
  const [x, y] = game.worldOf("Canvas/item");
  const p = { x, y };
  const engine = game.engine;
  input.simulate("start", 7, p);
  engine.tick(DT);
  const frames = () => {
    for (let i = 1; i <= FRAMES; i++) {
      p.x = x + (i % 50) * 6;
      p.y = y + (i % 25) * 4;
      input.simulate("move", 7, p);
      engine.tick(DT);
    }
  };
  frames();
  const bytes = growth(frames);
  input.simulate("end", 7, p);
  engine.tick(DT);
  console.log(`drag through touch input: ${FRAMES} frames with a move each`);
  console.log(`  heap growth: ${bytes} bytes per drag (${(bytes / FRAMES).toFixed(1)} bytes per frame)`);
}

export async function run(): Promise<void> {
  if (!gc) console.log("(run with --expose-gc for clean figures)");
  baseline = median(() => {});
  for (const [type, label] of [
    [DragType.BackToStart, "BackToStart"],
    [DragType.LimitInTarget, "LimitInTarget"],
  ] as const) {
    const game = await open(type);
    if (type === DragType.BackToStart) hookBench(game);
    componentBench(game, label);
    if (type === DragType.BackToStart) inputBench(game);
    game.close();
  }
  const legacy = await open(DragType.BackToStart, LEGACY);
  componentBench(legacy, "SpriteDragOLD2, BackToStart, drag scale 1.2 as a number");
  legacy.close();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
