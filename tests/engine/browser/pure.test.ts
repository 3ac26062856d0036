/*
 * Checks small functions of the browser layer that turn plain input into plain output, mostly
 * through tables of cases. They cover asset paths, picture sizes, fills, shader text, pixel data,
 * device detection and response headers. No game or page is created; only the fallback for
 * transition pictures needs engine objects, which are built on the spot.
 */
import { describe, expect, it } from "vitest";
import { assetTable } from "../../../src/engine/browser/assetTable";
import { detectPlatform } from "../../../src/engine/browser/detectPlatform";
import { toScreenAxes } from "../../../src/engine/browser/Motion";
import { rasterScale, svgSize, withPixelSize } from "../../../src/engine/browser/pictureSize";
import { fillSpan, pieInRect, uncoverFallback } from "../../../src/engine/browser/render/fills";
import { unpremultiply } from "../../../src/engine/browser/render/unpremultiply";
import { withDefines } from "../../../src/engine/browser/render/withDefines";
import { parseHeaders } from "../../../src/engine/browser/XhrHttp";
import { Material } from "../../../src/engine/render/Material";
import { EffectAsset } from "../../../src/engine/resources/assets";

describe("asset table", () => {
  it("maps bundled files to resource paths and kinds, vector pictures first", () => {
    // logo.png and logo.svg share one resource path, and the svg wins although it comes second.
    // PageTurn.frag gets no entry of its own, since the json beside it holds that path. The folder
    // matters too: json under effect has kind effect, while shootData.json stays json.
    const t = assetTable([
      "/assets/image/home/logo.png",
      "/assets/image/home/logo.svg",
      "/assets/sound/Nice.mp3",
      "/assets/shootData.json",
      "/assets/effect/PageTurn.json",
      "/assets/effect/PageTurn.frag",
      "/assets/font/OFL.txt",
    ]);
    expect(Object.fromEntries([...t].map(([p, e]) => [p, `${e.kind} ${e.file}`]))).toEqual({
      "image/home/logo": "image /assets/image/home/logo.svg",
      "sound/Nice": "audio /assets/sound/Nice.mp3",
      shootData: "json /assets/shootData.json",
      "effect/PageTurn": "effect /assets/effect/PageTurn.json",
      "font/OFL": "text /assets/font/OFL.txt",
    });
  });
});

describe("vector pictures", () => {
  // The size is the last two numbers of the viewBox, whether split by spaces or commas, and its
  // origin plays no part. Without a viewBox, width and height serve, and 64 x 64 is the last
  // resort.
  it.each([
    ['<svg viewBox="0 0 640 300">', [640, 300]],
    ['<svg viewBox="-10 -10, 96.5,48">', [96.5, 48]],
    ['<svg width="120" height="80">', [120, 80]],
    ["<svg>", [64, 64]],
  ])("size of %s", (svg, size) => {
    expect(svgSize(svg)).toEqual(size);
  });

  it("sets the outer pixel size, replacing any given", () => {
    // Only the outer tag may change: the rect keeps its width of 5.
    expect(withPixelSize('<svg xmlns="x" width="10" height="20" viewBox="0 0 10 20"><rect width="5"/></svg>', 30, 60)).toBe(
      '<svg xmlns="x" viewBox="0 0 10 20" width="30" height="60"><rect width="5"/></svg>',
    );
  });

  // The scale follows the pixels per unit but stays between 1 and 2. A long side is also held to
  // 4096 pixels: 3000 at scale 2 would be 6000, so the scale drops to 4096 / 3000.
  it.each([
    [100, 100, 0.5, 1],
    [100, 100, 1.5, 1.5],
    [100, 100, 3, 2],
    [3000, 750, 2, 4096 / 3000],
  ])("a %s x %s picture at %s pixels per unit rasterises at %s", (w, h, ppu, s) => {
    expect(rasterScale(w, h, ppu)).toBeCloseTo(s, 6);
  });
});

