/*
 * Drives a vertical list and a row of pages with simulated drags, taps and calls from code, then
 * compares the position of the content node with values worked out from the sizes. Both scenes
 * have the same shape: a view node with a mask, and inside it a content node that a layout
 * stretches to fit its children. The content's anchor is on its starting edge, so its position is
 * the start position plus the distance scrolled. Time moves only when a test advances the game or
 * plays a gesture.
 */
import { describe, expect, it } from "vitest";
import { comp, handler, node, ref } from "../../../src/engine/scene/data";
import { Button } from "../../../src/engine/widgets/Button";
import { Layout, LayoutResizeMode, LayoutType } from "../../../src/engine/widgets/Layout";
import { Mask } from "../../../src/engine/widgets/Mask";
import { PageView } from "../../../src/engine/widgets/PageView";
import { ScrollView } from "../../../src/engine/widgets/ScrollView";
import type { Game } from "../../../src/testing/harness";
import { at, openScene, TouchLog, trace } from "../input/fixtures";
import { calls, Handlers } from "./fixtures";

let game: Game;

// A 400 x 300 view at the centre of the screen; the list's top edge starts at the view's top
// (y 150). Ten 100-high rows make it 1000 high, so it scrolls from y 150 to y 850. Row 1 (a
// button) shows at the view's middle, row 2 (listening for touches) below it.
async function openList(props: Partial<ScrollView> = {}) {
  const rows = Array.from({ length: 10 }, (_, i) =>
    i === 1
      ? node("row1", { width: 400, height: 100 }, [comp(Button, { clickEvents: [handler("Canvas", "Handlers", "onClick", "row")] })])
      : i === 2
        ? node("row2", { width: 400, height: 100 }, [comp(TouchLog)])
        : node(`row${i}`, { width: 400, height: 100 }),
  );
  // Inertia is off unless a test asks for it, so a drag ends exactly where the finger leaves it.
  // The content gets no height here, because its layout sets it from the rows.
  game = await openScene(
    node(
      "sv",
      { width: 400, height: 300 },
      [comp(ScrollView, { content: ref("Canvas/sv/view/content"), inertia: false, ...props })],
      [
        node(
          "view",
          { width: 400, height: 300 },
          [comp(Mask)],
          [
            node(
              "content",
              { y: 150, width: 400, anchorY: 1 },
              [comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER })],
              rows,
            ),
          ],
        ),
      ],
    ),
  );
  game.node("Canvas")!.addComponent(Handlers);
  return {
    view: game.node("Canvas/sv")!.getComponent(ScrollView)!,
    content: game.node("Canvas/sv/view/content")!,
  };
}

describe("scroll view", () => {
  it("scrolls to the bottom and the top at once", async () => {
    const { view, content } = await openList();
    // The most it can scroll is 1000 - 300 = 700, which puts the content at 150 + 700 = 850. No
    // frame passes before the position is read, so the jump has to be immediate.
    view.scrollToBottom();
    const bottom = [content.y, view.getScrollOffset().y];
    view.scrollToTop(0);
    expect([bottom, [content.y, view.getScrollOffset().y], view.getMaxScrollOffset().y]).toEqual([[850, 700], [150, 0], 700]);
  });

  it("scrolls over a duration, and says when it is done", async () => {
    const { view, content } = await openList();
    const ended: number[] = [];
    // Storing the position when the event fires shows two things: it fires once, and only after
    // the list has arrived at 850.
    game.node("Canvas/sv")!.on("scroll-ended", () => ended.push(content.y));
    view.scrollToBottom(0.5);
    await game.advance(0.25);
    const midway = content.y;
    const running = view.isAutoScrolling();
    await game.advance(0.3);
    // Any point strictly between the ends will do, so the test does not depend on the easing
    // curve.
    expect(midway > 150 && midway < 850).toBe(true);
    expect([running, view.isAutoScrolling(), content.y, ended]).toEqual([true, false, 850, [850]]);
  });

  // Dragging up by 200 takes the content from 150 to 350. The other two would reach 2150 and -150,
  // and are held at the limits 850 and 150.
  it.each([
    ["up by 200", 200, 350],
    ["up past the bottom of the list", 2000, 850],
    ["down past the top", -300, 150],
  ])("a drag %s moves the list within its limits", async (_n, dy, y) => {
    const { content } = await openList();
    // The drag begins on row 2, which listens for touches, and the list still has to follow it.
    await game.drag(at(0, -100), at(0, -100 + dy), { seconds: 5 / 60 });
    expect(content.y).toBe(y);
  });

  it("a row flying in keeps its way while the list is dragged", async () => {
    const { content } = await openList();
    const row = content.getChildByName("row3")!;
    const place = row.y;
    // Stands in for an animation that has moved the row away from its place in the layout.
    // Dragging by 100 must move the content to 250 without the layout putting the row back.
    row.y = place - 500;
    await game.drag(at(0, -100), at(0, 0), { seconds: 5 / 60 });
    expect([content.y, row.y]).toEqual([250, place - 500]);
  });

  it("a drag that starts on a button scrolls and cancels the press; a tap still clicks", async () => {
    const { content } = await openList();
    // A function, because the row moves with the list: after the drag it is 60 higher, and the tap
    // has to aim at its new position.
    const row1 = () => game.pointOf("Canvas/sv/view/content/row1");
    await game.drag(row1(), { x: row1().x, y: row1().y + 60 }, { seconds: 3 / 60 });
    const afterDrag = [content.y, calls().length];
    await game.tap(row1());
    expect([afterDrag, calls()]).toEqual([[210, 0], [["click", "row1", "row"]]]);
  });

  it("a sideways drag on a row of a vertical list stays the row's", async () => {
    const { content } = await openList();
    const p = game.pointOf("Canvas/sv/view/content/row2");
    // The finger moves 80 sideways and only 5 up. The list ignores even those 5, and the row hears
    // one move for each of the four frames, then a normal end instead of a cancel.
    await game.drag(p, { x: p.x + 80, y: p.y + 5 }, { seconds: 4 / 60 });
    expect([content.y, trace()]).toEqual([
      150,
      ["row2 touchstart", "row2 touchmove", "row2 touchmove", "row2 touchmove", "row2 touchmove", "row2 touchend"],
    ]);
  });

  it("a row scrolled out of the view takes no touch", async () => {
    const { view } = await openList();
    // Scrolled 250 down the list, row 2 (200 to 300 below its top) spans y 100 to 200, half
    // above the view's top edge (150).
    view.scrollToOffset({ x: 0, y: 250 });
    // Both points lie on row 2, but only y 120 is inside the view. The single start and end in the
    // trace come from this first tap.
    await game.tap(at(0, 120));
    await game.tap(at(0, 180));
    expect(trace()).toEqual(["row2 touchstart", "row2 touchend"]);
  });

  it("with inertia a fling glides on after the finger lifts, and stops inside the limits", async () => {
    const { content } = await openList({ inertia: true });
    // The finger takes the list from 150 to 250; the frame of the release already glides.
    await game.drag(at(0, -100), at(0, 0), { seconds: 4 / 60 });
    const atRelease = content.y;
    await game.advance(0.1);
    const gliding = content.y;
    // Three seconds are enough for the glide to end. The further half second then shows that the
    // list is really at rest and not just slow.
    await game.advance(3);
    const rest = content.y;
    await game.advance(0.5);
    expect([atRelease > 250, gliding > atRelease, rest === content.y, rest <= 850]).toEqual([true, true, true, true]);
  });
});

