/*
 * Calls the warm-up bottle's stamping methods directly, without touches, and reads the circles
 * back from the layer's Graphics. Points go in as world positions and come out in the layer's own
 * space.
 */
import { describe, expect, it } from "vitest";
import { NailPolishTouchEvent } from "../../src/cosmetics/NailPolishTouchEvent";
import { comp, node } from "../../src/engine/scene/data";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { Mask, MaskType } from "../../src/engine/widgets/Mask";
import { playScene } from "../fixtures";

/**
 * The op is tested twice because the filter does not narrow the command's type for the map after
 * it.
 */
const circles = (g: Graphics | null | undefined) =>
  (g?.commands ?? []).filter((c) => c.op === "circle").map((c) => (c.op === "circle" ? [c.cx, c.cy, c.r] : []));

describe("the warm-up bottle's stamps", () => {
  it("stamps every 10 units along a line, from its start and short of its end, 115 below, radius 20", async () => {
    const game = await playScene([
      node("layer", { x: 100, y: 50, width: 300, height: 200 }, [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })]),
      node("bottle", {}, [comp(NailPolishTouchEvent)]),
    ]);
    const brush = game.node("Canvas/bottle")!.getComponent(NailPolishTouchEvent)!;
    const layer = game.node("Canvas/layer")!;
    brush.drawNode = layer;
    const o = layer.worldPosition;
    // Starting at the layer's own position, the 30 units give stamps at x 0, 10 and 20, and none
    // at the end, 30.
    brush.addLine({ x: o.x, y: o.y }, { x: o.x + 30, y: o.y });
    // The same point again adds nothing.
    brush.addCircle({ x: o.x + 20, y: o.y });
    expect(circles(layer.getComponent(Graphics))).toEqual([
      [0, -115, 20],
      [10, -115, 20],
      [20, -115, 20],
    ]);
  });
});
