/*
 * Drives the paged throw controller on a small scene built in code and reads the result back from
 * the nodes. Each test builds its own game with pager(), lets simulated time run past the opening
 * scroll, which is over by 5.1 s, and then steps pages through nextScene and lastScene, either
 * directly or by tapping an arrow. The small readers turn the scene into plain values: the page in
 * view, the balls showing, the arrows showing. A page step has two moments to check: the state
 * right after the call, and the state once the 0.5 s scroll has ended.
 */
import { describe, expect, it } from "vitest";
import { ThrowController } from "../../src/arcade/ThrowController";
import { Canvas } from "../../src/engine/core/Canvas";
import { comp, handler, node, ref } from "../../src/engine/scene/data";
import { BlockInputEvents } from "../../src/engine/widgets/BlockInputEvents";
import { Button } from "../../src/engine/widgets/Button";
import { Layout, LayoutResizeMode, LayoutType } from "../../src/engine/widgets/Layout";
import { Mask } from "../../src/engine/widgets/Mask";
import { PageView } from "../../src/engine/widgets/PageView";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

// The paged throw layout: four pages of the screen's width side by side in a page view, five
// hidden ammo balls on each page and eight on the last, the blocker over them at the start, and
// the two arrows ("left" goes on, "right" goes back, as the throw scenes bind them).
const W = 1334;
/**
 * Pages start 600 wide, not W, so the later check that scene2 is W wide holds only if the page has
 * been resized. Balls stand 60 apart from x -300, which puts ball7 of the last page at 120.
 */
const page = (i: number) =>
  node(
    `scene${i}`,
    { width: 600, height: 750 },
    [],
    Array.from({ length: i === 3 ? 8 : 5 }, (_, b) =>
      node(`ball${b}`, { x: -300 + 60 * b, y: -300, width: 50, height: 50, active: false }),
    ),
  );
/**
 * The handler names the node, the component and the method as strings, so renaming a controller
 * method breaks these buttons without a type error. zIndex 20 puts the arrows over the blocker at
 * 10.
 */
const arrow = (name: string, x: number, method: string) =>
  node(name, { x, y: 0, width: 120, height: 120, zIndex: 20 }, [
    comp(Button, { clickEvents: [handler("Canvas", "ThrowController", method)] }),
  ]);

/**
 * The content node has its anchor on its left edge and starts at -W / 2, so page 0 fills the view
 * at x -667. It gets no width here, because the CONTAINER layout sizes it from its pages.
 */
async function pager(): Promise<Game> {
  return playScene(
    [
      node(
        "scenes",
        { width: W, height: 750 },
        [comp(PageView, { content: ref("Canvas/scenes/view/content") })],
        [
          node(
            "view",
            { width: W, height: 750 },
            [comp(Mask)],
            [
              node(
                "content",
                { x: -W / 2, height: 750, anchorX: 0 },
                [comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER })],
                [0, 1, 2, 3].map(page),
              ),
            ],
          ),
        ],
      ),
      node("mask", { width: 3000, height: 3000, zIndex: 10 }, [comp(BlockInputEvents)]),
      arrow("right", 560, "lastScene"),
      arrow("left", -560, "nextScene"),
    ],
    { canvas: [comp(Canvas), comp(ThrowController)] },
  );
}

const ctl = (game: Game) => game.node("Canvas")?.getComponent(ThrowController) as ThrowController;
const view = (game: Game) => game.node("Canvas/scenes")?.getComponent(PageView) as PageView;
/**
 * Its x is what tells the page: -667 on page 0, and -667 - 1334 = -2001 on page 1, which shown()
 * turns into 1.
 */
const content = (game: Game) => game.node("Canvas/scenes/view/content")!;
/** The page the content shows now: its offset in page widths. */
const shown = (game: Game) => Math.round(((-W / 2 - content(game).x) / W) * 100) / 100;
const balls = (game: Game, p: number) =>
  game
    .node(`Canvas/scenes/view/content/scene${p}`)!
    .children.filter((b) => b.active)
    .map((b) => b.name);
/**
 * The order is [right, left], which means [back, on].
 */
