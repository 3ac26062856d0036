/*
 * Runs the tilt-to-pour scene and the stamp scene in the test harness and reads back their nodes,
 * sounds, logs and device-motion state. Each case opens a fresh game through `open`, so nothing
 * carries over from the case before. Tilt cases feed samples through `g.motion` and measure the
 * container's angle and how far the contents slid; stamp cases drive a finger with `swipe` and
 * read the marks left under the mask. Time is advanced by hand, so many checks come in pairs, just
 * before and just after a deadline.
 */
import { describe, expect, it } from "vitest";
import { SlideController } from "../../src/activities/SlideController";
import { SlideSlime } from "../../src/activities/SlideSlime";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../src/kit/ShaderTimeQZ";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { stampScene, tiltScene } from "./noSceneStages";

/**
 * Praise matches on the start of the path, so any ending is accepted, while a cheer must be
 * exactly smile2, smile3 or smile4.
 */
const PRAISE = /^sound\/(Nice|great|well done)/;
const CHEER = /^sound\/smile[234]$/;
/**
 * Finds problems by the wording of log messages; an empty list is how the cases decide that a
 * scene was built whole.
 */
const unresolved = (g: Game) => g.logs.filter((l) => /missing|unresolved|no clip|no animation|not found|cannot/i.test(l));
/**
 * Take `audio.played.length` before an action and pass it as `from` to see just the sounds that
 * action caused.
 */
const played = (g: Game, from = 0) => g.audio.played.slice(from).map((p) => p.path);
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The effects are awaited before the scene opens, so the shader helpers find them loaded. Leaving
 * out `step` hands `undefined` to `newGame`, which then picks the frame step.
 */
async function open(name: "tiltTest" | "stampTest", step?: number): Promise<Game> {
  const game = await newGame({ scenes: { tiltTest: tiltScene, stampTest: stampScene }, step });
  await ShaderHelperQZ.loadEffects();
  await game.open(name);
  return game;
}

