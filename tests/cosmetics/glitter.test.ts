/*
 * Plays the glitter tube in a running game and checks what each touch leaves in the scene. The
 * first block drops a whole item on the bowl in the free-choice scene and times its pour. The
 * later blocks build small scenes by hand and call init() on the drag-to-pour control or the stick
 * before touching them. Game time moves through advance and until, so the checks depend on the
 * order of touches and waits. The last block calls resetPos directly on a tube inside a polygon.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { GlitterTouchEvent, RESET_TRIES } from "../../src/cosmetics/GlitterTouchEvent";
import { StickTouchMove } from "../../src/cosmetics/StickTouchMove";
import { getEngine } from "../../src/engine";
import { scaleTo } from "../../src/engine/actions/factories";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { comp, type NodeData, node } from "../../src/engine/scene/data";
import { glitterItem } from "../../src/scenes/cosmetics/prefabs/glitterItem";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";
import { dropFreeItem, now, slimePieces } from "./decorateFixtures";

/**
 * Reads the running engine each time it is called. Without a collision service it gives undefined,
 * which fails both the toBe(true) and the toBe(false) checks.
 */
const collisionOn = () => getEngine().services.collision?.enabled;

describe("a glitter tube", () => {
  it("pours at a tap, leaves 5.5 s after it whatever else is tapped, and leaves its sprinkle grown", async () => {
    const { game, item } = await dropFreeItem("glitter", 0, { "prefab/glitter/glitter0": glitterItem(4, { x: -420, y: 120 }) });
    const host = game.node("Canvas")!.getComponent(AddCosmetics1)!;
    // The lid comes off first; until then a tap does nothing.
    await game.tap(item);
    // Together with the 0.8 s below this makes 1.2 s from the first tap to the tap hint. The empty
    // bowl in between shows that the first tap poured nothing.
    await game.advance(0.4);
    expect(slimePieces(game, "bowl_glitter")).toHaveLength(0);
    await game.advance(0.8);
    expect(game.findByName("tipClick")?.active).toBe(true);
    await game.tap(item);
    // The 5.5 s are counted from this second tap, the one that starts the pour.
    const tapped = now(game);
    await game.advance(2);
    expect(game.findByName("pourGlitter")?.active).toBe(true);
    // A tap 2 s into the pour must neither restart it nor add a second sprinkle; the time and the
    // single piece below prove both.
    await game.tap(item);
    await game.until(() => host.count === 1, 8);
    // The result of until is not checked, but a timeout would show here as about 10 s (2 + 8).
    // Rounding to a tenth absorbs the length of a frame.
    expect(Math.round((now(game) - tapped) * 10) / 10).toBe(5.5);
    const pieces = slimePieces(game, "bowl_glitter");
    expect(pieces.map((p) => [p.zIndex, p.scaleX, p.active])).toEqual([[0, 1, true]]);
    // The pour's stop switched collision off; the host's report put it back.
    expect(collisionOn()).toBe(true);
  });
});

// A small scene: a tube with a drag-to-pour control (and a stick) in a work area with a slime.
function pourScene(opts: { min?: { x: number; y: number }; max?: { x: number; y: number }; stick?: boolean } = {}): NodeData {
  // A bound that is not given is left out of the component data instead of being passed as
  // undefined, so the control keeps its own default for it. The sprinkle starts at scale 0.2,
  // which the growth figures below rely on.
  return node(
    "vorlix",
    {},
    [],
    [
      node("bowl", {}, [], [node("slime", {}, [], [node("bowl_glitter", { scale: 0.2 })])]),
      node(
        "glitter",
        { width: 100, height: 100 },
        [comp(GlitterTouchEvent, { ...(opts.min ? { minPos: opts.min } : {}), ...(opts.max ? { maxPos: opts.max } : {}) })],
        [
          node("glitter2", {}),
          node("pourGlitter", { active: false }),
          node("finger1", { active: false }),
          node("finger", { active: false }),
          ...(opts.stick ? [node("stick", { x: 0, y: 0, width: 60, height: 60 }, [comp(StickTouchMove)])] : []),
        ],
      ),
    ],
  );
}

const control = (game: Game) => game.node("Canvas/vorlix/glitter")!.getComponent(GlitterTouchEvent)!;

