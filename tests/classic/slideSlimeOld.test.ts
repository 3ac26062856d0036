/*
 * Drives the classic tilt scene by device motion and by strokes on the slime, and checks the
 * slide, the sounds, the marks and the finish. slide() gives every test its own game with the
 * shader effects loaded before the scene opens. The readers at the top look nodes up afresh at
 * each call and fall back to NaN, an empty list or null when a node is absent, so a missing node
 * fails an expectation instead of throwing. Sounds are compared by taking the length of the play
 * log first and reading from there.
 */
import { describe, expect, it } from "vitest";
import { SlideControllerOLD } from "../../src/classic/SlideControllerOLD";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../src/kit/ShaderTimeQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

const MASK = "Canvas/slime/sandIce/mask";
const CHEER = /^sound\/smile[234]$/;
const PRAISE = /^sound\/(Nice|great|well done)$/;
const played = (g: Game, from = 0) => g.audio.played.slice(from).map((p) => p.path);
const slimeY = (g: Game) => g.node("Canvas/slime/sandIce")?.y ?? Number.NaN;
const marks = (g: Game) => g.node(MASK)?.children.filter((c) => c.active) ?? [];
const stroker = (g: Game) => g.node(MASK)?.getComponent(SlideControllerOLD) ?? null;

async function slide(): Promise<Game> {
  const game = await newGame();
  await ShaderHelperQZ.loadEffects();
  await game.open("slideSlimeOld");
  return game;
}

/** A touch on the slime from its centre, moved by each (dx, dy) in turn (in the mask's units), and held unless `lift`. */
async function stroke(g: Game, moves: [number, number][], lift = true) {
  const mask = g.node(MASK)!;
  const t = g.touch();
  await t.down(mask.toWorld({ x: 0, y: 0 }));
  // Each pair is a position measured from the mask's centre, not a step from the previous one: (0,
  // 100) and then (0, 250) ends at 250, not 350. The world point is worked out anew per move, so
  // it follows a slime that is sliding.
  for (const [dx, dy] of moves) await t.move(mask.toWorld({ x: dx, y: dy }));
  if (lift) await t.up();
  // With `lift` false the finger is still down, and the caller has to lift it through the returned
  // touch.
  return t;
}

