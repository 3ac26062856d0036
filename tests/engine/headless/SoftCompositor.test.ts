/*
 * Checks the pixels that the headless compositor paints for different kinds of drawable. shoot()
 * plays a scene with the given nodes, optionally lets time pass, and captures 100 x 100 pixels
 * around the canvas centre. Node position (0, 0) is therefore the middle of the picture, and since
 * rows count downwards, a higher y means a lower row. shoot() also sets the module's game, which
 * tests use afterwards to reach live nodes or to capture again.
 */
import { describe, expect, it } from "vitest";
import { Armature } from "../../../src/engine/armature/Armature";
import { Color } from "../../../src/engine/math/Color";
import { ParticleSystem } from "../../../src/engine/particles/ParticleSystem";
import { type Picture, pixelAt } from "../../../src/engine/render/Picture";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { comp, type NodeData, node } from "../../../src/engine/scene/data";
import { Drawable } from "../../../src/engine/widgets/Drawable";
import type { DrawItem } from "../../../src/engine/widgets/DrawList";
import { Label } from "../../../src/engine/widgets/Label";
import { BlendFactor, Sprite } from "../../../src/engine/widgets/Sprite";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

/** A frame of one flat colour with real pixels. */
function flat(w: number, h: number, rgba: number[]): SpriteFrame {
  const f = new SpriteFrame("image/flat", w, h);
  // i % 4 picks the channel, so the four values repeat for each pixel.
  f.pixels = new Uint8Array(w * h * 4).map((_, i) => rgba[i % 4]);
  return f;
}

/** A node-space triangle pair over (-10, -10)-(10, 10), red at the bottom, blue at the top. */
class Gradient extends Drawable {
  /**
   * Four vertices of 12 bytes each: two 4-byte floats for x and y, then four colour bytes.
   */
  private readonly buf = new ArrayBuffer(48);
  override drawItems(): readonly DrawItem[] {
    const f = new Float32Array(this.buf);
    const b = new Uint8Array(this.buf);
    [
      [-10, -10, 255, 0, 0],
      [10, -10, 255, 0, 0],
      [-10, 10, 0, 0, 255],
      [10, 10, 0, 0, 255],
    ].forEach(([x, y, r, g, bl], i) => {
      // Both views share one buffer. Vertex 1 has its position in floats 3 and 4, which are bytes
      // 12 to 19, and its colour in bytes 20 to 23, so float i * 3 + 2 must not be written.
      f[i * 3] = x;
      f[i * 3 + 1] = y;
      b.set([r, g, bl, 255], i * 12 + 8);
    });
    // The two triangles share the edge between vertices 1 and 2 and together fill the square.
    // Items are painted in list order, so the circle has to follow the mesh to stay visible.
    return [
      { kind: "mesh", space: "node", vertices: this.buf, vertexCount: 4, indices: new Uint16Array([0, 1, 2, 1, 3, 2]) },
      {
        kind: "shape",
        commands: [
          { op: "circle", cx: 0, cy: 0, r: 3 },
          { op: "fill", color: new Color(0, 255, 0) },
        ],
      },
    ];
  }
}

let game: Game;
/** The 100 x 100 picture around the canvas centre, with these nodes on the canvas. */
async function shoot(children: NodeData[], seconds = 0): Promise<Picture> {
  game = await playScene(children);
  if (seconds) await game.advance(seconds);
  return game.engine.service("capture").captureNodeSizeSync(game.node("Canvas")!, 100, 100) as Picture;
}
/**
 * Counts pixels with any alpha above 0, so half-transparent ones are included. The loop starts at
 * 3 because alpha is the fourth byte.
 */
const opaque = (p: Picture) => {
  let k = 0;
  for (let i = 3; i < p.pixels.length; i += 4) if (p.pixels[i] > 0) k++;
  return k;
};

