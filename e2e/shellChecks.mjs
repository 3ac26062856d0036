// The shell's browser checks: boot to home, close the privacy board, play into "choose" and on
// into a level chooser, as a player would, with a screenshot at each stop; then the other level
// choosers and the gift box opened directly, for their screenshots.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const artifacts = join(dirname(fileURLToPath(import.meta.url)), "artifacts");

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Wait until a function of the page holds, for up to `seconds`. */
export const waitFor = (title, fn, arg, seconds = 20) => ({
  title,
  async run({ page }) {
    await page.waitForFunction(fn, arg, { timeout: seconds * 1000 });
  },
});

/** The game changes to this scene by itself. */
const reaches = (name, seconds = 20) =>
  waitFor(`reaches "${name}" by itself`, (n) => window.__game.engine.director.getSceneName() === n, name, seconds);

/** The button at `path` takes taps. */
const armed = (path, seconds = 20) =>
  waitFor(
    `${path} takes taps`,
    (p) => window.__game.engine.director.getScene()?.getChildByPath(p)?.getComponent("Button")?.interactable === true,
    path,
    seconds,
  );

/** A screenshot under a name of its own, once the motions have settled for `seconds`. */
export const snap = (name, seconds = 0) => ({
  title: `screenshot ${name}`,
  async run({ page, shot }) {
    if (seconds) await page.waitForTimeout(seconds * 1000);
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, `${name}.png`), await shot());
  },
});

/** A tap on the node at `path`, as a finger would, after which `probe` gives a larger number. */
const tap = (path, probe) => ({
  title: `a tap on ${path} takes effect`,
  async run({ page }) {
    const at = await page.evaluate((p) => window.__game.screenOf(p), path);
    assert(at, `no node at ${path}`);
    const before = await page.evaluate(probe);
    await page.touchscreen.tap(at.x, at.y);
    for (let i = 0; i < 50; i++) {
      if ((await page.evaluate(probe)) > before) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`the tap at ${Math.round(at.x)}, ${Math.round(at.y)} changed nothing`);
  },
});

const scenesLaunched = () => window.__game.engine.director.visited.length;
const boardY = () => window.__game.engine.director.getScene().getChildByPath("Canvas/photo_bg2").y;

const openBoard = {
  title: "shows the privacy board",
  async run(ctx) {
    const away = await ctx.page.evaluate(boardY);
    if (away !== 0)
      await tap("Canvas/privacy", () => -window.__game.engine.director.getScene().getChildByPath("Canvas/photo_bg2").y).run(ctx);
  },
};

/** The boot flow, as steps of the page's first scene "loading": a player's way to a level chooser. */
export const shellFlow = [
  snap("loading-logo"),
  reaches("home"),
  // A page that kept the board's state from an earlier scene opens it with the privacy button.
  openBoard,
  snap("home-board", 1.5),
  tap("Canvas/photo_bg2/btn_ok", boardY),
  armed("Canvas/play_btn"),
  snap("home"),
  tap("Canvas/play_btn", scenesLaunched),
  reaches("choose"),
  snap("choose", 1),
  armed("Canvas/ui_3"),
  snap("choose-armed"),
  tap("Canvas/ui_3", scenesLaunched),
  reaches("chooseShootLevel"),
  snap("chooseShootLevel-reached", 2),
];

/** The other shell scenes, opened directly, each shown once its entrances have settled. */
export function shellScenes(nonBlank) {
  return ["chooseKeeperLevel", "chooseThrowLevel0", "chooseThrowLevel1"]
    .map((name) => ({ name, settle: 2, steps: [nonBlank] }))
    .concat([{ name: "displayBox", settle: 4.5, steps: [nonBlank] }]);
}
