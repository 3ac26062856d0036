// The activity scenes under load, headless: milliseconds of engine work per frame for the two-hand
// stretch with both hands pulling, and for the divide scene with four portions rubbed at once and a
// confetti burst; then the packing's total game time and its longest frame. The same figures in
// Chromium come from bench/browser/activities.ts.
import { ActivityFeedback, Slurry } from "../src/activities/ActivityFeedback";
import { SpriteFrame } from "../src/engine/resources/assets";
import { createGame, type Game } from "../src/testing/harness";

/**
 * Five full sweeps of the 120-step pull below; the divide run passes its own, shorter count.
 */
const FRAMES = 600;

/** Engine time per frame over `frames` frames, each frame after `each` has run. */
export async function perFrame(
  game: Game,
  frames: number,
  each: (i: number) => Promise<void> | void,
): Promise<{ mean: number; max: number }> {
  // Only time spent inside engine.tick is added, so the work in `each` and the harness's own
  // awaits stay out of both figures.
  let total = 0;
  let max = 0;
  // Bound because the wrapper calls it as a plain function, which would otherwise lose its `this`.
  const tick = game.engine.tick.bind(game.engine);
  game.engine.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    const ms = performance.now() - t0;
    total += ms;
    if (ms > max) max = ms;
  };
  for (let i = 0; i < frames; i++) {
    await each(i);
    await game.frame();
  }
  game.engine.tick = tick;
  return { mean: total / frames, max };
}

async function pull(): Promise<void> {
  const game = await createGame();
  await game.open("pullSlime");
  await game.advance(1.5);
  // Each hand's position is read once, before any pull, so the moves are offsets from a fixed
  // start and do not pile up; dir points outward.
  const hands = ["left_hand0", "right_hand0"].map((h) => ({
    t: game.touch(),
    at: game.worldOf(`Canvas/${h}`),
    dir: h.startsWith("left") ? -1 : 1,
  }));
  for (const h of hands) await h.t.down(h.at);
  const r = await perFrame(game, FRAMES, async (i) => {
    // The offset runs from 0 to 119 units and then snaps back: at i = 119 the left hand is 119
    // units left of its start, at i = 120 it is at its start again.
    for (const h of hands) await h.t.move([h.at[0] + h.dir * (i % 120), h.at[1]]);
  });
  console.log(`pullSlime, both hands pulling: ${r.mean.toFixed(3)} ms a frame (longest ${r.max.toFixed(2)} ms) over ${FRAMES} frames`);
  game.close();
}

async function divide(): Promise<void> {
  const game = await createGame();
  await game.open("divideSlime");
  await game.advance(1.5);
  for (let k = 0; k < 3; k++) {
    await game.tap("Canvas/divide/slime");
    await game.advance(0.7);
  }
  const fingers = [0, 1, 2, 3].map(() => game.touch());
  // One touch per portion, all held down until the measuring is over.
  for (let i = 0; i < 4; i++) await fingers[i].down(`Canvas/rub/${i}`);
  const canvas = game.node("Canvas");
  const frames = [new SpriteFrame("image/common/confetti", 28, 18), new SpriteFrame("image/common/star", 64, 64)];
  // The burst is made before frame 0 and outside the tick, so the cost of creating it is not
  // counted, only the ticks that follow.
  const r = await perFrame(game, 150, (i) => {
    if (i === 0 && canvas) ActivityFeedback.CreateSlurry({ node: canvas, slurry: frames }, Slurry.mix);
  });
  console.log(`divideSlime, four portions rubbed and a confetti burst: ${r.mean.toFixed(3)} ms a frame (longest ${r.max.toFixed(2)} ms)`);
  for (const f of fingers) await f.up();
  game.close();
}

async function packing(): Promise<void> {
  const game = await createGame();
  await game.open("divideSlime");
  await game.advance(1.5);
  for (let k = 0; k < 3; k++) {
    await game.tap("Canvas/divide/slime");
    await game.advance(0.7);
  }
  // Here the portions are rubbed one after another, each held for 3.4 s of game time.
  for (let i = 0; i < 4; i++) {
    const t = game.touch();
    await t.down(`Canvas/rub/${i}`);
    await game.advance(3.4);
    await t.up();
  }
  await game.advance(3.1);
  for (let i = 0; i < 4; i++) {
    const t = game.touch();
    const [x0, y0] = game.worldOf(`Canvas/rub/${i}`);
    const [x1, y1] = game.worldOf(`Canvas/balls/${i}`);
    await t.down([x0, y0]);
    // Twenty equal steps in a straight line: k = 10 is halfway and k = 20 lands exactly on the
    // ball's place.
    for (let k = 1; k <= 20; k++) await t.move([x0 + ((x1 - x0) * k) / 20, y0 + ((y1 - y0) * k) / 20]);
    await game.advance(0.5);
    await t.up();
    await game.advance(1.2);
  }
  const started = () => game.logs.includes("0");
  await game.until(started, 5);
  // Both clocks are read only after the "0" log entry has been seen, so the rubbing and dragging
  // above are left out of the totals.
  const t0 = game.engine.clock.time;
  const wall = performance.now();
  const done = () => game.node("Canvas/btn_next")?.active === true;
  let max = 0;
  const tick = game.engine.tick.bind(game.engine);
  game.engine.tick = (dt: number) => {
    const a = performance.now();
    tick(dt);
    max = Math.max(max, performance.now() - a);
  };
  await game.until(done, 20);
  game.engine.tick = tick;
  console.log(
    `packing four balls: ${(game.engine.clock.time - t0).toFixed(2)} s of game time, ${(performance.now() - wall).toFixed(0)} ms of wall time headless, longest frame ${max.toFixed(2)} ms`,
  );
  game.close();
}

/**
 * The runs are awaited in turn, each with a game of its own, so they do not compete for time.
 */
export async function run(): Promise<void> {
  await pull();
  await divide();
  await packing();
}
