/*
 * Plays the two throwing scenes with real swipes at moving targets and checks scores, pieces,
 * freezes, camera shakes and splash bursts. A throw lands more than a second after the swipe, so
 * the helpers measure a target's motion over one frame, extend it to the landing time and swipe at
 * that point. Time only moves when a helper or test advances it, and the aiming helpers do so too,
 * which makes the order of calls part of each test. The current game sits in a module variable
 * that must be set before any helper runs.
 */
import { describe, expect, it } from "vitest";
import type { ThrowSlime0 } from "../../src/arcade/ThrowSlime0";
import type { ThrowSlime3 } from "../../src/arcade/ThrowSlime3";
import type { Node } from "../../src/engine";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;
/**
 * Seconds from load until play begins; the play helper waits 0.1 s longer so that throws are
 * accepted.
 */
const START = 2.4;
/** "ball0", where every throw starts, in the canvas's space. */
const BALL0 = { x: -160, y: -300 };
/** From the move that throws to the landing: the 0.1-s sample, then the 1-s flight. */
const LEAD = 1.1 + 1 / 60;

/**
 * The type argument is not checked against the scene, so the caller must name the class that
 * belongs to it.
 */
async function play<T>(scene: string, level: number): Promise<T> {
  game = await newGame();
  DataConfigQZ.getInstance().setCurrentLevel(level);
  expect(await game.open(scene)).toBe(true);
  await game.advance(START + 0.1);
  return game.node("Canvas")?.getComponent(scene === "throwSlime0" ? "ThrowSlime0" : "ThrowSlime3") as T;
}

/** A point of the canvas's space (its centre is the origin). */
function canvasPoint(n: Node, offset = { x: 0, y: 0 }): { x: number; y: number } {
  // Subtracting the canvas's own world position turns world coordinates into canvas ones.
  const [x, y] = game.worldOf(n);
  const [cx, cy] = game.worldOf("Canvas");
  return { x: x - cx + offset.x, y: y - cy + offset.y };
}

/** Where a moving node will be after `LEAD` s, from its last frame's motion. */
async function predict(n: Node, offset = { x: 0, y: 0 }): Promise<{ x: number; y: number }> {
  // Uses up one frame to measure the motion. LEAD is 67 frames, so a node that has just moved 2 to
  // reach x = 100 is expected at 100 + 2 × 67 = 234. The motion is taken as a straight line, which
  // a turn on the way would break.
  const a = canvasPoint(n, offset);
  await game.frame();
  const b = canvasPoint(n, offset);
  return { x: b.x + (b.x - a.x) * 60 * LEAD, y: b.y + (b.y - a.y) * 60 * LEAD };
}

/** A swipe up the desk whose throw lands at a point of the canvas. */
async function throwTo(at: { x: number; y: number }): Promise<void> {
  // The swipe covers the same vector as the flight from the ball's start to the target. For a
  // target at (0, 100) the finger moves by (160, 400) from the desk's position.
  const [px, py] = game.worldOf("Canvas/desk");
  const t = game.touch();
  await t.down([px, py]);
  await t.move([px + at.x - BALL0.x, py + at.y - BALL0.y]);
  // The finger stays down past the 0.1 s sample, so the throw is under way before it lifts.
  await game.advance(0.15);
  await t.up();
}

/** Projectiles that have landed so far (each hides its in-flight look on arrival). */
const landed = () =>
  (game.node("Canvas")?.children ?? []).filter((n) => n.name === "ball" && n.getChildByName("wall_slime0")?.active === false).length;

/** Wait until the node will still be inside its lane (no turn) when a throw lands, then throw at it. */
async function throwAt(n: Node, half: number, offset = { x: 0, y: 0 }): Promise<void> {
  // Each try costs one frame, so the limit is 10 s of play.
  for (let i = 0; i < 600; i++) {
    const p = await predict(n, offset);
    // The margin of 60 keeps the target away from the end of its lane; with a half width of 637
    // the landing point must lie within 577 of the centre.
    if (Math.abs(p.x) < half - 60) {
      // Earlier projectiles may still be counted, so a new landing shows only as a rise above this
      // number.
      const before = landed();
      await throwTo(p);
      // Returns as soon as the landing is seen, which lets callers check the hit's first effects
      // and time later ones from here.
      expect(await game.until(() => landed() > before, 1.5)).toBe(true);
      return;
    }
  }
  throw new Error(`${n.name} never came into reach`);
}

