/*
 * Plays the slap scene and the racket scene with simulated touches and checks movement, progress
 * bar, sounds and analytics. All scene tests go through open(), which also waits out the entrance,
 * because input is not taken before it. The racket tests run on the current and the classic
 * controller and build on one another's gestures: firstStage() must come before any stretch, since
 * arms can be pulled only in the second stage. The last suite checks the limits of the arm choice
 * as a plain function.
 */
import { describe, expect, it } from "vitest";
import { SlapController } from "../../src/activities/SlapController";
import { armFor, TennisRacketMove } from "../../src/activities/TennisRacketMove";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { TennisRacketMoveOLD } from "../../src/classic/TennisRacketMoveOLD";
import { TipManagerQZOLD } from "../../src/classic/TipManagerQZOLD";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import { TipManagerQZ } from "../../src/shell/TipManagerQZ";
import type { Game } from "../../src/testing/harness";
import { twinScene } from "../classic/twin";
import { newGame } from "../fixtures";
import { racketScene, slapScene } from "./noSceneStages";

/**
 * Praise is matched by the start of the path and a cheer by the whole path, so the two patterns
 * never claim the same sound.
 */
const PRAISE = /^sound\/(Nice|great|well done)/;
const CHEER = /^sound\/smile[234]$/;
const played = (g: Game, from: number) => g.audio.played.slice(from).map((p) => p.path);
const unresolved = (g: Game) => g.logs.filter((l) => /missing|unresolved|no clip|no animation|not found/i.test(l));

/** The same racket on the classic controller. */
const classicRacketScene = twinScene(racketScene, "racketTestOld", [[TennisRacketMove, TennisRacketMoveOLD]]);

async function open(name: "slapTest" | "racketTest" | "racketTestOld"): Promise<Game> {
  const game = await newGame({ scenes: { slapTest: slapScene, racketTest: racketScene, racketTestOld: classicRacketScene } });
  await game.open(name);
  // Long enough for the slime or racket to arrive and the hint to appear; the tests count on input
  // being accepted from here.
  await game.advance(1.5);
  return game;
}

describe("the slap", () => {
  const slaps = (g: Game) => g.node("Canvas")?.getComponent(SlapController)?.touchNum;
  // Gives a world point at an offset from the slime, so taps follow the slime wherever the scene
  // places it.
  const at = (g: Game, dx: number, dy: number): [number, number] => {
    const [x, y] = g.worldOf("Canvas/slime");
    return [x + dx, y + dy];
  };

  it("builds whole, counts a visit and arms after the slime's entrance", async () => {
    const game = await open("slapTest");
    expect(unresolved(game)).toEqual([]);
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_press", "flurryStartTimed Vorlix_press_time"]);
    expect(DataConfigQZ.getInstance().isChoose).toBe(true);
    expect(game.node("Canvas/tipClick")?.active).toBe(true);
    // Leaving the scene is what closes the timed event, so another scene has to be opened before
    // looking for it.
    await game.open("home");
    expect(game.analytics).toContain("flurryEndTimed Vorlix_press_time");
  });

  it("a tap outside the slime's outline only hides the hint", async () => {
    const game = await open("slapTest");
    // This point lies beyond the slime's outline. The hint goes at any touch, but the hand stays
    // at its rest height of -400 and nothing is counted until the tap in the middle.
    await game.tap(at(game, 170, 120));
    expect(game.node("Canvas/tipClick")?.active).toBe(false);
    expect(slaps(game)).toBe(0);
    expect(game.node("Canvas/hand")?.y).toBe(-400);
    await game.tap(at(game, 0, 0));
    expect(slaps(game)).toBe(1);
  });

  it("a slap flies the hand to the tap, slaps at 0.9 s, is back at 2 s, with input off meanwhile", async () => {
    const game = await open("slapTest");
    await game.tap(at(game, 50, 40));
    await game.advance(0.3);
    expect([game.node("Canvas/hand")?.x, game.node("Canvas/hand")?.y]).toEqual([50, 40]);
    // 0.3 + 0.6 puts this at 0.9 s, the moment of the slap. The tap made now must be ignored, and
    // after another 1.1 s the hand is back at rest and the next tap counts.
    await game.advance(0.6);
    expect(game.node("Canvas/hand/play1_hand3")?.active).toBe(true);
    const shadow = game.node("Canvas/slime/slime/shadow");
    expect([shadow?.x, shadow?.y, shadow?.active]).toEqual([50, 40, true]);
    await game.tap(at(game, 0, 0));
    expect(slaps(game)).toBe(1);
    await game.advance(1.1);
    expect([game.node("Canvas/hand")?.x, game.node("Canvas/hand")?.y]).toEqual([0, -400]);
    await game.tap(at(game, 0, 0));
    expect(slaps(game)).toBe(2);
    expect(shadow?.opacity).toBeLessThan(255);
  });

  it("five slaps: the bar grows 72.2 a hit, cheers on odd hits, praise at the third, finish after the fifth", async () => {
    const game = await open("slapTest");
    const events: [number, string][] = [];
    const bars: number[] = [];
    for (let n = 1; n <= 5; n++) {
      const from = game.audio.played.length;
      await game.tap(at(game, 0, 0));
      // A slap keeps input off for 2 s, so a shorter wait would lose the next tap and shift every
      // count after it.
      await game.advance(2.2);
      for (const p of played(game, from)) {
        if (PRAISE.test(p)) events.push([n, "praise"]);
        if (CHEER.test(p)) events.push([n, "cheer"]);
      }
      bars.push(game.node("Canvas/progress/progressBar")?.height ?? 0);
      expect(game.node("Canvas/btn_next")?.active).toBe(n === 5);
    }
    // Cheers come on slaps 1, 3 and 5. On the third the praise sounds first, so the order within
    // one slap is checked as well.
    expect(events).toEqual([
      [1, "cheer"],
      [3, "praise"],
      [3, "cheer"],
      [5, "cheer"],
    ]);
    // Five hits of 72.2 make the full 361. Rounding to a tenth removes the floating-point
    // remainder of the sums.
    expect(bars.map((b) => Math.round(b * 10) / 10)).toEqual([72.2, 144.4, 216.6, 288.8, 361]);
    expect(game.node("Canvas/btn_home")?.active).toBe(true);
    // A tap after the finish must not raise the count to six.
    await game.tap(at(game, 0, 0));
    expect(slaps(game)).toBe(5);
  });
});