describe("the headless compositor", () => {
  it("draws a component's own mesh and shape in the node's space and tint", async () => {
    const pic = await shoot([node("g", { x: 20, opacity: 128 }, [comp(Gradient)])]);
    // Node at picture column 70, row 50; the mesh spans columns 60-79, rows 40-59.
    const [r, , , a] = pixelAt(pic, 70, 58);
    // Row 58 has its centre at y = -8.5, close to the red bottom edge, so red is about 236 there.
    // The alpha is the node's opacity of 128. Row 41 mirrors this near the blue top.
    expect([r > 200, a]).toEqual([true, 128]);
    expect(pixelAt(pic, 70, 41)[2]).toBeGreaterThan(200);
    // The green dot is painted over the mesh, both at half opacity.
    const dot = pixelAt(pic, 70, 50);
    expect(dot[1]).toBeGreaterThan(Math.max(dot[0], dot[2]) + 80);
    expect(pixelAt(pic, 59, 50)).toEqual([0, 0, 0, 0]);
    // The mesh covers 20 * 20 = 400 pixels, and the dot lies wholly inside it and adds none.
    expect(opaque(pic)).toBe(400);
  });

  it("draws a label as boxes where its characters stand, in the node's colour", async () => {
    const pic = await shoot([node("t", { color: "#FF0000" }, [comp(Label, { string: "ab c", fontSize: 20, lineHeight: 24 })])]);
    const n = game.node("Canvas/t")!;
    const inked = opaque(pic);
    expect(inked).toBeGreaterThan(0);
    // Inside the label's own rectangle only, and red.
    const left = 50 - n.width / 2;
    for (let y = 0; y < 100; y++)
      for (let x = 0; x < 100; x++) {
        const px = pixelAt(pic, x, y);
        if (px[3] === 0) continue;
        expect(px).toEqual([255, 0, 0, 255]);
        // Rounding outwards admits edge columns that the label covers only in part.
        expect(x >= Math.floor(left) && x <= Math.ceil(50 + n.width / 2)).toBe(true);
        // y + 0.5 is the pixel's centre, and 12 is half the line height of 24.
        expect(Math.abs(y + 0.5 - 50)).toBeLessThan(12);
      }
    // Three characters: three separate runs of ink along the middle row, a wider gap at the space.
    const row = Array.from({ length: 100 }, (_, x) => pixelAt(pic, x, 50)[3] > 0);
    // Counts the pixels where ink begins. At column 0, row[-1] is undefined and so counts as
    // empty, which means a run touching the left edge would still be counted.
    const runs = row.filter((on, x) => on && !row[x - 1]).length;
    expect(runs).toBe(3);
  });

  it("draws an outline box behind each character in the outline colour", async () => {
    const pic = await shoot([
      node("t", {}, [comp(Label, { string: "I", fontSize: 20, lineHeight: 24, outlineWidth: 2, outlineColor: "#0000FF" })]),
    ]);
    const colours = new Set<string>();
    for (let i = 0; i < pic.pixels.length; i += 4) if (pic.pixels[i + 3] > 0) colours.add(Array.from(pic.pixels.slice(i, i + 4)).join());
    // Exactly two colours, outline blue and label white, so no blended shade may appear where the
    // boxes meet. As text, "0,..." sorts before "255,...".
    expect([...colours].sort()).toEqual(["0,0,255,255", "255,255,255,255"]);
  });

  // With speed 0, a life far beyond the 0.2 seconds played and equal start and end sizes, the
  // particles neither travel, expire nor change size. At 50 a second about ten are alive when the
  // picture is taken.
  it("draws live particles in their colours", async () => {
    const pic = await shoot(
      [
        node("fx", {}, [
          comp(ParticleSystem, {
            emissionRate: 50,
            life: 5,
            speed: 0,
            startSize: 10,
            endSize: 10,
            startColor: "#00FF00FF",
            endColor: "#00FF00FF",
          }),
        ]),
      ],
      0.2,
    );
    const ps = game.node("Canvas/fx")!.getComponent(ParticleSystem)!;
    expect(ps.particles.length).toBeGreaterThan(0);
    const mid = pixelAt(pic, 50, 50);
    expect([mid[0], mid[1], mid[2]]).toEqual([0, 255, 0]);
    expect(mid[3]).toBeGreaterThan(200);
    // Twenty rows above the centre, well clear of particles of size 10.
    expect(pixelAt(pic, 50, 30)[3]).toBe(0);
  });

  it("draws an armature's slot pictures on their bones", async () => {
    const pic = await shoot([node("fig", {}, [comp(Armature, { bones: [{ name: "b", x: 20 }], slots: [{ name: "s", bone: "b" }] })])]);
    // The slot has no picture yet, so the armature must paint nothing.
    expect(opaque(pic)).toBe(0);
    const arm = game.node("Canvas/fig")!.getComponent(Armature)!;
    const slot = arm.getSlots()[0];
    slot.displays.push(flat(10, 10, [0, 0, 255, 255]));
    slot.displayIndex = 0;
    // Captured again with no frame in between, so the change to the slot must show at once.
    const again = game.engine.service("capture").captureNodeSizeSync(game.node("Canvas")!, 100, 100) as Picture;
    // The bone's x of 20 puts the centre of the picture at column 50 + 20 = 70.
    expect(pixelAt(again, 70, 50)).toEqual([0, 0, 255, 255]);
    expect(opaque(again)).toBe(100);
  });

  it("adds an additive sprite's colour to what lies beneath", async () => {
    const sprite = (color: number[], extra = {}) =>
      comp(Sprite, { spriteFrame: flat(20, 20, color), sizeMode: Sprite.SizeMode.CUSTOM, ...extra });
    const pic = await shoot([
      node("under", { width: 20, height: 20 }, [sprite([200, 0, 0, 255])]),
      node("over", { width: 20, height: 20 }, [sprite([100, 100, 0, 255], { dstBlendFactor: BlendFactor.ONE })]),
    ]);
    // Red adds up to 200 + 100 = 300 and is capped at 255, while green is 0 + 100. Ordinary
    // blending of the opaque upper sprite would have given 100, 100, 0.
    expect(pixelAt(pic, 50, 50)).toEqual([255, 100, 0, 255]);
  });
});