describe("sprites", () => {
  // The two ends are put in rising order and clamped to 0..1. From 1 over -0.25 gives 0.75 to 1;
  // from -1 over 0.5 ends at -0.5, so both ends clamp to 0 and nothing is covered.
  it.each([
    [0, 1, [0, 1]],
    [0.25, 0.5, [0.25, 0.75]],
    [1, -0.25, [0.75, 1]],
    [0.5, 2, [0.5, 1]],
    [-1, 0.5, [0, 0]],
  ])("a fill from %s over %s covers %s", (start, range, span) => {
    expect(fillSpan(start, range)).toEqual(span);
  });

  it("fades a transition picture out where its effect cannot run, and leaves other effects alone", () => {
    const effect = (defines: Record<string, number | boolean>) =>
      new EffectAsset("E", [{ uniforms: { time: { type: "float", default: 0 } }, fragment: "" }], defines);
    const turn = Material.create(effect({ UNCOVER_TIME: 0.6 }));
    const water = Material.create(effect({ USE_TEXTURE: false }));
    // With UNCOVER_TIME 0.6 the alpha falls evenly, so time 0.3 gives 0.5, and it stays at 0 past
    // the end. The water effect lacks that define and keeps alpha 1 at the same times.
    const alphas = [0, 0.3, 0.6, 2].map((t) => {
      turn.setProperty("time", t);
      water.setProperty("time", t);
      return [uncoverFallback(turn), uncoverFallback(water)];
    });
    expect(alphas).toEqual([
      [1, 1],
      [0.5, 1],
      [0, 1],
      [0, 1],
    ]);
  });
});

describe("shaders", () => {
  // GLSL requires the version directive to come before other code, so defines go below it. True is
  // written as 1, a number as itself, and false gives no line at all, which keeps #ifdef tests
  // off.
  it.each([
    [
      "#version 300 es\nvoid main(){}",
      { USE_TEXTURE: true, N: 2, OFF: false },
      "#version 300 es\n#define USE_TEXTURE 1\n#define N 2\nvoid main(){}",
    ],
    ["void main(){}", { USE_TEXTURE: true }, "#define USE_TEXTURE 1\nvoid main(){}"],
    ["void main(){}", { OFF: false }, "void main(){}"],
  ])("defines go after the version line", (src, defines, out) => {
    expect(withDefines(src, defines)).toBe(out);
  });
});

describe("captures", () => {
  it("turns premultiplied colour back into straight colour", () => {
    // The array is changed in place. In the first pixel 64 * 255 / 128 = 127.5 rounds to 128. The
    // second has alpha 0, which cannot be divided by, and keeps its colour.
    const px = new Uint8Array([128, 64, 0, 128, 10, 20, 30, 0, 255, 0, 0, 255]);
    unpremultiply(px);
    expect([...px]).toEqual([255, 128, 0, 128, 10, 20, 30, 0, 255, 0, 0, 255]);
  });
});

describe("device", () => {
  // An iPad can report itself as a Macintosh, so the touch points decide between the two equal
  // user agents.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", 5, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 0, "web"],
    ["Mozilla/5.0 (X11; Linux x86_64)", 0, "web"],
  ])("%s with %s touch points is %s", (ua, touch, platform) => {
    expect(detectPlatform(ua, touch)).toBe(platform);
  });

  // The reading (0, -1) is turned counter-clockwise by the screen angle, so 90 degrees takes it to
  // (1, 0).
  it.each([
    [0, [0, -1]],
    [90, [1, 0]],
    [-90, [-1, 0]],
    [180, [0, 1]],
  ])("a device standing upright reads on a screen turned %s degrees as %s", (angle, xy) => {
    const [x, y] = toScreenAxes(0, -1, angle);
    // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
    expect([x + 0, y + 0]).toEqual(xy);
  });

  it("reads response headers with lower-case names", () => {
    // Values are trimmed, and the blank line and the line without a colon are skipped.
    expect(parseHeaders("Content-Type: application/json\r\nX-Count:  3 \r\n\r\nbad line\r\n")).toEqual({
      "content-type": "application/json",
      "x-count": "3",
    });
  });
});

describe("radial fills", () => {
  const round = (pts: number[]) => pts.map((v) => Math.round(v * 1000) / 1000 + 0);
  // Start and range are fractions of a full turn, counter-clockwise from +x. A part fill lists the
  // centre, the point where it starts on the border, the corners it passes and the point where it
  // ends. From 0.25 over -0.5 it goes from (0, 1) past two corners to (0, -1). A full turn is just
  // the four corners, without the centre.
  it.each([
    ["a quarter from +x", 0, 0.25, [0, 0, 1, 0, 1, 1, 0, 1]],
    ["half, clockwise from +y", 0.25, -0.5, [0, 0, 0, 1, 1, 1, 1, -1, 0, -1]],
    ["all of it", 0.1, 1, [-1, -1, 1, -1, 1, 1, -1, 1]],
  ])("%s, in a 2 x 2 square round the centre", (_what, start, range, pts) => {
    expect(round(pieInRect(0, 0, -1, -1, 2, 2, start, range))).toEqual(pts);
  });
});
