/*
 * Plays the shooting level in the harness and checks spawning, hits, the obstacle freeze and the
 * aiming of the gun. `play` opens the real scene at a chosen level; `flying` and the filters built
 * on it sort the moving objects into planets, crowned planets and obstacles. Because a bullet
 * lands half a second after release, `shoot` uses `ahead` to aim where the object will be by then.
 * Play time `t` starts after the countdown, so waits are written relative to START.
 */
import { describe, expect, it } from "vitest";
import type { ShootController } from "../../src/arcade/ShootController";
import type { TouchLayer } from "../../src/arcade/TouchLayer";
import type { Node } from "../../src/engine";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;
/**
 * Length of the countdown in seconds; spawning and the level timer begin after it.
 */
const START = 2.4;

/**
 * The level is set before the scene opens, so the controller finds it when it starts.
 */
async function play(level: number): Promise<ShootController> {
  game = await newGame();
  DataConfigQZ.getInstance().setCurrentLevel(level);
  expect(await game.open("shootingGame")).toBe(true);
  return game.node("Canvas")?.getComponent("ShootController") as ShootController;
}

/**
 * The planets node also holds score labels and the explosion, so objects are picked by name:
 * "Planet" with one digit, or "obstacle".
 */
const flying = () => (game.node("Canvas/planets")?.children ?? []).filter((c) => /^Planet\d$|^obstacle$/.test(c.name));
/**
 * A crowned planet has the same kind of name as a plain one; what sets it apart is an active Crown
 * child.
 */
const planets = () => flying().filter((c) => c.name !== "obstacle" && !c.getChildByName("Crown")?.active);
const crowned = () => flying().filter((c) => !!c.getChildByName("Crown")?.active);
const obstacles = () => flying().filter((c) => c.name === "obstacle");

/** Seconds of play so far. */
const t = () => game.engine.clock.time - START;

/** Where a flying object will be, in world space, `ahead` seconds from now (they cross at constant speed). */
function ahead(n: Node, crossing: number, ahead: number): [number, number] {
  // Objects cross from 727 right of centre to 727 left, 1454 in all. With a 10 s crossing that is
  // 145.4 a second, so aiming 0.517 s ahead means about 75 to the left.
  const x0 = 1334 / 2 + 60;
  const [x, y] = game.worldOf(n);
  return [x - ((2 * x0) / crossing) * ahead, y];
}

/** A tap where the bullet, landing 0.5 s after the release, meets the object. */
async function shoot(n: Node, crossing: number): Promise<void> {
  const tch = game.touch();
  // The extra sixtieth of a second allows for one frame on top of the bullet's 0.5 s flight.
  await tch.down(ahead(n, crossing, 0.5 + 1 / 60));
  await tch.up();
}

describe("the spawners", () => {
  it("level 1: a planet at once and every 2.3 s, each crossing in 10 s, never an obstacle or a crown", async () => {
    await play(1);
    await game.advance(START + 0.05);
    const first = planets()[0];
    expect(planets()).toHaveLength(1);
    // The planet starts at x 727 and has covered about 7 in 0.05 s, so anything above 715 means it
    // has just entered.
    expect(first?.x).toBeGreaterThan(715);
    await game.advance(2.2);
    expect(planets()).toHaveLength(1);
    await game.advance(0.1);
    expect(planets()).toHaveLength(2);
    // Subtracting `t()` moves to a fixed moment of play, so small errors from earlier waits do not
    // pile up.
    await game.advance(9.95 - t());
    expect(first?.isValid).toBe(true);
    await game.advance(0.1);
    expect(first?.isValid).toBe(false);
    await game.advance(20 - t());
    expect([obstacles().length, crowned().length]).toEqual([0, 0]);
  });

  it("level 4: the first crowned planet 4 s in, the next 8 s later, each crossing in 2.5 s", async () => {
    await play(4);
    const seen: number[] = [];
    // A crown stays on screen for many frames, so those already noted are skipped and each adds
    // one time.
    const known = new Set<Node>();
    // Sixteen seconds of clock time are 13.6 s of play, enough for the crowns at 4 s and 12 s. The
    // second one is still crossing when the loop ends.
    for (let i = 0; i < 60 * 16; i++) {
      await game.frame();
      for (const c of crowned()) {
        if (known.has(c)) continue;
        known.add(c);
        seen.push(Math.round(t() * 10) / 10);
      }
    }
    expect(seen.slice(0, 2)).toEqual([4, 12]);
    const [crown] = crowned().length ? crowned() : [...known].filter((c) => c.isValid);
    expect(crown?.scaleX).toBeGreaterThanOrEqual(0.8);
    // A crown entering at 12 s is gone 2.5 s later.
    await game.advance(14.55 - t());
    expect([...known].filter((c) => c.isValid && c.name !== "").length).toBe(0);
  });
});