describe("the drag-to-pour control", () => {
  it("runs the paused pour only while held and keeps the tube in its box", async () => {
    const game = await playScene([pourScene({ min: { x: -50, y: -50 }, max: { x: 50, y: 50 } })]);
    const piece = game.node("Canvas/vorlix/bowl/slime/bowl_glitter")!;
    // The test supplies the growth itself: from 0.2 to 1 in 2 s is 0.4 per second. It is paused at
    // once, so any growth later comes from the control resuming it.
    piece.runAction(scaleTo(2, 1));
    piece.pauseAllActions();
    control(game).init();
    expect(game.node("Canvas/vorlix/glitter/finger1")!.active).toBe(true);
    const t = game.touch();
    await t.down("Canvas/vorlix/glitter");
    expect(game.node("Canvas/vorlix/glitter/pourGlitter")!.active).toBe(true);
    const from = game.pointOf("Canvas/vorlix/glitter");
    // 400 to the right is far past the box and ends at its edge, 50; 20 up lies inside and is
    // kept.
    await t.move({ x: from.x + 400, y: from.y + 20 });
    await game.advance(1);
    const tube = game.node("Canvas/vorlix/glitter")!;
    expect([tube.x, tube.y]).toEqual([50, 20]);
    expect(game.node("Canvas/vorlix/glitter/finger1")!.active).toBe(false);
    await t.up();
    const grown = piece.scaleX;
    // One second held gives 0.2 + 0.4 = 0.6; one digit of precision allows 0.05 either way for
    // frame steps.
    expect(grown).toBeCloseTo(0.6, 1);
    await game.advance(1);
    // Exact equality is meant: after the release the growth must stand still, not merely slow
    // down.
    expect(piece.scaleX).toBe(grown);
    expect(game.node("Canvas/vorlix/glitter/pourGlitter")!.active).toBe(false);
  });

  it("leaves an axis whose bounds are unset free instead of losing the tube", async () => {
    // With minPos alone, x may run free to the right while y still has a lower limit of -50.
    const game = await playScene([pourScene({ min: { x: -50, y: -50 } })]);
    control(game).init();
    const from = game.pointOf("Canvas/vorlix/glitter");
    await game.drag(from, { x: from.x + 300, y: from.y - 300 });
    const tube = game.node("Canvas/vorlix/glitter")!;
    // This also catches a position that has become NaN, since every comparison with NaN is false.
    expect(tube.x).toBeGreaterThan(200);
    expect(tube.y).toBe(-50);
  });

  it("stops listening and switches collision off when stopped", async () => {
    const game = await playScene([pourScene()]);
    control(game).init();
    // Stopping comes after init(), so there is a listener to remove; the tap below then finds the
    // pour still hidden.
    control(game).destroyTouchEvent();
    expect(collisionOn()).toBe(false);
    await game.tap("Canvas/vorlix/glitter");
    expect(game.node("Canvas/vorlix/glitter/pourGlitter")!.active).toBe(false);
  });
});

describe("the pull-up stick", () => {
  const stick = (game: Game) => game.node("Canvas/vorlix/glitter/stick")!;

  it("rises only on a drag to the left and comes out past 200, arming the pour control", async () => {
    const game = await playScene([pourScene({ stick: true })]);
    stick(game).getComponent(StickTouchMove)!.init();
    expect(game.node("Canvas/vorlix/glitter/finger")!.active).toBe(true);
    const t = game.touch();
    const from = game.pointOf(stick(game));
    await t.down(from);
    await t.move({ x: from.x + 150, y: from.y });
    // Moving 150 to the right lifts nothing.
    expect(stick(game).y).toBe(0);
    await t.move({ x: from.x + 30, y: from.y });
    // The rise counts from the previous touch point, not from where the touch began: going back
    // from +150 to +30 is 120 to the left. The next move, to -60, adds 90 and makes 210, past the
    // 200 needed.
    expect(stick(game).y).toBe(120);
    await t.move({ x: from.x - 60, y: from.y });
    // Out at 210: up and away, and the tube's drag hint shows.
    await game.advance(0.6);
    expect(stick(game).active).toBe(false);
    expect(stick(game).y).toBeGreaterThan(1500);
    expect(game.node("Canvas/vorlix/glitter/finger1")!.active).toBe(true);
    await t.up();
  });

  it("comes out at the first release however little it has risen", async () => {
    const game = await playScene([pourScene({ stick: true })]);
    stick(game).getComponent(StickTouchMove)!.init();
    // A tap is a press and release without movement, so the stick comes out with a rise of 0.
    await game.tap(stick(game));
    await game.advance(0.6);
    expect(stick(game).active).toBe(false);
    expect(game.node("Canvas/vorlix/glitter/finger1")!.active).toBe(true);
  });
});

describe("resetPos", () => {
  // The parent carries the outline and the tube a 20 by 20 box, so the box reaches 10 to each side
  // of the tube's centre.
  const shaken = (outline: { x: number; y: number }[]) =>
    playScene([
      node(
        "area",
        {},
        [comp(PolygonCollider, { points: outline })],
        [node("tube", { x: 0, y: 0 }, [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(GlitterTouchEvent)])],
      ),
    ]);
  // The corners of a square with half-side r, listed in order around it so that the edges do not
  // cross.
  const square = (r: number) => [
    { x: -r, y: -r },
    { x: r, y: -r },
    { x: r, y: r },
    { x: -r, y: r },
  ];

  it("shakes the item into its parent's outline", async () => {
    const game = await shaken(square(40));
    const tube = game.node("Canvas/area/tube")!;
    // At x 60 the box spans 50 to 70, wholly outside an outline that ends at 40.
    tube.setPosition(60, 0);
    const c = tube.getComponent(GlitterTouchEvent)!;
    // A last position inside the outline: at x 24 the box spans 14 to 34.
    c.lastPos.set(24, 0);
    expect(c.resetPos()).toBe(true);
    // 40 less the box's half width of 10 leaves 30 as the furthest the centre may be with the
    // whole box inside.
    expect(Math.abs(tube.x)).toBeLessThanOrEqual(30);
    expect(Math.abs(tube.y)).toBeLessThanOrEqual(30);
  });

  it("gives up after its tries, puts the item back and says so once", async () => {
    // An outline 10 wide cannot hold a box 20 wide, so no try can succeed.
    const game = await shaken(square(5));
    const tube = game.node("Canvas/area/tube")!;
    tube.setPosition(7, 3);
    // Logs written while the scene was set up are left out by slicing from this count.
    const before = game.logs.length;
    expect(tube.getComponent(GlitterTouchEvent)!.resetPos()).toBe(false);
    expect([tube.x, tube.y]).toEqual([7, 3]);
    const lines = game.logs.slice(before);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(RESET_TRIES));
  });
});
