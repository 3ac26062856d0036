/*
 * Builds the scene entries for the legacy game: each has a scene name, a settle value and an
 * ordered list of steps. A step is a title with an async run that gets the page and fails by
 * throwing. Inside it a node path is turned into a point by window.__game.screenOf, a tap or drag
 * is sent there, and the running scene is polled until the expected change shows. The steps of one
 * entry act on the same page, so a later step starts from what the earlier ones left.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// The legacy game's browser checks: its shared parts on a check scene (background, the home and
// more-games buttons, the hub's tab bar), with a screenshot, and taps on them as a child would.

const artifacts = join(dirname(fileURLToPath(import.meta.url)), "artifacts");

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** A finger's tap on the node at `path`. */
async function tapAt(page, path) {
  // The point is read once, just before the tap, so a node still gliding can be missed; steps
  // whose scene has an entrance wait for it first.
  const at = await page.evaluate((p) => window.__game.screenOf(p), path);
  assert(at, `no node at ${path}`);
  await page.touchscreen.tap(at.x, at.y);
}

/** Wait, for up to 5 s, until `fn` run in the page gives true. */
async function until(page, fn, arg, what) {
  // fn runs in the page, not in Node, so it cannot use variables of this module; values it needs
  // go through arg. A timeout and an error thrown by fn both end as the one message built from
  // what.
  try {
    await page.waitForFunction(fn, arg, { timeout: 5000 });
  } catch {
    throw new Error(`${what} did not happen`);
  }
}

/** A finger's drag from the node at `from` to the node at `to`, as pointer moves over half a second. */
async function dragBetween(page, from, to) {
  // Both ends are measured before the press, so a target that moves during the drag is not
  // followed.
  const a = await page.evaluate((p) => window.__game.screenOf(p), from);
  const b = await page.evaluate((p) => window.__game.screenOf(p), to);
  // Names the end that is missing: from if its point is null, otherwise to.
  assert(a && b, `no node at ${a ? to : from}`);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Twenty even steps: from x 100 to x 300, step 5 is at 150 and step 20 exactly at 300. The
  // pauses let the page handle the moves as a drag instead of one jump.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
    await page.waitForTimeout(25);
  }
  // The pointer rests on the target before the release, so the page has time to catch up with the
  // last move.
  await page.waitForTimeout(600);
  await page.mouse.up();
}

const glue = {
  title: "the glue bottle dragged onto the bowls pours",
  async run({ page }) {
    // The glue's drag component is off at first, so the drag waits until it is enabled.
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/glue").getComponent("SpriteDragOLD2").enabled,
      undefined,
      "the glue's entrance",
    );
    await dragBetween(page, "Canvas/glue", "Canvas/bowl_purple");
    await until(page, () => window.__game.engine.director.getScene().getChildByPath("Canvas/glue/pourGlue").active, undefined, "the pour");
  },
};

const pushing = {
  title: "a push hand dragged in pushes its slime",
  async run({ page }) {
    const a = await page.evaluate(() => window.__game.screenOf("Canvas/handLeft"));
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // The hand is pushed level to the right by 20 steps of 13, 260 pixels in all, rather than
    // towards another node.
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(a.x + i * 13, a.y);
      await page.waitForTimeout(25);
    }
    await page.mouse.up();
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/handLeft").getComponent("HandMoveEventOLD2").isFinish,
      undefined,
      "the push",
    );
  },
};

const holding = {
  title: "the slime held grows the bar",
  async run({ page }) {
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/arrow_bottom").active,
      undefined,
      "the mould's entrance",
    );
    const a = await page.evaluate(() => window.__game.screenOf("Canvas/slime"));
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // A press without any move: holding alone has to make the bar grow. The height is read after
    // the release, so it must still be above 10 then.
    await page.waitForTimeout(1200);
    await page.mouse.up();
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/progress/mask").height > 10,
      undefined,
      "the bar",
    );
  },
};

const packing = {
  title: "the slime dragged onto its box is packed",
  async run({ page }) {
    await until(page, () => window.__game.engine.director.getScene().getChildByPath("Canvas/finger").active, undefined, "the hint");
    await dragBetween(page, "Canvas/vorlixSlime/1/slime", "Canvas/vorlixSlime/1/bowl0");
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlixSlime/1/bowl0_1").active,
      undefined,
      "the packed box",
    );
  },
};

const drawing = {
  title: "the pad opens from the slime and a finger draws on it",
  async run({ page, shot }) {
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlixSlime/write").getComponent("Button").interactable,
      undefined,
      "the write button",
    );
    await tapAt(page, "Canvas/vorlixSlime/write");
    // The list has to hold all 16 children before an icon is measured; the wait after it gives the
    // icons time to come to rest.
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/decScrollView/view/content").children.length === 16,
      undefined,
      "the colours",
    );
    await page.waitForTimeout(1200);
    // The first icon is the reset; the first colour is the next one along (110 wide, 14 apart).
    const reset = await page.evaluate(() => window.__game.screenOf("Canvas/decScrollView/view/content/color"));
    // From centre to centre is half an icon, the gap and half an icon: 55 + 14 + 55 = 124. The sum
    // is in page pixels, so it relies on the scene being shown at that scale.
    await page.touchscreen.tap(reset.x + 124, reset.y);
    // The brush comes with its picture: draw once the pad holds it.
    await until(
      page,
      () =>
        window.__game.engine.director.getScene().getChildByPath("Canvas/write/mask").getComponent("ColorTouchEventOLD2").sprinkleNode !==
        null,
      undefined,
      "the brush",
    );
    // The close button only gives the stroke its direction and end; the press itself begins on the
    // pad.
    await dragBetween(page, "Canvas/write/pad", "Canvas/write/btn_close");
    // Twenty moves are sent and more than 5 children are enough, so not every move has to leave a
    // stamp.
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/write/mask").children.length > 5,
      undefined,
      "the stamps",
    );
    // The picture is taken inside the step, while the pad is open with the strokes on it.
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "decorateSlime2-pad.png"), await shot());
  },
};

