/*
 * Opens a small scene for each case and compares where the widget puts its box. Positions are
 * those of the box's centre measured from the panel's centre, with y upwards, so the panel spans
 * -200 to 200 across and -100 to 100 up.
 */
import { describe, expect, it } from "vitest";
import { comp, node } from "../../../src/engine/scene/data";
import { Widget } from "../../../src/engine/widgets/Widget";
import type { Game } from "../../../src/testing/harness";
import { openScene } from "../input/fixtures";

let game: Game;

// A 400 x 200 panel at the centre; the 40 x 20 box inside it is aligned by the case's settings.
async function openPanel(widget: Partial<Widget>) {
  game = await openScene(node("panel", { width: 400, height: 200 }, [], [node("box", { width: 40, height: 20 }, [comp(Widget, widget)])]));
  return { panel: game.node("Canvas/panel")!, box: game.node("Canvas/panel/box")! };
}

describe("widget alignment", () => {
  // Top right: x = 200 - 20 margin - 20 half width = 160, y = 100 - 10 - 10 = 80. Opposite sides
  // replace the size: left 50 and right 10 leave 400 - 60 = 340, centred at (-150 + 190) / 2 = 20.
  it.each([
    ["top right with margins", { isAlignTop: true, isAlignRight: true, top: 10, right: 20 }, [160, 80, 40, 20]],
    ["bottom left", { isAlignBottom: true, isAlignLeft: true, bottom: 5, left: 5 }, [-175, -85, 40, 20]],
    [
      "centred, offset",
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 30, verticalCenter: -10 },
      [30, -10, 40, 20],
    ],
    ["stretched between left and right", { isAlignLeft: true, isAlignRight: true, left: 50, right: 10 }, [20, 0, 340, 20]],
    ["stretched top to bottom", { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 100 }, [0, 50, 40, 100]],
  ])("%s", async (_n, settings, [x, y, w, h]) => {
    const { box } = await openPanel(settings);
    expect([box.x, box.y, box.width, box.height]).toEqual([x, y, w, h]);
  });

  // Both margins are left out, so the box touches the corner: following gives 300 - 20 = 280 and
  // 120 - 10 = 110, while staying keeps 200 - 20 = 180 and 100 - 10 = 90.
  it.each([
    [false, [280, 110]],
    [true, [180, 90]],
  ])("when the parent grows, it follows unless aligned once (isAlignOnce %s)", async (isAlignOnce, [x, y]) => {
    const { panel, box } = await openPanel({ isAlignTop: true, isAlignRight: true, isAlignOnce });
    panel.setContentSize(600, 240);
    expect([box.x, box.y]).toEqual([x, y]);
  });
});