/**
 * Half the length of a target's lane: 667 - 30 = 637.
 */
const HALF = 1334 / 2 - 30;
/**
 * A star that has been hit loses its collider, so asking for one leaves out stars that are no
 * longer targets. The name pattern leaves out the planet and the meteorite.
 */
const liveStars = () =>
  (game.node("Canvas/stars")?.children ?? []).filter((c) => /^star\d$/.test(c.name) && c.active && c.getComponent("CircleCollider"));
/**
 * Takes one sample each 0.1 s. A missing camera gives 99, which matches none of the expected
 * traces, and rounding removes tiny fractions.
 */
const cameraTrace = async (steps: number) => {
  const xs: number[] = [];
  for (let i = 0; i < steps; i++) {
    await game.advance(0.1);
    xs.push(Math.round(game.node("Canvas/Main Camera")?.x ?? 99));
  }
  return xs;
};

describe("stars", () => {
  it("level 1: no planet, no meteorite, and five stars win", async () => {
    const c = await play<ThrowSlime0>("throwSlime0", 1);
    expect([game.node("Canvas/stars/planet")?.active, game.node("Canvas/stars/meteorite")?.active]).toEqual([false, false]);
    for (let i = 1; i <= 5; i++) {
      // The list is built again for each throw, and the index runs 1, 2, 3, 0, 1, so the throws
      // are spread over the stars.
      await throwAt(liveStars()[i % 4], HALF);
      // Leaves time for the star that was hit to come back before the next one is picked.
      await game.advance(0.9);
      expect(c.score).toBe(i);
    }
    expect([game.text("Canvas/score/score"), game.node("Canvas/success")?.active]).toEqual(["5/5", true]);
    // The bar slides towards 0 as it fills, so 0 means full.
    expect(game.node("Canvas/score/bar/bar")?.x).toBeCloseTo(0, 6);
    const left = game.text("Canvas/time/time");
    // The clock must stand still after the win; two more seconds would change it otherwise.
    await game.advance(2);
    expect(game.text("Canvas/time/time")).toBe(left);
  });

  it("a scored star comes back in its own lane, from where it was hit", async () => {
    const c = await play<ThrowSlime0>("throwSlime0", 1);
    const star = game.node("Canvas/stars/star0") as Node;
    await throwAt(star, HALF);
    // Read at the moment of landing, to compare with the height at which the star returns.
    const hitY = star.y;
    expect(star.getComponent("CircleCollider")).toBe(null);
    await game.advance(0.85);
    // Searched by name among the live stars, since the node held above has lost its collider.
    const back = liveStars().filter((s) => s.name === "star0");
    expect([c.score, back.length, back[0]?.y]).toEqual([1, 1, hitY]);
    // The star re-enters at the left end, below -637 + 20 = -617, and the later sample shows it
    // moving right.
    expect(back[0].x).toBeLessThan(-HALF + 20);
    const x = back[0].x;
    await game.advance(0.5);
    expect(back[0].x).toBeGreaterThan(x);
  });

  it("level 4: the meteorite shakes the camera 10 times and holds the stars for 3 s", async () => {
    await play<ThrowSlime0>("throwSlime0", 4);
    const meteorite = game.node("Canvas/stars/meteorite") as Node;
    // The offset shifts the aim from the node's origin to a point 29 right and 12 down.
    await throwAt(meteorite, HALF, { x: 29, y: -12 });
    expect(game.node("Canvas/mask")?.active).toBe(true);
    const star = liveStars()[0];
    const x = star.x;
    // Ten pairs of -10 and 0 take 2 s, and the last 0 shows that the shake has stopped. With the
    // next 0.8 s this reaches 2.9 s, still inside the 3 s hold; another 0.2 s passes its end.
    expect(await cameraTrace(21)).toEqual([...Array(10).fill([-10, 0]).flat(), 0]);
    await game.advance(0.8);
    expect([star.x, game.node("Canvas/mask")?.active]).toEqual([x, true]);
    await game.advance(0.2);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    await game.advance(0.1);
    expect(star.x).not.toBe(x);
  });

  it("level 4: the dizzy planet holds the stars for 2 s without a shake", async () => {
    await play<ThrowSlime0>("throwSlime0", 4);
    const planet = game.node("Canvas/stars/planet") as Node;
    await throwAt(planet, HALF);
    expect([game.node("Canvas/mask")?.active, game.node("Canvas/stars/planet/vertigo")?.active]).toEqual([true, true]);
    const star = liveStars()[0];
    const x = star.x;
    // The 19 samples end at 1.9 s, just before the 2 s hold is over, and the following 0.2 s
    // crosses it.
    expect(await cameraTrace(19)).toEqual(Array(19).fill(0));
    expect([star.x, game.node("Canvas/mask")?.active]).toEqual([x, true]);
    await game.advance(0.2);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    await game.advance(0.1);
    expect(star.x).not.toBe(x);
  });
});

