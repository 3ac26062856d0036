/*
 * Draws on masks with a simulated finger and measures the result by counting the pixels that still
 * show. A white square lies under the mask, so the count of visible pixels equals the area the
 * mask lets through, out of 40000. Each test opens the same scene with a different mask class,
 * moves the finger through stroke() or taps, and compares the count, the finish events noted by
 * MaskRec, or the position of the piping bag.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import { comp, handler, node, ref } from "../../src/engine/scene/data";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { CakeMaskQZ } from "../../src/kit/CakeMaskQZ";
import { CheckScribblePercentQZ } from "../../src/kit/CheckScribblePercentQZ";
import { CustomMaskQZ } from "../../src/kit/CustomMaskQZ";
import { EatMaskQZ } from "../../src/kit/EatMaskQZ";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { IcingMaskQZ } from "../../src/kit/IcingMaskQZ";
import { MaskDrawQZ } from "../../src/kit/MaskDrawQZ";
import { SceneHelper } from "../../src/kit/SceneHelper";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class MaskRec extends Component {
  done: string[] = [];
  finished(m: CustomMaskQZ) {
    this.done.push(m.node.name);
  }
}

let game: Game;

// A 200 x 200 mask over a white square of the same size; pixels shown are what the mask lets through.
async function open(type: typeof MaskDrawQZ, props: Record<string, unknown> = {}) {
  // The casts only satisfy the type checker; the class passed in is the one that is created. Props
  // are spread last, so a test can override the listener list as well.
  game = await playScene([
    node("rec", {}, [comp(MaskRec)]),
    node("pipe"),
    node(
      "cake",
      { width: 200, height: 200 },
      [
        comp(type as typeof CustomMaskQZ, {
          maskLis: [eventListener("MaskFinish", handler("Canvas/rec", "MaskRec", "finished"))],
          ...props,
        }),
      ],
      [node("cream", { width: 200, height: 200 }, [comp(Graphics)])],
    ),
  ]);
  const cake = game.node("Canvas/cake")!;
  cake.getChildByName("cream")!.getComponent(Graphics)!.fillRect(-100, -100, 200, 200);
  return { cake, draw: cake.getComponent(type)!, rec: game.node("Canvas/rec")!.getComponent(MaskRec)! };
}

/** Pixels of the mask's node that show something. */
function shownPixels(n: Node): number {
  // The count comes back one too high, so 1 is taken off: a fully hidden node has to give 0 and a
  // fully shown one 200 * 200.
  return new CheckScribblePercentQZ().calcute(SceneHelper.captureNode2(n)) - 1;
}

/** A stroke across the middle of the node, left to right. */
async function stroke(n: Node, dy = 0) {
  const [x, y] = game.worldOf(n);
  const t = game.touch();
  await t.down([x - 90, y + dy]);
  for (let i = 1; i <= 9; i++) await t.move([x - 90 + i * 20, y + dy]);
  await t.up();
}

describe("drawn masks", () => {
  it("MaskDrawQZ shows the content only where the finger has drawn", async () => {
    const { cake, draw } = await open(MaskDrawQZ, { brushRadius: 20 });
    expect(shownPixels(cake)).toBe(0);
    await stroke(cake);
    const band = shownPixels(cake);
    // A brush of radius 20 leaves a band 40 high across nearly the full 200 width, about 8000
    // pixels or 0.2 of the square. The limits leave room for the ends of the stroke.
    expect(band).toBeGreaterThan(200 * 30);
    expect(band).toBeLessThan(200 * 45);
    expect(draw.drawnPercent).toBeCloseTo(0.2, 1);
    draw.clearMask();
    expect([shownPixels(cake), draw.drawnPercent]).toEqual([0, 0]);
  });

  it.each([
    [CustomMaskQZ, { brushRadius: 30 }],
    [CakeMaskQZ, {}],
  ])("%o fills itself and raises MaskFinish once when enough is drawn", async (type, props) => {
    const { cake, draw, rec } = await open(type as typeof MaskDrawQZ, props);
    // At most five strokes, 40 apart, cover the square from one side to the other. The loop stops
    // as soon as the finish event arrives, so the full count below shows that the mask filled in
    // the rest by itself.
    for (let dy = -80; dy <= 80 && rec.done.length === 0; dy += 40) await stroke(cake, dy);
    expect(rec.done).toEqual(["cake"]);
    expect(shownPixels(cake)).toBe(200 * 200);
    await stroke(cake);
    expect(rec.done).toEqual(["cake"]);
    expect((draw as CustomMaskQZ).isFinished).toBe(true);
  });

  it("EatMaskQZ takes a bite per tap and ignores moves", async () => {
    const { cake } = await open(EatMaskQZ, { biteRadius: 40 });
    expect(shownPixels(cake)).toBe(200 * 200);
    await game.tap(cake);
    const left = shownPixels(cake);
    // A bite of radius 40 removes about 5027 pixels; the precision of -2 accepts a difference of
    // up to 50.
    expect(200 * 200 - left).toBeCloseTo(Math.PI * 40 * 40, -2);
    const [x, y] = game.worldOf(cake);
    const t = game.touch();
    // This spot is about 85 away from the first bite's centre, more than two radii, so the bites
    // do not overlap and the count must fall again.
    await t.down([x - 60, y + 60]);
    const twoBites = shownPixels(cake);
    expect(twoBites).toBeLessThan(left);
    for (let i = 1; i <= 6; i++) await t.move([x - 60 + i * 20, y + 60]);
    await t.up();
    expect(shownPixels(cake)).toBe(twoBites);
  });

  it("IcingMaskQZ carries its piping bag along the finger", async () => {
    const { cake } = await open(IcingMaskQZ, { pipeNode: ref("Canvas/pipe") });
    await stroke(cake);
    const [x, y] = game.worldOf(cake);
    // The stroke ends at -90 + 9 * 20 = 90 right of the centre, and the bag is expected to stay
    // there after the finger lifts.
    expect(game.worldOf("Canvas/pipe")).toEqual([x + 90, y]);
  });
});
