// Browser checks of components that draw through their own draw list.

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** In the page: a width x height capture centred on the node, as [r, g, b, a] at the given points. */
function captureAt({ path, size, points }) {
  const { engine } = window.__game;
  const node = engine.director.getScene().getChildByPath(path);
  const pic = node && engine.services.capture.captureNodeSizeSync(node, size[0], size[1]);
  if (!pic) return null;
  return points.map(([x, y]) => Array.from(pic.pixels.slice((y * pic.width + x) * 4, (y * pic.width + x) * 4 + 4)));
}

const near = (got, want) => got && want.every((v, k) => Math.abs(v - got[k]) <= 12);

/** The small rectangle (200 x 120) inside a 300 x 200 window: its four corners and a point outside it. */
const SMALL = {
  path: "Canvas/small",
  size: [300, 200],
  points: [
    [52, 158],
    [248, 158],
    [52, 42],
    [248, 42],
    [20, 100],
  ],
};
const SMALL_COLOURS = [
  [0x5e, 0xd3, 0x7a, 255],
  [0x5e, 0xd3, 0x7a, 255],
  [0x7a, 0x45, 0xd1, 255],
  [0x7a, 0x45, 0xd1, 255],
  [0, 0, 0, 0],
];

/** A colour rectangle resized without a move keeps its old corners; moved, it takes the new size. */
const keepsCornersUntilMoved = {
  title: "a colour rectangle resized without a move keeps its old corners until it moves",
  async run({ page }) {
    const before = await page.evaluate(captureAt, SMALL);
    assert(before && SMALL_COLOURS.every((c, i) => near(before[i], c)), `before: ${JSON.stringify(before)}`);
    await page.evaluate(() => window.__game.engine.director.getScene().getChildByPath("Canvas/small").setContentSize(280, 180));
    const drawn = await page.evaluate(() => window.__game.renderer.drawn);
    await page.waitForFunction((d) => window.__game.renderer.drawn >= d + 5, drawn);
    const kept = await page.evaluate(captureAt, SMALL);
    assert(
      SMALL_COLOURS.every((c, i) => near(kept[i], c)),
      `resized: ${JSON.stringify(kept)}`,
    );
    await page.evaluate(() => {
      window.__game.engine.director.getScene().getChildByPath("Canvas/small").x += 0.001;
    });
    const moved = await page.evaluate(() => window.__game.renderer.drawn);
    await page.waitForFunction((d) => window.__game.renderer.drawn >= d + 5, moved);
    const after = await page.evaluate(captureAt, SMALL);
    assert(after[4][3] > 0, `moved: the new size should reach ${SMALL.points[4]}: ${JSON.stringify(after)}`);
  },
};

/** Scenes for the SCENES list of checks.mjs. */
export function renderScenes(steps) {
  return [
    {
      name: "colorRectCheck",
      steps: [
        steps.nonBlank,
        // The large rectangle, 400 x 240, read back at its four corners.
        steps.capture("Canvas/rect", [
          { at: [2, 237], rgba: [255, 0, 0, 255] },
          { at: [397, 237], rgba: [0, 255, 0, 255] },
          { at: [2, 2], rgba: [0, 0, 255, 255] },
          { at: [397, 2], rgba: [255, 255, 255, 255] },
        ]),
        keepsCornersUntilMoved,
      ],
    },
  ];
}