const shelfMarks = {
  title: "a tap on next marks the empty places and offers a new slime",
  async run({ page }) {
    await tapAt(page, "Canvas/btn_next");
    await until(
      page,
      () => {
        const s = window.__game.engine.director.getScene();
        return s.getChildByPath("Canvas/guizi/slimes/0/plus").active && s.getChildByPath("Canvas/btn_next1").active;
      },
      undefined,
      "the marks",
    );
  },
};

const moreGames = {
  title: "a tap on the more-games button is heard and leaves the scene as it was",
  async run({ page, logsSince }) {
    await tapAt(page, "Canvas/btn_moregame");
    // Log lines are gathered on the Node side, out of reach of a function run in the page, so this
    // polls by hand: 50 rounds of 100 ms, about 5 s, ending early once the line is there.
    for (let i = 0; i < 50 && !logsSince().some((l) => l.includes("more games asked for")); i++) await page.waitForTimeout(100);
    assert(
      logsSince().some((l) => l.includes("more games asked for")),
      "no log line of the more-games button",
    );
    assert((await page.evaluate(() => window.__game.engine.director.getSceneName())) === "legacyCheck", "the scene changed");
  },
};

const tab = {
  title: "a tap on a tab marks it and blocks the scene",
  async run({ page }) {
    await tapAt(page, "Canvas/btns/drag");
    await until(
      page,
      () => {
        // Both marks are read in the same poll, so the new tab must be marked while the slap tab
        // is unmarked.
        const s = window.__game.engine.director.getScene();
        return s.getChildByPath("Canvas/btns/drag/yes").active && !s.getChildByPath("Canvas/btns/slap/yes").active;
      },
      undefined,
      "the mark on the tab",
    );
  },
};

const home = {
  title: 'the tab\'s scene opens, and a tap on its home button leads to "home"',
  async run({ page }) {
    // Needs the tab step before it: that tap is what brings dragSlime2, whose home button is
    // tapped here.
    await until(page, () => window.__game.engine.director.getSceneName() === "dragSlime2", undefined, "the tab's scene");
    await tapAt(page, "Canvas/btn_home");
    await until(page, () => window.__game.engine.director.getSceneName() === "home", undefined, "the way home");
  },
};

/** Wait for a node at `path` of the running scene to be shown. */
const shown = (page, path, what) =>
  until(page, (p) => window.__game.engine.director.getScene().getChildByPath(p)?.active === true, path, what);

/** How many children the node at `path` of the running scene has. */
const childCount = (page, path) => page.evaluate((p) => window.__game.engine.director.getScene().getChildByPath(p).children.length, path);

const slapping = {
  title: "a tap on the slime brings the hand down and leaves a print",
  async run({ page }) {
    await shown(page, "Canvas/tipClick", "the slime's entrance");
    await tapAt(page, "Canvas/slime");
    await until(
      page,
      () => window.__game.engine.director.getScene().getChildByPath("Canvas/slime/mask").children.length > 0,
      undefined,
      "the print",
    );
  },
};

const poking = {
  title: "a tap on the slime brings the hand and a print",
  async run({ page }) {
    await shown(page, "Canvas/tipClick", "the slime's entrance");
    await tapAt(page, "Canvas/pull");
    await shown(page, "Canvas/hand", "the hand");
    // Read once, without polling: the single print must already be there when the hand shows.
    assert((await childCount(page, "Canvas/pull/mask")) === 1, "no print on the slime");
  },
};

const stretching = {
  title: "a drag up from the slime raises a column and throws a splat",
  async run({ page }) {
    await shown(page, "Canvas/arrow_top", "the slime's entrance");
    const a = await page.evaluate(() => window.__game.screenOf("Canvas/slime"));
    // The press is 60 pixels left of the slime's centre. Page y grows downwards, so 15 steps of
    // minus 16 lift the pointer by 240 pixels.
    await page.mouse.move(a.x - 60, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 15; i++) {
      await page.mouse.move(a.x - 60, a.y - i * 16);
      await page.waitForTimeout(25);
    }
    await page.mouse.up();
    await shown(page, "Canvas/splats/splat0", "the splat");
  },
};

/** The legacy scenes, each with its screenshot (e2e/artifacts/<name>.png) and a child's taps or drags. */
export function legacyScenes(nonBlank) {
  // In legacyCheck the order matters: moreGames asserts that the scene is still legacyCheck, so it
  // comes before tab, which leaves that scene, and home follows tab.
  return [
    { name: "legacyCheck", settle: 0.5, steps: [nonBlank, moreGames, tab, home] },
    { name: "makeSlime2", settle: 2, steps: [nonBlank, glue] },
    { name: "fuseSlime2", settle: 1, steps: [nonBlank, pushing] },
    { name: "slapSlime2", settle: 1.5, steps: [nonBlank, slapping] },
    { name: "clickSlime2", settle: 1.5, steps: [nonBlank, poking] },
    { name: "dragSlime2", settle: 1.5, steps: [nonBlank, stretching] },
    { name: "playSlime2", settle: 1.5, steps: [nonBlank, holding] },
    { name: "packSlime2", settle: 3.5, steps: [nonBlank, packing] },
    { name: "displaySlime2", settle: 1, steps: [nonBlank, shelfMarks] },
    { name: "decorateSlime2", settle: 3, steps: [nonBlank, drawing] },
  ];
}
