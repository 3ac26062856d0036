/*
 * Checks where a layout places children and how it resizes its container. The first group works on
 * loose nodes and calls the layout directly, so positions can be worked out by hand from sizes,
 * padding and spacing. The second group opens a scene and lets frames pass, to see which changes
 * cause a new layout. Positions are relative to the container's anchor point.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { comp, node } from "../../../src/engine/scene/data";
import { Layout, LayoutHorizontalDirection, LayoutResizeMode, LayoutType } from "../../../src/engine/widgets/Layout";
import type { Game } from "../../../src/testing/harness";
import { openScene } from "../input/fixtures";

type Kid = [w: number, h: number, opts?: { anchorX?: number; active?: boolean; y?: number }];

/** A container (anchor at its centre unless given) holding children, laid out once. */
function layOut(size: [number, number], settings: Partial<Layout>, kids: Kid[], anchor: [number, number] = [0.5, 0.5]) {
  const box = new Node("box");
  box.setContentSize(...size);
  box.setAnchorPoint(...anchor);
  for (const [w, h, o = {}] of kids) {
    const k = new Node("kid");
    k.setContentSize(w, h);
    k.anchorX = o.anchorX ?? 0.5;
    k.y = o.y ?? 0;
    k.active = o.active ?? true;
    box.addChild(k);
  }
  const layout = box.addComponent(Layout)!;
  Object.assign(layout, settings);
  // No frame runs for these loose nodes, so the layout is asked for directly, after the settings
  // are in place and before the positions are read.
  layout.updateLayout();
  return { box, at: box.children.map((k) => [k.x, k.y]) };
}

const padded = { paddingLeft: 10, paddingRight: 20, spacingX: 5 };

describe("layout", () => {
  // Children are 50, 30 and 40 wide and are placed by their centres. In the first row, -150 + 10 +
  // 25 = -115, then -90 + 5 + 15 = -70, then -55 + 5 + 20 = -30. From the right, 150 - 20 - 25 =
  // 105, and so on leftwards.
  it.each([
    // 300 wide around its centre: the left edge is at -150, the first child starts 10 in.
    [
      "a row left to right",
      [300, 50],
      { type: LayoutType.HORIZONTAL, ...padded },
      [
        [-115, 7],
        [-70, 7],
        [-30, 7],
      ],
      300,
    ],
    // 10 + 50 + 5 + 30 + 5 + 40 + 20 = 160 wide, so the left edge moves to -80.
    [
      "a row that sizes its container",
      [300, 50],
      { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, ...padded },
      [
        [-45, 7],
        [0, 7],
        [40, 7],
      ],
      160,
    ],
    // From the right edge at 150, 20 in.
    [
      "a row right to left",
      [300, 50],
      { type: LayoutType.HORIZONTAL, horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT, ...padded },
      [
        [105, 7],
        [60, 7],
        [20, 7],
      ],
      300,
    ],
  ])("%s", (_n, size, settings, positions, width) => {
    // The y of 7 must come back unchanged, since a row only sets x.
    const { box, at } = layOut(size as [number, number], settings, [
      [50, 20, { y: 7 }],
      [30, 20, { y: 7 }],
      [40, 20, { y: 7 }],
    ]);
    expect([at, box.width]).toEqual([positions, width]);
  });

  // From the top at 32, the first child's centre is 32 - 10 - 10 = 12. Its lower edge is at 2, so
  // the second sits at 2 - 4 - 15 = -17.
  it("a column that sizes its container, leaving x alone", () => {
    // 10 + 20 + 4 + 30 = 64 high around its centre: the top edge is at 32.
    const { box, at } = layOut(
      [100, 10],
      { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, paddingTop: 10, spacingY: 4 },
      [
        [10, 20],
        [10, 30],
      ],
    );
    expect([at, box.height]).toEqual([
      [
        [0, 12],
        [0, -17],
      ],
      64,
    ]);
  });

  // With constraintNum 0 the width decides: two cells need 90 of 100, a third would need 140. Five
  // cells then make three rows, 3 x 40 + 2 x 10 = 140 high. With 3, a row holds three cells even
  // though they pass the container's width, and two rows are 90 high.
  it.each([
    [
      "wrapping at the container's width",
      0,
      [
        [20, -20],
        [70, -20],
        [20, -70],
        [70, -70],
        [20, -120],
      ],
      140,
    ],
    [
      "with three to a row",
      3,
      [
        [20, -20],
        [70, -20],
        [120, -20],
        [20, -70],
        [70, -70],
      ],
      90,
    ],
  ])("a grid %s", (_n, constraintNum, positions, height) => {
    // Top-left anchored, 100 wide: two 40-wide cells and a 10 gap fit in a row.
    const five: Kid[] = [0, 1, 2, 3, 4].map(() => [40, 40]);
    const settings = { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 10, constraintNum };
    const { box, at } = layOut([100, 0], settings, five, [0, 1]);
    expect([at, box.height]).toEqual([positions, height]);
  });

  it("skips hidden children and honours each child's anchor", () => {
    const { at } = layOut([200, 50], { type: LayoutType.HORIZONTAL }, [
      [50, 10, { anchorX: 0 }],
      [50, 10, { active: false }],
      [50, 10, { anchorX: 1 }],
    ]);
    // The two zeros differ in origin. The hidden child simply keeps its initial x, while the last
    // one fills -50 to 0 and is placed by its right edge.
    expect(at.map(([x]) => x)).toEqual([-100, 0, 0]);
  });
});

describe("layout in a running scene", () => {
  let game: Game;

  async function openRow() {
    const kids = [0, 1, 2].map((i) => node(`k${i}`, { width: 100, height: 100 }));
    game = await openScene(node("row", { width: 300, height: 100 }, [comp(Layout, { type: LayoutType.HORIZONTAL })], kids));
    return game.node("Canvas/row")!;
  }
  const xs = (row: Node) => row.children.map((k) => k.x);

  it("lays out again when children come, go, reorder or change size, but not when they move", async () => {
    const row = await openRow();
    const [k0, k1] = row.children;
    // A moved child stays at 999 through a frame, and is only put back once a sibling's size
    // changes.
    k1.x = 999;
    await game.frame();
    const afterMove = xs(row);
    k0.width = 50;
    await game.frame();
    const afterResize = xs(row);
    const extra = new Node("k3");
    extra.width = 20;
    row.insertChild(extra, 0);
    await game.frame();
    const afterAdd = xs(row);
    // The row starts at -150. With k0 at 50 wide the centres are -125, -50 and 50. The new 20-wide
    // child in front takes -140 and pushes the others right by 20.
    expect([afterMove, afterResize, afterAdd]).toEqual([
      [-100, 999, 100],
      [-125, -50, 50],
      [-140, -105, -30, 70],
    ]);
  });
});
