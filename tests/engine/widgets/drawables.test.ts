/*
 * Checks the components that draw a node through what they leave behind: the node's size, the list
 * of drawing commands, a version number and the answer to a touch. Sprite and label cases that
 * need a running scene open one and read the node back by its path; the drawing list, version,
 * copy and mask cases work on bare nodes without a game. The two frames at the top differ in both
 * width and height, so a size taken from the wrong one shows.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { comp, node } from "../../../src/engine/scene/data";
import { instantiate } from "../../../src/engine/scene/instantiate";
import type { Drawable } from "../../../src/engine/widgets/Drawable";
import { Graphics } from "../../../src/engine/widgets/Graphics";
import { Label, LabelOverflow } from "../../../src/engine/widgets/Label";
import { Mask, MaskType } from "../../../src/engine/widgets/Mask";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../src/engine/widgets/Sprite";
import type { Game } from "../../../src/testing/harness";
import { openScene } from "../input/fixtures";

let game: Game;

const frame64x32 = new SpriteFrame("image/test/wide", 64, 32);
const frame20x80 = new SpriteFrame("image/test/tall", 20, 80);

describe("sprite size mode", () => {
  // The order of the keys in each props object is part of the case: a frame applied while the mode
  // is still the default must not leave the node resized once CUSTOM follows. The node starts at
  // 10 x 10, a size neither frame has.
  it.each([
    ["the default sizes the node to the frame", { spriteFrame: frame64x32 }, [64, 32]],
    ["CUSTOM after the frame keeps the node's size", { spriteFrame: frame64x32, sizeMode: SpriteSizeMode.CUSTOM }, [10, 10]],
    ["CUSTOM before the frame keeps the node's size", { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame64x32 }, [10, 10]],
    ["RAW before the frame", { sizeMode: SpriteSizeMode.RAW, spriteFrame: frame64x32 }, [64, 32]],
    ["RAW after the frame", { spriteFrame: frame64x32, sizeMode: SpriteSizeMode.RAW }, [64, 32]],
  ])("from scene data: %s", async (_n, props, size) => {
    game = await openScene(node("s", { width: 10, height: 10 }, [comp(Sprite, props)]));
    const s = game.node("Canvas/s")!;
    expect([s.width, s.height]).toEqual(size);
  });

  it.each([
    [SpriteSizeMode.TRIMMED, [20, 80]],
    [SpriteSizeMode.RAW, [20, 80]],
    [SpriteSizeMode.CUSTOM, [64, 32]],
  ])("a frame set at run time with %s", async (sizeMode, size) => {
    game = await openScene(node("s", {}, [comp(Sprite, { spriteFrame: frame64x32 })]));
    const s = game.node("Canvas/s")!;
    const sprite = s.getComponent(Sprite)!;
    // The first frame has already sized the node to 64 x 32 under the default mode. Setting the
    // mode before the second frame means CUSTOM must hold that size, while the other two modes
    // take 20 x 80.
    sprite.sizeMode = sizeMode;
    sprite.spriteFrame = frame20x80;
    expect([s.width, s.height]).toEqual(size);
  });

  it("a sprite added at run time to a new node takes its frame's size", async () => {
    game = await openScene();
    const piece = new Node("piece");
    game.node("Canvas")!.addChild(piece);
    // The node is already in the scene when the sprite arrives, and no size mode is set, so this
    // covers the default mode outside scene data.
    piece.addComponent(Sprite)!.spriteFrame = frame20x80;
    expect([piece.width, piece.height]).toEqual([20, 80]);
  });
});

describe("label", () => {
  it("shows any value as text and, without overflow, takes the text's size", async () => {
    game = await openScene(node("score", {}, [comp(Label, { fontSize: 20, lineHeight: 24, string: "" })]));
    const label = game.node("Canvas/score")!.getComponent(Label)!;
    label.string = 12 as unknown as string;
    // These are plain values taken now, because the next assignment resizes the same node. One
    // line is one lineHeight, 24.
    const one = [game.text("Canvas/score"), label.node.width, label.node.height];
    // Two lines give 2 x 24 = 48 in height, and the width must come from the longer line, "3456",
    // not from the first or from the whole string.
    label.string = "12\n3456";
    expect([one, [label.node.width, label.node.height]]).toEqual([
      ["12", Label.measure("12", 20, "", false), 24],
      [Label.measure("3456", 20, "", false), 48],
    ]);
  });

  it("RESIZE_HEIGHT wraps at the node's width and takes the height of the lines", async () => {
    game = await openScene(
      node("tip", { width: 100 }, [
        comp(Label, { overflow: LabelOverflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 25, string: "tap the slime to poke it" }),
      ]),
    );
    const label = game.node("Canvas/tip")!.getComponent(Label)!;
    const lines = label.lines();
    // The number of lines depends on how the text measures, so it isn't fixed here: each line must
    // fit in 100, and joining them with single spaces must give back the text, which shows that no
    // word was lost or split.
    expect(lines.every((l) => Label.measure(l, 20, "", false) <= 100)).toBe(true);
    expect([lines.join(" "), label.node.height]).toEqual(["tap the slime to poke it", lines.length * 25]);
  });
});

describe("drawing list", () => {
  it("keeps commands in order with the pen they were painted with; clear empties it", () => {
    const g = new Node("g").addComponent(Graphics)!;
    // Only green is cleared, and the fill is expected as "#ff00ff", so this changes one channel of
    // the component's own colour in place and the next fill must pick it up.
    g.fillColor.g = 0;
    g.circle(0, 0, 20);
    g.fill();
    g.lineWidth = 3;
    g.rect(-5, -5, 10, 10);
    g.stroke();
    // Colours are turned into hex text so the records compare as plain data, and the copy is made
    // before clear() so that emptying the list can't affect it. Commands without a colour, such as
    // circle and rect, pass through unchanged.
    const list = g.commands.map((c) => ({ ...c, ...("color" in c ? { color: c.color.toHex() } : {}) }));
    g.clear();
    expect([list, g.commands.length]).toEqual([
      [
        { op: "circle", cx: 0, cy: 0, r: 20 },
        { op: "fill", color: "#ff00ff" },
        { op: "rect", x: -5, y: -5, w: 10, h: 10 },
        { op: "stroke", color: "#000000", width: 3, cap: "butt", join: "miter" },
      ],
      0,
    ]);
  });
});

describe("version of the drawn models", () => {
  // Each row calls this to get a component on a node of its own, so no version carries over
  // between rows. The casts below let changes that take different component types share one table.
  const on = <T extends Drawable>(Type: new () => T) => new Node("n").addComponent(Type)!;
  it.each([
    ["sprite frame", () => on(Sprite), (s: Sprite) => (s.spriteFrame = frame20x80)],
    ["sprite fill", () => on(Sprite), (s: Sprite) => (s.fillRange = 0.5)],
    ["sprite type", () => on(Sprite), (s: Sprite) => (s.type = SpriteType.FILLED)],
    ["sprite grayscale", () => on(Sprite), (s: Sprite) => (s.grayscale = true)],
    ["label text", () => on(Label), (l: Label) => (l.string = "hi")],
    ["label outline", () => on(Label), (l: Label) => (l.outlineWidth = 2)],
    ["mask inverted", () => on(Mask), (m: Mask) => (m.inverted = true)],
  ] as unknown as [string, () => Drawable, (d: Drawable) => void][])(
    "grows when the %s changes, and not when it is set to the same again",
    (_n, make, change) => {
      const d = make();
      const v0 = d.version;
      change(d);
      const v1 = d.version;
      // The same change runs a second time with an equal value. The version must stay at v1, so a
      // setter that counted each assignment would fail here even though it passes the first half.
      change(d);
      expect([v1 > v0, d.version]).toEqual([true, v1]);
    },
  );

  it.each([
    ["a drawing command", () => on(Graphics), (g: Graphics) => g.lineTo(1, 1)],
    ["a material", () => on(Sprite), (s: Sprite) => s.setMaterial(0, {})],
  ] as unknown as [string, () => Drawable, (d: Drawable) => void][])("grows with every %s", (_n, make, change) => {
    const d = make();
    const seen = [d.version];
    change(d);
    seen.push(d.version);
    // Repeating the call must count again, unlike the setters above: a second lineTo(1, 1) is one
    // more command in the list although its point is the same.
    change(d);
    seen.push(d.version);
    expect(seen[0] < seen[1] && seen[1] < seen[2]).toBe(true);
  });

  it("a copy of a node keeps its models' fields", () => {
    const n = new Node("n");
    const s = n.addComponent(Sprite)!;
    // None of the three fields is left at the value a new sprite would have, so a copy that merely
    // added a fresh Sprite would not match.
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = frame20x80;
    s.fillRange = 0.25;
    const copy = instantiate(n).getComponent(Sprite)!;
    expect([copy.spriteFrame, copy.sizeMode, copy.fillRange]).toEqual([frame20x80, SpriteSizeMode.CUSTOM, 0.25]);
  });
});

describe("mask", () => {
  it("a stencil mask draws with the Graphics of its node, adding one when missing", () => {
    const n = new Node("m");
    const mask = n.addComponent(Mask)!;
    mask.type = MaskType.GRAPHICS_STENCIL;
    const g = n.getComponent(Graphics);
    // The null check has to stand beside the comparison: if neither the node nor the mask had a
    // Graphics, null === null alone would pass.
    expect([g !== null, mask.graphics === g]).toEqual([true, true]);
  });

  // A 200 x 100 node at the origin.
  it.each([
    [MaskType.RECT, false, { x: 90, y: 45 }, true],
    [MaskType.ELLIPSE, false, { x: 90, y: 45 }, false],
    [MaskType.ELLIPSE, false, { x: 90, y: 0 }, true],
    [MaskType.ELLIPSE, true, { x: 90, y: 45 }, true],
    [MaskType.RECT, true, { x: 0, y: 0 }, false],
  ])("%s (inverted %s) lets a touch at %o reach the children: %s", (type, inverted, p, passes) => {
    const n = new Node("m");
    n.setContentSize(200, 100);
    const mask = n.addComponent(Mask)!;
    mask.type = type;
    mask.inverted = inverted;
    // True means the touch gets through. The ellipse has half axes 100 and 50, so (90, 45) gives
    // 0.81 + 0.81 = 1.62, above 1 and outside, while (90, 0) gives 0.81 and is inside. Inverting
    // swaps the answer, which is why the rectangle's own centre is refused in the last row.
    expect(mask.clipsTouchAt(p)).toBe(passes);
  });
});