describe("the tilt", () => {
  const tilt = (g: Game) => g.node("Canvas")?.getComponent(SlideSlime) ?? null;
  // NaN stands for a missing node, so a numeric comparison fails instead of passing on a made-up
  // height.
  const contentsY = (g: Game) => g.node("Canvas/drink/sandIce")?.y ?? Number.NaN;
  /** A device turned `deg` from upright, standing (z 0). */
  const turned = (g: Game, deg: number) => g.motion(Math.sin(rad(deg)), -Math.cos(rad(deg)), 0);

  it("builds whole, calls the host, counts a visit, and brings the tape in at 8 s and out 4 s later", async () => {
    const game = await open("tiltTest");
    await game.advance(0.1);
    expect(unresolved(game)).toEqual([]);
    expect(game.host.names().filter((n) => n === "preLoadAllAds" || n === "showBanner")).toEqual(["preLoadAllAds", "showBanner"]);
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_simulator", "flurryStartTimed Vorlix_simulator_time"]);
    expect(DataConfigQZ.getInstance().isChoose).toBe(true);
    expect(game.node("Canvas/finger1")?.active).toBe(true);
    // The total is now 7.9 s, just short of the tape's entry at 8 s. The later checks fall at 8.1
    // s, at 12.0 s with the tape still at 0, and at 12.6 s with it out at 1500.
    await game.advance(7.8);
    expect(game.node("Canvas/tape")?.active).toBe(false);
    await game.advance(0.2);
    expect(game.node("Canvas/tape")?.active).toBe(true);
    await game.advance(3.9);
    expect(game.node("Canvas/tape")?.x).toBeCloseTo(0);
    await game.advance(0.6);
    expect(game.node("Canvas/tape")?.x).toBeCloseTo(1500);
    // Leaving the scene has to end the timed analytics event and switch device motion off, since
    // both would otherwise outlive it.
    await game.open("home");
    expect(game.analytics).toContain("flurryEndTimed Vorlix_simulator_time");
    expect(game.engine.service("motion").enabled).toBe(false);
  });

  // The slide is 1.3 times the sine of the tilt: 30° gives 1.3 × 0.5 = 0.65. At 4° that would be
  // about 0.09, which counts as no pour although the container still turns. A left turn reads as
  // 270, not -90. With a large z the speed is 0 whatever x says, and `null` skips the angle check.
  it.each([
    ["upright", [0, -1, 0], 0, 0],
    ["a quarter turn to the right", [1, 0, 0], 90, 1.3],
    ["a quarter turn to the left", [-1, 0, 0], 270, 1.3],
    ["turned 30°", [Math.sin(rad(30)), -Math.cos(rad(30)), 0], 30, 0.65],
    ["turned 4°, below the least speed", [Math.sin(rad(4)), -Math.cos(rad(4)), 0], 4, 0],
    ["a quarter turn lying flat", [1, 0, 0.8], null, 0],
    ["a quarter turn lying face down", [1, 0, -0.9], null, 0],
  ] as const)("a device %s sets the container's angle and the slide a frame", async (_, [x, y, z], angle, speed) => {
    const game = await open("tiltTest");
    const y0 = contentsY(game);
    await game.motion(x, y, z);
    await game.advance(10 * game.step);
    if (angle !== null) expect(game.node("Canvas/drink")?.angle).toBeCloseTo(angle);
    // The divisor is 11 because the motion call accounts for one frame on top of the ten advanced
    // here. The contents move down, so the start height comes first.
    expect((y0 - contentsY(game)) / 11).toBeCloseTo(speed);
    expect(tilt(game)?.idDrinking).toBe(speed > 0);
    expect(played(game).includes("sound/pour")).toBe(speed > 0);
  });

  it("lying flat stops the pour at once, whatever the tilt", async () => {
    const game = await open("tiltTest");
    await turned(game, 60);
    expect(tilt(game)?.idDrinking).toBe(true);
    await game.motion(1, 0, 0.85);
    // Read after the flat sample has been delivered, so the half second that follows must not move
    // the contents at all.
    const y = contentsY(game);
    await game.advance(0.5);
    expect([tilt(game)?.idDrinking, contentsY(game)]).toEqual([false, y]);
  });

  it("a broken sample is ignored: the last good tilt holds", async () => {
    const game = await open("tiltTest");
    await turned(game, 30);
    // NaN and infinity would spread into the angle and the position if the sample were used, so
    // 30° and a running pour show that it was dropped.
    await game.motion(Number.NaN, 0, Number.POSITIVE_INFINITY);
    await game.frame();
    expect(game.node("Canvas/drink")?.angle).toBeCloseTo(30);
    expect(tilt(game)?.idDrinking).toBe(true);
  });

  it("the slide is counted in frames: at half the frame step the contents leave in half the time", async () => {
    const times: number[] = [];
    for (const step of [1 / 60, 1 / 120]) {
      const game = await open("tiltTest", step);
      await game.motion(1, 0, 0);
      // The cap of 8 s is about twice the expected time, so a button that never appears ends the
      // loop and fails the comparison instead of hanging.
      const frames = Math.round(8 / step);
      let i = 0;
      while (i < frames && !game.node("Canvas/btn_next")?.active) {
        await game.frame();
        i++;
      }
      times.push(i * step);
    }
    // The exit line: −360 / 2 − 160 / 2 − 50 = −310, crossed after 239 frames at 1.3 a frame.
    expect(times[0]).toBeCloseTo(239 / 60, 1);
    // The same number of frames at half the step takes half the seconds. A slide scaled by elapsed
    // time would give a ratio near 1 here.
    expect(times[1] / times[0]).toBeCloseTo(0.5, 1);
  });

  it("crossing the exit line ends it once: the container goes, one finish, device motion off", async () => {
    const game = await open("tiltTest");
    await game.motion(1, 0, 0);
    expect(await game.until(() => game.node("Canvas/btn_next")?.active === true, 6)).toBe(true);
    // The finish sound may already have played when `until` returns, so the window reaches back
    // ten sounds. `Math.max` below keeps the index from going negative, which `slice` would count
    // from the end.
    const from = game.audio.played.length - 10;
    await game.advance(3);
    expect([game.node("Canvas/drink")?.x, game.node("Canvas/drink")?.y]).toEqual([0, -3000]);
    expect(played(game, Math.max(0, from)).filter((p) => p === "sound/finish")).toHaveLength(1);
    expect(game.engine.service("motion").enabled).toBe(false);
    expect(tilt(game)?.idDrinking).toBe(false);
    expect(played(game).filter((p) => /^sound\/slime[01]$/.test(p)).length).toBeGreaterThanOrEqual(1);
  });

  it('"omg" plays 2 s after the first tilt and a cheer voice 7 s after that', async () => {
    const game = await open("tiltTest");
    // A second passes before the tilt so that delays counted from the scene's opening would show
    // up as wrong times.
    await game.advance(1);
    await turned(game, 10);
    const heard: [string, number][] = [];
    let seen = game.audio.played.length;
    for (let i = 1; i <= Math.round(9.5 / game.step); i++) {
      await game.frame();
      // The voice is one of several, so its digit becomes "k" to give a fixed expected name. Times
      // are rounded to a tenth of a second to absorb frame error.
      for (const p of played(game, seen))
        if (p === "sound/omg" || CHEER.test(p)) heard.push([p.replace(/\d$/, "k"), Math.round(i * game.step * 10) / 10]);
      seen = game.audio.played.length;
    }
    expect(heard).toEqual([
      ["sound/omg", 2],
      ["sound/smilek", 9],
    ]);
  });
});