const arrows = (game: Game) => [game.node("Canvas/right")?.active, game.node("Canvas/left")?.active];

describe("ThrowController", () => {
  it("scrolls to the last page and back, then opens page 0 to play", async () => {
    const game = await pager();
    expect(ctl(game).currentPage).toBe(0);
    const trace: [number, number][] = [];
    // The times are counted from the start, so each step advances by the difference: 0.1, 0.8,
    // 0.2, then 4 s.
    for (const t of [0.1, 0.9, 1.1, 5.1]) {
      await game.advance(t - (trace.at(-1)?.[0] ?? 0));
      trace.push([t, shown(game)]);
    }
    expect(trace).toEqual([
      [0.1, 0],
      [0.9, 3],
      [1.1, 3],
      [5.1, 0],
    ]);
    expect(game.node("Canvas/scenes/view/content/scene2")?.width).toBe(W);
    expect([balls(game, 0), view(game).enabled, game.node("Canvas/mask")?.active]).toEqual([
      ["ball0", "ball1", "ball2", "ball3", "ball4"],
      false,
      false,
    ]);
    expect(game.logs).toContain(`1 ${W} ${W}`);
  });

  it("does nothing for back on page 0 nor for forward on page 3", async () => {
    const game = await pager();
    await game.advance(5.2);
    ctl(game).lastScene();
    // Both arrows still showing and no blocker mean that the refused step changed nothing. A step
    // that is taken raises the blocker at once.
    expect([ctl(game).currentPage, game.node("Canvas/mask")?.active, arrows(game)]).toEqual([0, false, [true, true]]);
    for (let i = 0; i < 3; i++) {
      ctl(game).nextScene();
      // 0.6 s outlasts the 0.5 s scroll, so each call starts from a page at rest.
      await game.advance(0.6);
    }
    expect(ctl(game).currentPage).toBe(3);
    ctl(game).nextScene();
    expect([ctl(game).currentPage, game.node("Canvas/mask")?.active]).toEqual([3, false]);
  });

  it("goes forward by its arrow: blocked for 0.5 s, both arrows hidden, then the page's whole row of balls", async () => {
    const game = await pager();
    await game.advance(5.2);
    await game.tap("Canvas/left");
    // Read before the scroll has run: the page number is already the new one, while the blocker is
    // up and the page view is enabled for the move.
    expect([ctl(game).currentPage, game.node("Canvas/mask")?.active, view(game).enabled, arrows(game)]).toEqual([
      1,
      true,
      true,
      [false, false],
    ]);
    await game.advance(0.5);
    expect([shown(game), game.node("Canvas/mask")?.active, view(game).enabled]).toEqual([1, false, false]);
    expect(balls(game, 1)).toHaveLength(5);
    // Called on the controller, so the step does not depend on an arrow being visible.
    ctl(game).nextScene();
    await game.advance(0.55);
    ctl(game).nextScene();
    await game.advance(0.55);
    expect([shown(game), balls(game, 3)]).toEqual([3, ["ball0", "ball1", "ball2", "ball3", "ball4", "ball5", "ball6", "ball7"]]);
  });

  it("goes back: both arrows on the middle pages, only left on page 0, and only ball0 shown", async () => {
    const game = await pager();
    await game.advance(5.2);
    ctl(game).nextScene();
    await game.advance(0.55);
    ctl(game).nextScene();
    await game.advance(0.55);
    // The forward visit left five balls showing on this page. Hiding them first makes the check
    // below see only what the step back shows.
    for (const b of game.node("Canvas/scenes/view/content/scene1")!.children) b.active = false;
    ctl(game).lastScene();
    expect([ctl(game).currentPage, game.node("Canvas/mask")?.active, arrows(game)]).toEqual([1, true, [true, true]]);
    await game.advance(0.5);
    expect([shown(game), balls(game, 1), game.node("Canvas/mask")?.active]).toEqual([1, ["ball0"], false]);
    // This tap works because the step back to page 1 left the right arrow showing.
    await game.tap("Canvas/right");
    expect(arrows(game)).toEqual([false, true]);
    await game.advance(0.5);
    expect(shown(game)).toBe(0);
  });
});