describe("snowman", () => {
  // Looked up on each call, because every test has a new game with its own nodes.
  const man = (i: number) => game.node(`Canvas/snowmans/snowman${i}`) as Node;
  const pieces = (i: number) => man(i).children.map((c) => c.name);

  it("level 4: hat, head and body of each, six points, and the win 0.5 s after the sixth hit", async () => {
    const c = await play<ThrowSlime3>("throwSlime3", 4);
    expect(game.text("Canvas/score/score")).toBe("0/6");
    const seen: string[][] = [];
    for (const i of [0, 1]) {
      for (let k = 0; k < 3; k++) {
        await throwAt(man(i), HALF);
        seen.push(pieces(i));
        // Leaves before the pause after the sixth hit, so that the delay to the win is timed from
        // that landing: not yet at 0.4 s, there at 0.55 s.
        if (i === 1 && k === 2) break;
        await game.advance(0.6);
      }
    }
    // The pieces are read right after each landing. The first hit takes the hat and leaves three,
    // the second the head, the third the upper body.
    expect(seen).toEqual([
      ["body2", "body1", "head"],
      ["body2", "body1"],
      ["body2"],
      ["body2", "body1", "head"],
      ["body2", "body1"],
      ["body2"],
    ]);
    expect([c.score, c.snowCount, game.text("Canvas/score/score")]).toEqual([6, 2, "6/6"]);
    await game.advance(0.4);
    expect(game.node("Canvas/success")?.active).toBe(false);
    await game.advance(0.15);
    expect([game.node("Canvas/success")?.active, man(0).active, man(1).active]).toEqual([true, false, false]);
  });

  it("level 1: no hats, the label reads 0/4, and the penguin and the label lose nothing", async () => {
    await play<ThrowSlime3>("throwSlime3", 1);
    expect(game.text("Canvas/score/score")).toBe("0/4");
    expect([pieces(0), pieces(1)]).toEqual([
      ["body2", "body1", "head"],
      ["body2", "body1", "head"],
    ]);
    // The matcher accepts anything but null and undefined, so it only asks that the dizzy mark
    // still exists.
    expect([game.node("Canvas/snowmans/penguin/vertigo"), game.node("Canvas/snowmans/score")?.active]).toEqual([expect.anything(), false]);
  });

  it("a throw where the hidden penguin stands hits nothing and splats on the wall, behind the snowmen", async () => {
    const c = await play<ThrowSlime3>("throwSlime3", 4);
    const penguin = game.node("Canvas/snowmans/penguin") as Node;
    expect(penguin.active).toBe(false);
    // An inactive node still has a position, which is all the aim needs.
    const spot = canvasPoint(penguin);
    // Waits until both snowmen are expected to be more than 320 from the spot at landing, so that
    // neither catches the throw. Each pass takes two frames, one for each prediction.
    for (let i = 0; i < 600; i++) {
      const a = await predict(man(0));
      const b = await predict(man(1));
      if (Math.abs(a.x - spot.x) > 320 && Math.abs(b.x - spot.x) > 320) break;
    }
    await throwTo(spot);
    // The throw helper has already spent 0.15 s since the swipe, so this ends about 0.05 s after
    // the landing.
    await game.advance(LEAD - 0.1);
    const splats = (game.node("Canvas")?.children ?? []).filter((n) => n.name === "ball" && n.active);
    expect(splats).toHaveLength(1);
    // Index 1 is directly in front of the background at 0, which is how the splat ends up behind
    // the snowmen.
    expect([
      c.score,
      splats[0].getChildByName("wall_slime1")?.active,
      splats[0].getSiblingIndex(),
      game.node("Canvas/bg")?.getSiblingIndex(),
    ]).toEqual([0, true, 1, 0]);
    expect(game.audio.played.some((p) => p.path === "sound/splat")).toBe(true);
  });

  it("level 3: the penguin goes dizzy, the field stands still for 3 s and the camera shakes 10 times", async () => {
    const c = await play<ThrowSlime3>("throwSlime3", 3);
    const penguin = game.node("Canvas/snowmans/penguin") as Node;
    expect(penguin.active).toBe(true);
    let aim = { x: 0, y: 0 };
    for (let i = 0; i < 900; i++) {
      aim = await predict(penguin);
      const a = await predict(man(0));
      const b = await predict(man(1));
      // The penguin must stay well inside its lane, within 437 of the centre, and both snowmen
      // more than 300 away from the landing point, or one of them could take the hit and score.
      if (Math.abs(aim.x) < HALF - 200 && Math.abs(a.x - aim.x) > 300 && Math.abs(b.x - aim.x) > 300) break;
    }
    const before = landed();
    await throwTo(aim);
    expect(await game.until(() => landed() > before, 1.5)).toBe(true);
    expect([game.node("Canvas/mask")?.active, game.node("Canvas/snowmans/penguin/vertigo")?.active, c.score]).toEqual([true, true, 0]);
    const x = man(0).x;
    expect(await cameraTrace(21)).toEqual([...Array(10).fill([-10, 0]).flat(), 0]);
    await game.advance(0.8);
    expect([man(0).x, game.node("Canvas/mask")?.active]).toEqual([x, true]);
    await game.advance(0.2);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    await game.advance(0.1);
    expect(man(0).x).not.toBe(x);
    // The projectile that hit is still active after the freeze, and it is the only one.
    const stuck = (game.node("Canvas")?.children ?? []).filter((n) => n.name === "ball" && n.active);
    expect(stuck).toHaveLength(1);
  });
});