describe("the classic tilt-to-slide", () => {
  it("asks the host to preload every ad and then to show the banner, and switches device motion on", async () => {
    const game = await slide();
    expect(game.host.names().filter((n) => n === "preLoadAllAds" || n === "showBanner")).toEqual(["preLoadAllAds", "showBanner"]);
    expect(game.engine.service("motion").enabled).toBe(true);
    expect(game.node("Canvas/finger1")?.active).toBe(true);
  });

  it.each([
    ["lying flat", [1, 0, 0.9], 0],
    ["upright", [0, -1, 0], 0],
    ["upside down", [0, 1, 0], 0],
    ["on its side", [1, 0, 0], 1.3],
  ] as const)("a device %s (%j) slides the slime %f a frame", async (_, [x, y, z], perFrame) => {
    const game = await slide();
    const y0 = slimeY(game);
    await game.motion(x, y, z);
    await game.advance(19 * game.step);
    // The frame run by the tilt itself plus the 19 advanced make 20, so a device on its side moves
    // the slime 20 × 1.3 = 26 in all.
    expect((y0 - slimeY(game)) / 20).toBeCloseTo(perFrame);
    expect(played(game).includes("sound/pour")).toBe(perFrame > 0);
  });

  it('greets the first tilt once: "omg" 2 s later, a cheer voice 7 s after that, even when laid flat and tilted again', async () => {
    const game = await slide();
    await game.motion(0.3, -0.9, 0.3);
    const heard: [string, number][] = [];
    let seen = game.audio.played.length;
    for (let i = 1; i <= Math.round(12 / game.step); i++) {
      if (i === 60) await game.motion(0, 0, 1);
      if (i === 120) await game.motion(0.3, -0.9, 0.3);
      else await game.frame();
      // The cheer's voice number can vary, so the last digit becomes "k": "sound/smile3" is noted
      // as "sound/smilek", while "sound/omg" has no digit and stays. The time comes from the loop
      // index, so with a step of 1/60 s frame 540 reads 9.
      for (const p of played(game, seen))
        if (p === "sound/omg" || CHEER.test(p)) heard.push([p.replace(/\d$/, "k"), Math.round(i * game.step * 10) / 10]);
      seen = game.audio.played.length;
    }
    expect(heard).toEqual([
      ["sound/omg", 2],
      ["sound/smilek", 9],
    ]);
  });

  it("past the exit line the tube goes out of sight and the finish runs once; the greeting and the tape still come", async () => {
    const game = await slide();
    await game.motion(1, 0, 0);
    let frames = 0;
    // The tilt's own frame is not counted in `frames`. The limit of 600 ends the loop if the
    // finish does not come, and the count below then fails.
    while (frames < 600 && !game.node("Canvas/btn_next")?.active) {
      await game.frame();
      frames++;
    }
    // The exit line: -420 / 2 - 170 / 2 - 50 = -345, from 70: 320 slides of 1.3 (the tilt's frame the first), then the frame that finds it out.
    expect(frames).toBe(Math.ceil(415 / 1.3));
    const tube = game.node("Canvas/slime")!;
    expect([tube.x, tube.y]).toEqual([0, -3000]);
    expect(game.engine.service("motion").enabled).toBe(false);
    const from = game.audio.played.length;
    await game.motion(-1, 0, 0);
    // Tilting the other way must neither bring the tube back nor pour again. At 60 frames a second
    // the exit took about 5.3 s, so 4.5 more reach 9.8 s, just past the greeting's cheer at 9 s.
    await game.advance(4.5);
    expect([tube.x, tube.y]).toEqual([0, -3000]);
    expect(game.node("Canvas/btn_home")?.active).toBe(true);
    expect(played(game, from).filter((p) => p === "sound/finish")).toEqual([]);
    expect(played(game, from).filter((p) => CHEER.test(p))).toHaveLength(1);
    expect(played(game, from)).not.toContain("sound/pour");
    expect(game.node("Canvas/tape")?.active).toBe(true);
    expect(played(game).filter((p) => /^sound\/slime[01]$/.test(p))).toHaveLength(1);
  });

  it("switches the two effects on 2 s after load", async () => {
    const game = await slide();
    const parts = ["slime", "slime1"].map((n) => game.node(`Canvas/slime/sandIce/${n}`)!);
    // One pair per node, the shader helper first and the shader time second; the checks at 1.9 and
    // 2.1 s enclose the switch at 2 s.
    const state = () => parts.map((p) => [p.getComponent(ShaderHelperQZ)?.enabled, p.getComponent(ShaderTimeQZ)?.enabled]);
    await game.advance(1.9);
    expect(state()).toEqual([
      [false, false],
      [false, false],
    ]);
    await game.advance(0.2);
    expect(state()).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(parts.map((p) => p.getComponent(ShaderHelperQZ)?.effectName)).toEqual(["Water", "FluxaySuper"]);
  });

  // The limit is strict: a stroke of exactly 200 is logged but leaves no mark and keeps the finger
  // hint, and 201 does the opposite on both.
  it.each([
    [200, 0],
    [201, 1],
  ])("a stroke of %i counts %i, logs its length and leaves as many marks", async (d, n) => {
    const game = await slide();
    await stroke(game, [[0, d]]);
    expect(stroker(game)?.touchNum).toBe(n);
    expect(marks(game)).toHaveLength(n);
    expect(game.logs).toContain(String(d));
    expect(game.node("Canvas/finger1")?.active).toBe(n === 0);
  });

  it("cheers at strokes 1, 6 and 11 and praises at 4 and 8 with the classic cycle", async () => {
    const game = await slide();
    const events: [number, string][] = [];
    for (let n = 1; n <= 11; n++) {
      const from = game.audio.played.length;
      await stroke(game, [[250, 30]]);
      // The stroke is about 252 long, over the limit of 200, and the wait of 0.25 s outlasts the
      // 0.2-s re-arm, so all 11 strokes count.
      await game.advance(0.25);
      for (const p of played(game, from)) {
        if (PRAISE.test(p)) events.push([n, p]);
        if (CHEER.test(p)) events.push([n, "cheer"]);
      }
    }
    expect(events).toEqual([
      [1, "cheer"],
      [4, "sound/Nice"],
      [6, "cheer"],
      [8, "sound/great"],
      [11, "cheer"],
    ]);
  });

  it("a finger held past 200 counts again at its first move after each 0.2-s re-arm", async () => {
    const game = await slide();
    const t = await stroke(game, [[0, 250]], false);
    const counts: number[] = [];
    // The held stroke has counted once. After 0.1 s it is not yet re-armed (1), at 0.25 s it
    // counts (2), 0.15 s later it is again too early (2), and 0.3 s more lets it count once more
    // (3).
    for (const dt of [0.1, 0.15, 0.15, 0.3]) {
      await game.advance(dt);
      await t.move(game.node(MASK)!.toWorld({ x: 5, y: 250 }));
      counts.push(stroker(game)?.touchNum ?? -1);
    }
    await t.up();
    expect(counts).toEqual([1, 2, 2, 3]);
  });

  // Slanted strokes give the anticlockwise angle from the x axis, so (30, 40) is 53.13. Strokes
  // along an axis have values of their own: up 0, right 90, down 180, left -90. A stroke of no
  // length gives 0.
  it.each([
    ["up and right", [30, 40], 53.13],
    ["up and left", [-30, 40], 126.87],
    ["down and left", [-30, -40], -126.87],
    ["down and right", [30, -40], -53.13],
    ["right", [50, 0], 90],
    ["left", [-50, 0], -90],
    ["up", [0, 50], 0],
    ["down", [0, -50], 180],
    ["nowhere", [0, 0], 0],
  ] as const)("a stroke %s by %j has the angle %f", async (_, [dx, dy], angle) => {
    const game = await slide();
    expect(stroker(game)?.calculateAngle({ x: 10, y: 10 }, { x: 10 + dx, y: 10 + dy })).toBeCloseTo(angle, 2);
  });

  // Along the axes a mark's angle is 90 minus the value calculateAngle gives for that direction:
  // up turns 0 into 90, and down turns 180 into -90.
  it.each([
    ["right", [250, 0], 0],
    ["up", [0, 250], 90],
    ["left", [-250, 0], 180],
    ["down", [0, -250], -90],
  ] as const)("a mark stroked %s is turned the way the stroke went", async (_, [dx, dy], angle) => {
    const game = await slide();
    await stroke(game, [[dx, dy]]);
    const [mark] = marks(game);
    // The mark sits where the finger ended, not halfway along the stroke.
    expect([mark.x, mark.y]).toEqual([dx, dy]);
    expect(mark.angle).toBeCloseTo(angle);
  });
});