describe.each([
  ["racket", "racketTest", false],
  ["classic racket", "racketTestOld", true],
] as const)("the %s", (_, scene, isClassic) => {
  const racket = (g: Game) => g.findByName("racket")?.getComponent(TennisRacketMove) ?? null;
  // NaN is close to no number, so a missing racket makes the comparison fail instead of passing by
  // chance.
  const ry = (g: Game) => g.findByName("racket")?.y ?? Number.NaN;

  /** A drag from the racket by these steps, one frame each; released unless told. */
  async function dragBy(g: Game, steps: readonly (readonly [number, number])[], opts: { wait?: number; release?: boolean } = {}) {
    const [x0, y0] = g.worldOf("Canvas/racket");
    const t = g.touch();
    await t.down([x0, y0]);
    let [x, y] = [x0, y0];
    // Steps add up from the point of the press. The first one only chooses the arm in the second
    // stage, so callers that stretch pass a wait to let that choice take hold before the pulling
    // steps.
    for (const [i, [dx, dy]] of steps.entries()) {
      x += dx;
      y += dy;
      await t.move([x, y]);
      if (i === 0 && opts.wait) await g.advance(opts.wait);
    }
    // Keeping the finger down lets a test read the stretched pose before the racket snaps back.
    if (opts.release !== false) await t.up();
  }

  /** The first stage, pulled down to its end. */
  async function firstStage(g: Game) {
    // The racket follows a fifth of the drag, so 250 down gives 50, which is not yet enough, and
    // the thirteenth step gives 260 / 5 = 52 and ends the stage. The remaining steps move nothing.
    await dragBy(
      g,
      Array.from({ length: 20 }, () => [0, -20] as [number, number]),
    );
    // The second stage takes over up to 0.25 s after the pull ends; a drag begun sooner would not
    // choose an arm.
    await g.advance(0.3);
  }

  /** One stretch of the middle arm, released, and time for it to snap back and count. */
  async function stretchUp(g: Game) {
    // The first step points straight up and chooses the middle arm; the other five pull it by 150
    // in all.
    await dragBy(
      g,
      Array.from({ length: 6 }, () => [0, 30] as const),
      { wait: 0.15 },
    );
    await g.advance(1.5);
  }

  it("builds whole and shows the hint and the bar once the racket has arrived", async () => {
    const game = await open(scene);
    expect(unresolved(game)).toEqual([]);
    expect([game.node("Canvas/arrow0")?.active, game.node("Canvas/progress")?.active]).toEqual([true, true]);
    expect(game.analytics).toEqual(["flurryLogEvent Purple_rocket", "flurryStartTimed Purple_rocket_time"]);
    expect(racket(game) instanceof TennisRacketMoveOLD).toBe(isClassic);
    expect([DataConfigQZ.getInstance().getChooseNum(), DataConfigQZOLD.getInstance().getChooseNum()]).toEqual(isClassic ? [0, 1] : [1, 0]);
  });

  it("the first stage pulls down a fifth of the drag over several touches and ends once more than 50 below", async () => {
    const game = await open(scene);
    const rest = ry(game);
    await dragBy(game, [
      [0, -100],
      [0, -100],
    ]);
    // 200 of drag divided by 5. The racket stays there after the release, so the next touch
    // carries on from 40.
    expect(ry(game)).toBeCloseTo(rest - 40);
    expect(game.node("Canvas/racket/slime1")?.opacity).toBeCloseTo(204);
    await game.advance(0.5);
    expect(ry(game)).toBeCloseTo(rest - 40);
    expect(racket(game)?.isFirst).toBe(true);
    // 50 more reaches exactly 50 and the stage goes on; 10 more gives 52 and ends it, so the last
    // 100 has no effect.
    await dragBy(game, [
      [0, -50],
      [0, -10],
      [0, -100],
    ]);
    expect(ry(game)).toBeCloseTo(rest - 52);
    expect(game.node("Canvas/arrow1")?.active).toBe(false);
    await game.advance(0.25);
    expect(racket(game)?.isFirst).toBe(false);
    // The place where the first stage ended becomes the resting point to which later stretches
    // return.
    expect(racket(game)?.nodePos?.y).toBeCloseTo(rest - 52);
    expect(game.node("Canvas/arrow1")?.active).toBe(true);
  });

  // Bearings are measured from straight up, positive to the right and negative to the left, with
  // straight down as 180 and no movement as 0. The last row has a tangent of 1/√3, so 30°.
  it.each([
    ["right", [10, 0], 90],
    ["left", [-10, 0], -90],
    ["up", [0, 10], 0],
    ["down", [0, -10], 180],
    ["nowhere", [0, 0], 0],
    ["up and right", [10, 10], 45],
    ["up and left", [-10, 10], -45],
    ["down and right", [10, -10], 135],
    ["down and left", [-10, -10], -135],
    ["steeply up and right", [1, Math.sqrt(3)], 30],
  ])("the bearing of a drag %s is %s°", async (_, [dx, dy], deg) => {
    const game = await open(scene);
    // Starting at (5, 5) shows that only the difference between the points matters.
    expect(racket(game)?.calculateAngle({ x: 5, y: 5 }, { x: 5 + dx, y: 5 + dy })).toBeCloseTo(deg);
  });

  // Each row gives a choosing step, a pulling step and the resulting move, which leaves the
  // choosing step out. Sideways arms turn x into height: 55 right gives 55 / 1.6 up, and 28 left
  // gives 28 × 1.16 up. The middle arm follows y alone. All three pulls are sized to stretch the
  // arm by 0.1.
  it.each([
    ["pull0", [30, 30], [55, 0], [55, 55 / 1.6], "scaleX", 0.1],
    ["pull1", [0, 30], [0, 38.5], [0, 38.5], "scaleY", 0.1],
    ["pull2", [-30, 30], [-28, 0], [-28, 28 * 1.16], "scaleY", 0.1],
  ] as const)("a drag towards %s moves the racket and stretches that arm", async (arm, choose, step, [mx, my], axis, grow) => {
    const game = await open(scene);
    await firstStage(game);
    const r = game.findByName("racket")!;
    const pull = game.node(`Canvas/slime/${arm}`)!;
    const body = game.node("Canvas/slime/slime0")!;
    const [x0, y0, s0, b0] = [r.x, r.y, pull[axis], body.scaleX];
    await dragBy(game, [choose, step], { wait: 0.15, release: false });
    expect(r.x - x0).toBeCloseTo(mx);
    expect(r.y - y0).toBeCloseTo(my);
    expect(pull[axis] - s0).toBeCloseTo(grow);
    // The body thins by a fifth of what the arm gains, so 0.1 of stretch takes 0.02 off its width.
    expect(body.scaleX - b0).toBeCloseTo(-0.2 * grow);
    expect([game.node("Canvas/racket/slime2")?.active, game.node("Canvas/slime/slime1")?.active]).toEqual([true, false]);
  });

  it("four stretches: the bar grows 90.25 each, a cheer at the first, praise on even counts, then the finish", async () => {
    const game = await open(scene);
    await firstStage(game);
    const events: [number, string][] = [];
    for (let n = 1; n <= 4; n++) {
      const from = game.audio.played.length;
      await stretchUp(game);
      for (const p of played(game, from)) {
        if (PRAISE.test(p)) events.push([n, "praise"]);
        if (CHEER.test(p)) events.push([n, "cheer"]);
      }
      expect(racket(game)?.count).toBe(n);
      expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(90.25 * n);
      // After the release the arm is back at no length and the racket at its resting point, so
      // each round starts from the same pose.
      expect(game.node("Canvas/slime/pull1")?.scaleY).toBeCloseTo(0);
      expect(ry(game)).toBeCloseTo(racket(game)?.nodePos?.y ?? Number.NaN);
    }
    expect(events).toEqual([
      [1, "cheer"],
      [2, "praise"],
      [4, "praise"],
    ]);
    // The praise moves only its own set's cycle.
    const cycles = [TipManagerQZ.getInstance().showIndex, TipManagerQZOLD.getInstance().showIndex];
    // Two praises were given, so the cycle of the set in use stands at 2 and the other is still at
    // 0.
    expect(cycles).toEqual(isClassic ? [0, 2] : [2, 0]);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    // The bar is full at 4 × 90.25 = 361, and a fifth stretch must not count.
    await stretchUp(game);
    expect(racket(game)?.count).toBe(4);
  });

  it("a release with no arm chosen counts nothing; after a stretch a downward drag re-chooses that arm", async () => {
    const game = await open(scene);
    await firstStage(game);
    const down: [number, number][] = [
      [0, -30],
      [0, -30],
    ];
    const counts: number[] = [];
    // A tap without any drag comes first, to show that a mere press and release counts nothing
    // either.
    await game.tap("Canvas/racket");
    // The order matters. The first downward drag finds no arm and counts nothing; the drag up and
    // left chooses arm 2 and counts; the same downward drag then falls back on arm 2 and counts
    // too.
    for (const steps of [down, [[-30, 30] as [number, number], [-20, 0] as [number, number]], down]) {
      await dragBy(game, steps, { wait: 0.15 });
      await game.advance(1);
      counts.push(racket(game)?.count ?? -1);
    }
    expect(counts).toEqual([0, 1, 2]);
    expect(racket(game)?.direct).toBe(2);
  });

  it(`${isClassic ? "logs" : "does not log"} each bearing and its angle to the horizontal`, async () => {
    const game = await open(scene);
    racket(game)?.calculateAngle({ x: 0, y: 0 }, { x: 1, y: Math.sqrt(3) });
    const lines = game.logs.filter((l) => /^(Temp|Angle) /.test(l));
    // For a step of (1, √3) the classic controller logs 60, the angle to the horizontal, and then
    // 30, the bearing. Splitting on runs of spaces allows for the two spaces after Angle, which
    // the last check requires.
    if (isClassic) {
      expect(lines.map((l) => l.split(/ +/)[0])).toEqual(["Temp", "Angle"]);
      expect(lines.map((l) => Number(l.split(/ +/)[1]))).toEqual([expect.closeTo(60), expect.closeTo(30)]);
      expect(lines[1].startsWith("Angle  ")).toBe(true);
    } else expect(lines).toEqual([]);
  });
});

describe("the racket's arm choice", () => {
  // The middle arm takes -20 to 20 with both ends included. The side arms take what lies beyond,
  // up to but not including 90 either way; level and downward bearings choose nothing.
  it.each([
    [20, 1],
    [-20, 1],
    [20.01, 0],
    [89.99, 0],
    [90, null],
    [-20.01, 2],
    [-89.99, 2],
    [-90, null],
    [180, null],
  ])("a bearing of %s° chooses arm %s", (angle, arm) => {
    expect(armFor(angle)).toBe(arm);
  });
});