// Four 400 x 300 pages in a row, the first showing in a 400 x 300 view.
async function openPages(props: Partial<PageView> = {}) {
  // The content starts at x -200, its left edge on the view's left edge. A page is shown by
  // centring it: page n has its centre at 400n + 200 within the content, so the content moves to
  // minus that value.
  const pages = [0, 1, 2, 3].map((i) => node(`p${i}`, { width: 400, height: 300 }));
  game = await openScene(
    node(
      "pv",
      { width: 400, height: 300 },
      [comp(PageView, { content: ref("Canvas/pv/view/content"), pageEvents: [handler("Canvas", "Handlers", "onPage", "pv")], ...props })],
      [
        node(
          "view",
          { width: 400, height: 300 },
          [comp(Mask)],
          [
            node(
              "content",
              { x: -200, height: 300, anchorX: 0 },
              [comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER })],
              pages,
            ),
          ],
        ),
      ],
    ),
  );
  game.node("Canvas")!.addComponent(Handlers);
  return { view: game.node("Canvas/pv")!.getComponent(PageView)!, content: game.node("Canvas/pv/view/content")! };
}

describe("page view", () => {
  it("scrolls to a page over a duration and tells its page handlers", async () => {
    const { view, content } = await openPages();
    // Page 3 has its centre at 1400, so the content ends at -1400. The handler runs once for the
    // page reached, not for the pages passed on the way.
    view.scrollToPage(3, 0.8);
    await game.advance(0.8);
    expect([view.getCurrentPageIndex(), content.x, calls()]).toEqual([3, -1400, [["page", 3, "pv"]]]);
  });

  // Swipes of 150 and 80 lie on either side of the turning threshold. A turned page rests at -600,
  // and one that falls back returns to -200.
  it.each([
    ["past the threshold turns the page", -150, 1, -600],
    ["short of it falls back", -80, 0, -200],
    ["backwards on the first page stays", 150, 0, -200],
  ])("a swipe %s", async (_n, dx, page, x) => {
    const { view, content } = await openPages();
    await game.drag(at(100, 0), at(100 + dx, 0), { seconds: 5 / 60 });
    // Gives the page time to settle after the finger lifts, before its position is read.
    await game.advance(0.5);
    expect([view.getCurrentPageIndex(), content.x]).toEqual([page, x]);
  });

  it("disabled, it takes no swipe, while scrolling from code still works", async () => {
    const { view, content } = await openPages();
    view.enabled = false;
    // A swipe of 200 is longer than the 150 that turns a page above, so staying at -200 is due to
    // the view being disabled.
    await game.drag(at(100, 0), at(-100, 0), { seconds: 5 / 60 });
    await game.advance(0.5);
    const afterSwipe = content.x;
    view.scrollToPage(2, 0.5);
    await game.advance(0.5);
    expect([afterSwipe, view.getCurrentPageIndex(), content.x]).toEqual([-200, 2, -1000]);
  });

  it("pages resized at run time are laid out again before scrolling", async () => {
    const { view, content } = await openPages();
    // No frame passes between the resize and the scroll, so scrolling itself has to refresh the
    // layout. With pages 500 wide, page 3 has its centre at 1750. Asking for page 9 ends on the
    // last page, index 3.
    for (const p of view.getPages()) p.width = 500;
    view.scrollToPage(9, 0);
    expect([view.getCurrentPageIndex(), content.x]).toEqual([3, -1750]);
  });
});
