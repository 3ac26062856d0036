/*
 * Checks how vector pictures are packed into shared atlases and then written as a single SVG
 * document. Sizes go through atlasWidth to choose a width, then packShelves gives each picture an
 * atlas and a position, or null. The document tests take positions as given and look at the text:
 * ids must not clash, and each picture must keep its own viewBox.
 */
import { describe, expect, it } from "vitest";
import { ATLAS_PAD, atlasDocument, atlasWidth, canShareDocument, packShelves, prefixIds } from "../../../src/engine/browser/svgAtlas";

/** Rectangles of the packed pictures, pads included, by atlas. */
function boxes(sizes: [number, number][], maxW: number, maxH: number) {
  // Results come in input order, so index i finds the matching size. A position is the picture's
  // own corner, with the pad lying outside it, hence the subtraction.
  return packShelves(sizes, maxW, maxH).map((p, i) =>
    p
      ? { atlas: p.atlas, x0: p.x - ATLAS_PAD, y0: p.y - ATLAS_PAD, x1: p.x + sizes[i][0] + ATLAS_PAD, y1: p.y + sizes[i][1] + ATLAS_PAD }
      : null,
  );
}

describe("packing pictures into atlases", () => {
  // The loading scene's pictures, and a spread of odd sizes.
  const loading: [number, number][] = [
    [1334, 750],
    [180, 200],
    [180, 200],
    [260, 220],
    [640, 300],
    [240, 70],
    [50, 16],
  ];
  // Computed rather than random, so a failure repeats: the first sizes are 17 x 9 and 54 x 62.
  const odd: [number, number][] = Array.from({ length: 40 }, (_, i) => [17 + ((i * 37) % 200), 9 + ((i * 53) % 150)]);

  it.each([
    ["the loading scene", loading],
    ["forty odd sizes", odd],
  ])("%s: every picture inside its atlas, none overlapping another with its pad", (_name, sizes) => {
    const w = atlasWidth(sizes);
    const b = boxes(sizes, w, 4096);
    expect(b.every((r) => r !== null)).toBe(true);
    const placed = b.filter((r) => r !== null);
    for (const r of placed) expect(r.x0 >= 0 && r.y0 >= 0 && r.x1 <= w && r.y1 <= 4096).toBe(true);
    for (let i = 0; i < placed.length; i++)
      for (let j = i + 1; j < placed.length; j++) {
        const a = placed[i];
        const c = placed[j];
        // Boxes may touch, since the pads are already counted in them. Positions are comparable
        // only within one atlas.
        const apart = a.atlas !== c.atlas || a.x1 <= c.x0 || c.x1 <= a.x0 || a.y1 <= c.y0 || c.y1 <= a.y0;
        expect(apart).toBe(true);
      }
  });

  it("keeps the loading scene's atlas close to the pictures' own area", () => {
    const w = atlasWidth(loading);
    const b = boxes(loading, w, 4096).filter((r) => r !== null);
    const height = Math.max(...b.map((r) => r.y1));
    const area = loading.reduce((s, [pw, ph]) => s + pw * ph, 0);
    // The pictures' areas add up to 1,339,300, so the used part of the atlas, pads and gaps
    // included, must stay below about 1,741,000.
    expect((w * height) / area).toBeLessThan(1.3);
  });

  it("leaves out a picture too big for an atlas, and opens another atlas when one is full", () => {
    // 600 is wider than 510, so the first picture gets null. The two 500 x 300 pictures stack to
    // at least 600 of the 620 height and leave no room for the 90 x 90 one. That one opens atlas 1
    // although it comes earlier in the input.
    const p = packShelves(
      [
        [600, 300],
        [90, 90],
        [500, 300],
        [500, 300],
      ],
      510,
      620,
    );
    expect(p[0]).toBeNull();
    expect(p[2]?.atlas).toBe(0);
    expect(p[3]?.atlas).toBe(0);
    expect(p[1]?.atlas).toBe(1);
  });

  it("is never narrower than the widest picture nor wider than a texture", () => {
    expect(atlasWidth([[1334, 10]])).toBe(1334 + 2 * ATLAS_PAD);
    // 400 pictures of 400 x 400 would need a square 8000 wide, so the limit of 4096 decides.
    expect(
      atlasWidth(
        Array.from({ length: 400 }, (): [number, number] => [400, 400]),
        4096,
      ),
    ).toBe(4096);
  });
});

describe("one document for several pictures", () => {
  // Holds the forms a reference can take here: href, xlink:href, and url() with and without
  // quotes. data-id is a decoy that only looks like an id.
  const star =
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10" width="10" height="10">' +
    '<defs><linearGradient id="g"><stop offset="0"/></linearGradient><path id="p" d="M0 0h5"/></defs>' +
    '<use xlink:href="#p"/><use href="#p"/><rect data-id="keep" fill="url(#g)" stroke="url(\'#g\')"/></svg>';

  it("gives every id and every reference to one a prefix, and nothing else", () => {
    const out = prefixIds(star, "a3_");
    expect(out).toContain('id="a3_g"');
    expect(out).toContain('id="a3_p"');
    expect(out).toContain('xlink:href="#a3_p"');
    expect(out).toContain('href="#a3_p"');
    expect(out).toContain('fill="url(#a3_g)"');
    expect(out).toContain("stroke=\"url('#a3_g')\"");
    expect(out).toContain('data-id="keep"');
    // Looks for a reference to g or p that was left without its prefix.
    expect(out).not.toMatch(/[("']#[gp]\b/);
  });

  it("places each picture at its own spot and pixel size, with ids that no longer collide", () => {
    // The same picture is used twice so that its ids would clash. The first copy also carries an
    // XML declaration, which is legal only at the very start of a document.
    const doc = atlasDocument(
      [
        { svg: `<?xml version="1.0"?>\n${star}`, x: 2, y: 2, width: 20, height: 20 },
        { svg: star, x: 26, y: 2, width: 40, height: 40 },
      ],
      68,
      44,
    );
    expect(doc.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(doc).toContain('width="68" height="44" viewBox="0 0 68 44"');
    expect(doc).not.toContain("<?xml");
    expect(doc).toContain('viewBox="0 0 10 10" x="2" y="2" width="20" height="20"');
    expect(doc).toContain('viewBox="0 0 10 10" x="26" y="2" width="40" height="40"');
    // The space required before id keeps data-id, which is the same in both copies, out of the
    // count.
    const ids = [...doc.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Style rules apply to the whole document they are in, so .a from one picture would also colour
  // elements of another.
  it.each([
    ["<svg><style>.a{fill:red}</style></svg>", false],
    ['<svg><script>alert("x")</script></svg>', false],
    ["<svg><rect/></svg>", true],
  ])("%s can share a document: %s", (svg, ok) => {
    expect(canShareDocument(svg)).toBe(ok);
  });
});