describe("shooting", () => {
  it("scores a planet where the bullet lands, 0.5 s after the release, and only there", async () => {
    const c = await play(1);
    await game.advance(START + 1);
    const target = planets()[0];
    // Aimed where the planet is now: it has moved on when the bullet lands.
    const early = game.touch();
    // The planet moves on by about 73 during the bullet's flight, so this shot has to miss.
    await early.down(game.worldOf(target));
    await early.up();
    await game.advance(0.6);
    expect([c.score, target.getComponent("CircleCollider") !== null]).toEqual([0, true]);

    await shoot(target, 10);
    await game.advance(0.45);
    // Losing the collider is the sign of a hit. It is still there 0.45 s after the release and
    // gone at 0.52 s, on either side of the landing.
    expect(target.getComponent("CircleCollider")).not.toBe(null);
    await game.advance(0.07);
    expect(target.getComponent("CircleCollider")).toBe(null);
    expect(
      game
        .findByName("score")
        ?.parent?.children.filter((n) => n.name === "score" && n.active)
        .map((n) => game.text(n)),
    ).toEqual(["+1"]);
    await game.advance(0.9);
    expect([c.score, game.text("Canvas/score/score"), target.isValid]).toEqual([1, "1/5", false]);
    // The bar slides from -315 when empty to 0 when full, so one point of five puts it at 63 − 315
    // = -252.
    expect(game.node("Canvas/score/bar/bar")?.x).toBeCloseTo(315 / 5 - 315, 6);
  });

  it("fires one bullet per release, two for two quick taps", async () => {
    await play(1);
    // This is before START, so the gun already fires during the countdown.
    await game.advance(1);
    await game.tap([300, 500]);
    await game.tap([900, 300]);
    await game.advance(0.3);
    const bullets = (game.node("Canvas/touch")?.children ?? []).filter((n) => n.name === "bullet");
    expect(bullets).toHaveLength(2);
    expect(game.audio.played.filter((p) => p.path === "sound/loading_3")).toHaveLength(2);
    // Now 0.6 s after the taps, both bullets have landed and must have been removed.
    await game.advance(0.3);
    expect((game.node("Canvas/touch")?.children ?? []).filter((n) => n.name === "bullet")).toHaveLength(0);
  });

  it("a crowned planet one short of the total reads total over total, with +2", async () => {
    const c = await play(4);
    await game.advance(START + 4.05);
    // One point short of level 4's total of 7. A crown is worth 2, so the score must stop at 7
    // instead of reading 8.
    c.score = 6;
    const crown = crowned()[0];
    await shoot(crown, 2.5);
    await game.advance(0.55);
    const labels = (game.node("Canvas/planets")?.children ?? []).filter((n) => n.name === "score" && n.active).map((n) => game.text(n));
    expect(labels).toEqual(["+2"]);
    await game.advance(1);
    expect([c.score, game.text("Canvas/score/score"), game.node("Canvas/success")?.active]).toEqual([7, "7/7", true]);
  });

  it.each([
    ["", true],
    [", also without its explosion", false],
  ])("an obstacle freezes the field for 2 s behind the mask, shakes 5 times, and the timer runs on%s", async (_, explosion) => {
    const c = await play(2);
    // Without the explosion node the freeze and the rest of the sequence must still run to the
    // end.
    if (!explosion) game.node("Canvas/planets/boom")?.destroy();
    await game.advance(START + 1);
    const rock = obstacles()[0];
    await shoot(rock, 15);
    expect(await game.until(() => game.node("Canvas/mask")?.active === true, 1)).toBe(true);
    // Later waits are counted from this moment, when the mask appears, and not from the shot.
    const hitAt = t();
    const camera = game.node("Canvas/Main Camera");
    const planet = planets()[0];
    const px = planet.x;
    const xs: number[] = [];
    const shown: boolean[] = [];
    for (let i = 0; i < 11; i++) {
      await game.advance(0.1);
      // A missing camera would read 99, which matches none of the expected positions. Five swings
      // of 0.2 s fill the first ten samples, and the last shows the camera at rest.
      xs.push(Math.round(camera?.x ?? 99));
      shown.push(rock.active);
    }
    expect(xs).toEqual([-10, 0, -10, 0, -10, 0, -10, 0, -10, 0, 0]);
    // The tenth sample, at about 1 s, is left out because the rock disappears around then.
    expect([shown.slice(0, 9).every(Boolean), shown[10]]).toEqual([true, false]);
    expect(planet.x).toBe(px);
    await game.advance(hitAt + 1.95 - t());
    expect(game.node("Canvas/mask")?.active).toBe(true);
    await game.advance(0.1);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    await game.advance(0.1);
    expect(planet.x).toBeLessThan(px);
    // The countdown from 20 keeps losing whole seconds of play through the freeze: at 3.7 s it
    // reads 17.
    expect(game.text("Canvas/time/time")).toBe(String(20 - Math.floor(t())));
    expect(c.score).toBe(0);
  });
});