describe("the stamp", () => {
  const stamper = (g: Game) => g.node("Canvas/slime/touch")?.getComponent(SlideController) ?? null;
  const stamps = (g: Game) => g.node("Canvas/slime/sandIce/mask")?.children.filter((c) => c.name === "stamp") ?? [];
  /** One touch on the slime's frame from `from`, in `steps` equal moves by (dx, dy), then lifted. */
  async function swipe(g: Game, [dx, dy]: [number, number], steps = 1, from: [number, number] = [-100, -50]) {
    const frame = g.node("Canvas/slime/touch")!;
    // Offsets are local to the slime's touch frame and converted to world points here, so they can
    // be compared directly with a mark's own x and y.
    const world = (x: number, y: number) => frame.toWorld({ x, y });
    const t = g.touch();
    await t.down(world(from[0], from[1]));
    // Each point is worked out from the start rather than from the previous one, so the last move
    // lands exactly on `from` plus (dx, dy).
    for (let k = 1; k <= steps; k++) await t.move(world(from[0] + (dx * k) / steps, from[1] + (dy * k) / steps));
    await t.up();
  }

  it("builds whole and switches the two effects on after 2 s", async () => {
    const game = await open("stampTest");
    // The checks fall at 1.9 s and 2.1 s, on either side of the 2 s switch.
    await game.advance(1.9);
    expect(unresolved(game)).toEqual([]);
    const parts = ["slime", "slime1"].map((n) => game.node(`Canvas/slime/${n}`)!);
    expect(parts.map((p) => [p.getComponent(ShaderHelperQZ)?.enabled, p.getComponent(ShaderTimeQZ)?.enabled])).toEqual([
      [false, false],
      [false, false],
    ]);
    await game.advance(0.2);
    const helpers = parts.map((p) => p.getComponent(ShaderHelperQZ)!);
    expect(helpers.map((h) => [h.enabled, h.effectName, h.material !== null])).toEqual([
      [true, "Water", true],
      [true, "FluxaySuper", true],
    ]);
    expect(parts.map((p) => p.getComponent(ShaderTimeQZ)?._start ?? 0).every((t) => t > 0)).toBe(true);
  });

  // The distance must exceed 200 and is measured from where the touch began: 600 in 30 moves is
  // just 20 a move, yet it stamps, and once per touch. The diagonal is about 205 long although
  // neither axis reaches 200.
  it.each([
    ["exactly 200", [200, 0], 1, 0],
    ["201", [201, 0], 1, 1],
    ["600 in one touch", [600, 0], 30, 1],
    ["a diagonal of 205", [145, 145], 5, 1],
  ] as const)("a swipe of %s stamps as many marks as it counts", async (_, d, steps, n) => {
    const game = await open("stampTest");
    await swipe(game, [d[0], d[1]], steps);
    await game.advance(0.3);
    expect(stamps(game)).toHaveLength(n);
    expect(stamper(game)?.touchNum).toBe(n);
    // The finger hint stays up until a swipe really stamps.
    expect(game.node("Canvas/finger1")?.active).toBe(n === 0);
  });

  // Angles run counter-clockwise from the right, and down is -90 rather than 270. The last case is
  // about 255 long, enough to stamp.
  it.each([
    ["right", [250, 0], 0],
    ["up", [0, 250], 90],
    ["left", [-250, 0], 180],
    ["down", [0, -250], -90],
    ["up and to the left", [-180, 180], 135],
  ] as const)("a stamp swiped %s sits at the finger, turned the swipe's way, and fades after 1 s over 3 s", async (_, [dx, dy], angle) => {
    const game = await open("stampTest");
    await swipe(game, [dx, dy]);
    const [mark] = stamps(game);
    expect([mark.x, mark.y]).toEqual([-100 + dx, -50 + dy]);
    expect(mark.angle).toBeCloseTo(angle);
    expect(game.node("Canvas/slime/slime")?.scaleX).toBeGreaterThan(1);
    await game.advance(0.9);
    expect(mark.opacity).toBe(255);
    // This is 2.4 s after the stamp, 1.4 s into the 3 s fade, so opacity should be near 255 × (1 −
    // 1.4 / 3) = 136. The bounds leave room for a few frames.
    await game.advance(1.5);
    expect(mark.opacity).toBeGreaterThan(100);
    expect(mark.opacity).toBeLessThan(155);
    await game.advance(1.7);
    expect(stamps(game)).toHaveLength(0);
    expect(game.node("Canvas/slime/slime")?.scaleX).toBe(1);
  });

  it("cheers at swipes 1, 6 and 11 and praises every fourth", async () => {
    const game = await open("stampTest");
    const events: [number, string][] = [];
    for (let n = 1; n <= 12; n++) {
      // Marking the position for each swipe ties a voice to the swipe that caused it. Swipes 1, 6
      // and 11 are five apart, praise falls on multiples of four, and the two never meet within
      // these twelve.
      const from = game.audio.played.length;
      await swipe(game, [250, 0]);
      await game.advance(0.25);
      for (const p of played(game, from)) {
        if (PRAISE.test(p)) events.push([n, "praise"]);
        if (CHEER.test(p)) events.push([n, "cheer"]);
      }
    }
    expect(events).toEqual([
      [1, "cheer"],
      [4, "praise"],
      [6, "cheer"],
      [8, "praise"],
      [11, "cheer"],
      [12, "praise"],
    ]);
  });
});