describe("splash bursts", () => {
  // Splash pieces are told from other pieces by their z-index of 3.
  const pieces = () => (game.node("Canvas")?.children ?? []).filter((n) => n.name.startsWith("piece") && n.zIndex === 3);

  it.each([1, 2, 3, 4, 5])("a star's splash has 4 to 6 pieces with its sound (seed %d)", async (seed) => {
    // The burst is random in size, so the check is repeated over several seeds. The method is
    // called directly, without waiting for play to start.
    game = await newGame({ seed });
    await game.open("throwSlime0");
    const c = game.node("Canvas")?.getComponent("ThrowSlime0") as ThrowSlime0;
    c.CreateSlurry1({ x: 100, y: 50 });
    expect(pieces().length).toBeGreaterThanOrEqual(4);
    expect(pieces().length).toBeLessThanOrEqual(6);
    // Checked before a frame runs, while the pieces still sit at the given point with no size.
    expect(pieces().every((p) => p.x === 100 && p.y === 50 && p.scaleX === 0)).toBe(true);
    await game.advance(0.1);
    expect(game.audio.played.filter((p) => p.path === "sound/add batter")).toHaveLength(1);
    // Five seconds are enough for the burst to finish and remove its pieces.
    await game.advance(5);
    expect(pieces()).toHaveLength(0);
  });

  it.each([1, 2, 3])("the snowman's spare burst has 31 to 40 pieces from the middle, without a sound (seed %d)", async (seed) => {
    game = await newGame({ seed });
    await game.open("throwSlime3");
    const c = game.node("Canvas")?.getComponent("ThrowSlime3") as ThrowSlime3;
    // Called without a point here, unlike in the star scene.
    c.CreateSlurry1();
    expect(pieces().length).toBeGreaterThanOrEqual(31);
    expect(pieces().length).toBeLessThanOrEqual(40);
    // Gives a sound the same 0.1 s to start as in the star test, so its absence means something.
    await game.advance(0.1);
    expect(game.audio.played.filter((p) => p.path === "sound/add batter")).toHaveLength(0);
  });
});
