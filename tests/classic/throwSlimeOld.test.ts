/*
 * Throws slime at the four stars by simulated swipes and checks the aim, the hit or miss, the
 * finish after five landings, and the component that switches physics. throwing() opens the scene
 * with a fixed seed and waits until the first ball is in, because earlier swipes are ignored.
 * aimAt() turns a canvas point into a swipe, and flying() and dizzy() then read the outcome from
 * the Canvas and its stars. Balls stay in the Canvas while they fall, so positions in the flying
 * list hold just for a short time.
 */
import { describe, expect, it } from "vitest";
import { PhysicsManagerOLD } from "../../src/classic/PhysicsManagerOLD";
import { ThrowSlimeOLD } from "../../src/classic/ThrowSlimeOLD";
import type { Node } from "../../src/engine";
import { Animation } from "../../src/engine/animation/Animation";
import { Canvas } from "../../src/engine/core/Canvas";
import { physicsOf } from "../../src/engine/physics/PhysicsManager";
import { comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { newGame, playScene } from "../fixtures";

const BALL0 = { x: -160, y: -300 };
const played = (g: Game, from = 0) => g.audio.played.slice(from).map((p) => p.path);
const controller = (g: Game) => g.node("Canvas")?.getComponent(ThrowSlimeOLD) ?? null;
/** The projectiles thrown so far: the shown copies of the template "ball". */
const flying = (g: Game) => g.node("Canvas")?.children.filter((c) => c.name === "ball" && c.active) ?? [];
const star = (g: Game, k: number) => g.node(`Canvas/stars/star${k}`) as Node;
const dizzy = (g: Game) => g.node("Canvas/stars")?.children.filter((c) => c.name === "vertigo" && c.active) ?? [];

async function throwing(seed = 1): Promise<Game> {
  const game = await newGame({ seed });
  await game.open("throwSlimeOld");
  // "ball0" is in after its 1-s entrance
  await game.advance(1.2);
  return game;
}

/** A swipe on the desk by (dx, dy), long enough to be sampled, then lifted. */
async function swipe(g: Game, dx: number, dy: number): Promise<void> {
  // The swipe starts 450 left of the desk's centre, which leaves room for long moves to the right;
  // its direction and length matter to the throw, not where it starts.
  const [x, y] = g.worldOf("Canvas/desk");
  const from: [number, number] = [x - 450, y];
  const t = g.touch();
  await t.down(from);
  await t.move([from[0] + dx / 2, from[1] + dy / 2]);
  await t.move([from[0] + dx, from[1] + dy]);
  await g.advance(0.12);
  await t.up();
}

/** The swipe that lands a throw on (x, y) of the canvas. */
const aimAt = (g: Game, x: number, y: number) => swipe(g, x - BALL0.x, y - BALL0.y);
const aimAtStar = (g: Game, k: number) => aimAt(g, star(g, k).x, star(g, k).y);

describe("the classic star-target throw", () => {
  it("logs its visit and arms the thrower and the hint only once ball0 has come in", async () => {
    const game = await newGame();
    await game.open("throwSlimeOld");
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_throw", "flurryStartTimed Vorlix_throw_time"]);
    await game.advance(0.3);
    // At 0.3 s the ball is still in its 1-s entrance, so this swipe must leave the count at 0 and
    // the ball in place.
    await swipe(game, 300, 400);
    await game.advance(1.5);
    expect([controller(game)?.count, flying(game).length, game.node("Canvas/ball0")?.active]).toEqual([0, 0, true]);
    expect(game.node("Canvas/finger1")?.active).toBe(true);
    await swipe(game, 300, 400);
    // The hint is gone from the scene after the first throw, not just hidden, so the lookup gives
    // null instead of an inactive node.
    expect([controller(game)?.count, game.node("Canvas/ball0")?.active, game.node("Canvas/finger1")]).toEqual([1, false, null]);
  });

  // A throw needs a swipe with both parts above zero; straight up, with no part to the right, is
  // refused too.
  it.each([
    ["down and right", 300, -100],
    ["up and left", -200, 400],
    ["straight up", 0, 400],
  ])("a swipe %s throws nothing", async (_, dx, dy) => {
    const game = await throwing();
    await swipe(game, dx, dy);
    await game.advance(1);
    expect([controller(game)?.count, flying(game).length]).toEqual([0, 0]);
  });

  it("a throw that misses shows its splat, falls 500 in 1 s and goes; its ammo ball does not come back", async () => {
    const game = await throwing();
    await aimAt(game, 200, -20);
    await game.advance(1);
    const [ball] = flying(game);
    expect(ball.getChildByName("wall_slime1")?.active).toBe(true);
    expect(ball.getChildByName("flowerStar")?.active).toBe(true);
    expect(controller(game)?.isCollision).toBe(false);
    expect(played(game)).toContain("sound/splat");
    const y = ball.y;
    await game.advance(0.5);
    expect(ball.y).toBeLessThan(y);
    expect(ball.y).toBeGreaterThan(y - 500);
    // With the 0.5 s before it this makes 1.1 s since `y` was read, longer than the whole fall of
    // 1 s, so the ball must be gone.
    await game.advance(0.6);
    expect(flying(game)).toEqual([]);
    expect(game.node("Canvas/ball0")?.active).toBe(false);
  });

  it("a hit star stands upright and dizzy for 4 s, then turns and twinkles again", async () => {
    const game = await throwing();
    const s = star(game, 3);
    const from = game.audio.played.length;
    await aimAtStar(game, 3);
    await game.advance(1);
    const [ball] = flying(game);
    expect([ball.x, ball.y]).toEqual([s.x, s.y]);
    expect(controller(game)?.isCollision).toBe(true);
    expect(played(game, from).filter((p) => p === "sound/boing" || /^sound\/slime[234]$/.test(p))).toHaveLength(2);
    const pieces = game.node("Canvas")?.children.filter((c) => c.name.startsWith("slurry")) ?? [];
    expect(pieces.length).toBeGreaterThanOrEqual(6);
    expect(pieces.length).toBeLessThanOrEqual(10);
    expect(pieces.every((p) => p.zIndex === 3)).toBe(true);
    const [v] = dizzy(game);
    expect([v.x, v.y]).toEqual([s.x - 30, s.y + 50]);
    // Counted from the lift, the two checks fall at about 4.8 and 5.2 s. A landing between 0.8 and
    // 1 s plus 4 s of dizziness ends between them.
    await game.advance(3.8);
    expect([s.angle, s.getComponent(Animation)?.getAnimationState("twinkle")?.isPaused]).toEqual([0, true]);
    await game.advance(0.4);
    expect(s.angle).not.toBe(0);
    expect(s.getComponent(Animation)?.getAnimationState("twinkle")?.isPaused).toBe(false);
    expect(dizzy(game)).toEqual([]);
  });

  it("a ball touching two stars hits the lower-numbered one", async () => {
    const game = await throwing();
    const [a, b] = [star(game, 1), star(game, 2)];
    // Star 2 is put 70 to the right of star 1 and the ball is aimed at the middle, 35 from each,
    // so it touches both at once.
    b.setPosition(a.x + 70, a.y);
    await aimAt(game, a.x + 35, a.y);
    await game.advance(1);
    // A dizzy mark hangs 30 to the left of its star, so its x tells which star was hit; a single
    // entry also shows that the other was spared.
    expect(dizzy(game).map((v) => v.x)).toEqual([a.x - 30]);
    expect([a.angle, b.angle === 0]).toEqual([0, false]);
  });

  it.each([1, 2, 3, 4])("the second throw (seed %i) lands on a star whatever the swipe, at 0.35 of its size", async (seed) => {
    const game = await throwing(seed);
    // The first throw goes to a point clear of the stars, so the dizzy mark counted at the end can
    // come from the second throw alone.
    await aimAt(game, 200, -20);
    await game.advance(0.2);
    await swipe(game, 500, 10);
    await game.advance(1);
    // About 1.3 s after its lift the first ball is still falling, as its flight and fall last
    // nearly 2 s, so the second ball is at index 1. Read once the first is gone, the index would
    // point elsewhere.
    const second = flying(game)[1];
    expect(second.scaleX).toBeCloseTo(0.35);
    const hit = [0, 1, 2, 3].map((k) => star(game, k)).filter((s) => s.x === second.x && s.y === second.y);
    expect(hit).toHaveLength(1);
    expect(dizzy(game)).toHaveLength(1);
  });

  it.each([5, 6, 7, 8])("the second throw (seed %i) lands on its own star while a third is in flight", async (seed) => {
    const game = await throwing(seed);
    await aimAt(game, 200, -20);
    await game.advance(0.2);
    await swipe(game, 500, 10);
    await swipe(game, 300, 400);
    // The node is kept now, while both earlier balls are in the list; the later checks go by this
    // reference and not by an index that could shift.
    const second = flying(game)[1];
    // The second ball has flown about 0.72 s by then, close to its goal but not landed, so the
    // star nearest to it is the one it was aimed at. The third throw must not change that goal.
    await game.advance(0.6);
    const nearest = (x: number, y: number) =>
      [0, 1, 2, 3].reduce(
        (best, k) =>
          Math.hypot(star(game, k).x - x, star(game, k).y - y) < Math.hypot(star(game, best).x - x, star(game, best).y - y) ? k : best,
        0,
      );
    const aimedAt = nearest(second.x, second.y);
    await game.advance(0.5);
    expect([second.x, second.y]).toEqual([star(game, aimedAt).x, star(game, aimedAt).y]);
  });

  it("the fifth landing finishes once, hit or miss; a sixth swipe throws nothing", async () => {
    const game = await throwing();
    for (let i = 0; i < 5; i++) {
      await aimAt(game, 250, -40);
      // With the 0.12 s inside the swipe the throws are about 0.22 s apart, so the fifth leaves
      // before it could land with the first.
      await game.advance(0.1);
    }
    // All five are thrown, but the last is still in the air: the finish waits for the fifth
    // landing, not the fifth throw.
    expect(game.node("Canvas/btn_next")?.active).toBe(false);
    const from = game.audio.played.length;
    await game.advance(1);
    expect(["btn_next", "btn_home"].map((n) => game.node(`Canvas/${n}`)?.active)).toEqual([true, true]);
    await swipe(game, 300, 400);
    // The log read from `from` covers about 13 s, enough for the celebration at the finish and the
    // next one 10 s later, but not for a third.
    await game.advance(12);
    expect(controller(game)?.count).toBe(5);
    expect(controller(game)?.count1).toBe(5);
    expect(played(game, from).filter((p) => p === "sound/finish")).toHaveLength(1);
    // The throw's form of the finish: the celebration on the scene's "slime" voices, every 10 s, drawn over everything.
    expect(played(game, from).filter((p) => /^sound\/slime[01]$/.test(p))).toHaveLength(2);
    expect(played(game, from)).not.toContain("sound/button_next");
    expect(["finish", "yanhua", "lihua"].map((n) => game.node(`Canvas/${n}`)?.zIndex)).toEqual([100, 100, 100]);
  });
});

describe("the classic physics switch", () => {
  const physics = (g: Game) => physicsOf(g.engine);
  // The last two values are gravity's x and y: active sets it to -960, while inactive leaves it at
  // -320 with both systems off.
  it.each([
    [true, [true, true, 0, -960]],
    [false, [false, false, 0, -320]],
  ])("with active %s switches physics and collisions to it", async (active, want) => {
    const game = await playScene([], { canvas: [comp(Canvas), comp(PhysicsManagerOLD, { active })] });
    const p = physics(game);
    expect([p.enabled, game.engine.service("collision").enabled, p.gravity.x, p.gravity.y]).toEqual(want);
  });

  it("warns when physics was on already and switches it off when disabled", async () => {
    const game = await newGame({
      game: false,
      scenes: { s: { name: "s", roots: [node("Canvas", {}, [comp(Canvas), comp(PhysicsManagerOLD)])] } },
    });
    // Physics must be on before the scene opens, because the component gives its warning when it
    // finds the system already running as it starts.
    physics(game).enabled = true;
    await game.open("s");
    // The whole log entry has to match, including its full-width exclamation mark.
    expect(game.logs).toContain("The physical system is enabled！");
    game.node("Canvas")!.getComponent(PhysicsManagerOLD)!.enabled = false;
    expect(physics(game).enabled).toBe(false);
  });
});