// Angles start at straight up and are positive clockwise, so right is 90 and left is -90; equal
// points give 0.
it.each([
  [{ x: 0, y: 10 }, 0],
  [{ x: 10, y: 10 }, 45],
  [{ x: 10, y: 0 }, 90],
  [{ x: 10, y: -10 }, 135],
  [{ x: 0, y: -10 }, 180],
  [{ x: -10, y: -10 }, -135],
  [{ x: -10, y: 0 }, -90],
  [{ x: -10, y: 10 }, -45],
  [{ x: 0, y: 0 }, 0],
])("calculateAngle towards %o is %d", async (to, angle) => {
  await play(1);
  const layer = game.node("Canvas/touch")?.getComponent("TouchLayer") as TouchLayer;
  expect(layer.calculateAngle({ x: 0, y: 0 }, to)).toBeCloseTo(angle, 9);
});

it("aims the gun at the finger and shows the marker while it moves", async () => {
  await play(1);
  const gun = game.node("Canvas/gun");
  const [gx, gy] = game.worldOf("Canvas/gun");
  const f = game.touch();
  await f.down([gx + 200, gy + 200]);
  // The finger is 45° clockwise from up, but a node's angle grows counter-clockwise, so the sign
  // is reversed.
  expect(gun?.angle).toBeCloseTo(-45, 6);
  await f.move([gx - 300, gy]);
  // Pointing left: a quarter turn counter-clockwise, however many whole turns the angle holds.
  expect([(((gun?.angle ?? 0) % 360) + 360) % 360, game.node("Canvas/touch/target")?.active]).toEqual([expect.closeTo(90, 6), true]);
  await f.up();
  // Releasing hides the marker and switches the gun to node 1; within 0.2 s it is back on node 0.
  expect([game.node("Canvas/touch/target")?.active, game.node("Canvas/gun/1")?.active]).toEqual([false, true]);
  await game.advance(0.2);
  expect(game.node("Canvas/gun/0")?.active).toBe(true);
});
