// The arcade's browser checks: the throw chooser, and the three levelled games opened from
// their choosers as a player would, each drawing, taking a shot or a swipe, and ending in a popup.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { decodePng } from "./pixels.mjs";

const artifacts = join(dirname(fileURLToPath(import.meta.url)), "artifacts");

/** Wait until a function of the page holds, for up to `seconds`. */
export const waitFor = (title, fn, arg, seconds = 20) => ({
  title,
  async run({ page }) {
    await page.waitForFunction(fn, arg, { timeout: seconds * 1000 });
  },
});

/** A screenshot under a name of its own, after `seconds`. */
export const snap = (name, seconds = 0) => ({
  title: `screenshot ${name}`,
  async run({ page, shot }) {
    if (seconds) await page.waitForTimeout(seconds * 1000);
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, `${name}.png`), await shot());
  },
});

const scenesLaunched = () => window.__game.engine.director.visited.length;

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** The game changes to this scene by itself. */
const reaches = (name, seconds = 20) =>
  waitFor(`reaches "${name}"`, (n) => window.__game.engine.director.getSceneName() === n, name, seconds);

/** A swipe of real touch events from the node at `path`, by (dx, dy) screen pixels (y down), after which `probe` gives more. */
const swipe = (path, dx, dy, probe) => ({
  title: `a swipe from ${path} takes effect`,
  async run({ page }) {
    const at = await page.evaluate((p) => window.__game.screenOf(p), path);
    assert(at, `no node at ${path}`);
    const before = await page.evaluate(probe);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, x, y) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    await touch("touchStart", at.x, at.y);
    for (let i = 1; i <= 8; i++) {
      await touch("touchMove", at.x + (dx * i) / 8, at.y + (dy * i) / 8);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(250);
    await touch("touchEnd");
    await cdp.detach();
    for (let i = 0; i < 30; i++) {
      if ((await page.evaluate(probe)) > before) return;
      await page.waitForTimeout(100);
    }
    throw new Error("the swipe changed nothing");
  },
});

/**
 * Moving "Canvas/Main Camera" left by 40 moves the drawn view right by 40 pixels: the still top
 * left corner matches itself shifted, not unshifted.
 */
const cameraShifts = {
  title: "the camera moves the drawn view the other way",
  async run({ page, shot }) {
    const move = (dx) =>
      page.evaluate((d) => {
        window.__game.engine.director.getScene().getChildByPath("Canvas/Main Camera").x += d;
      }, dx);
    const a = decodePng(await shot());
    await move(-40);
    await page.waitForTimeout(200);
    const b = decodePng(await shot());
    await move(40);
    const diff = (shift) => {
      let sum = 0;
      let n = 0;
      // The home button and the level badge: still, and full of edges.
      for (let y = 20; y < 62; y += 2)
        for (let x = 30; x < 330; x += 2) {
          const i = (y * a.width + x) * 4;
          const j = (y * b.width + x + shift) * 4;
          for (let k = 0; k < 3; k++) sum += Math.abs(a.pixels[i + k] - b.pixels[j + k]);
          n += 3;
        }
      return sum / n;
    };
    const [moved, still] = [diff(40), diff(0)];
    assert(moved < 4 && moved < still / 2, `shifted by 40: ${moved.toFixed(2)} off, unshifted: ${still.toFixed(2)} off`);
  },
};

const throws = () => window.__game.engine.director.getScene()?.getChildByPath("Canvas/desk")?.getComponent("BalloonMoveEvent")?.count ?? 0;
const shots = () => window.__game.engine.director.getScene()?.getChildByPath("Canvas/touch")?.children.length ?? 0;
/** A second of play has gone: the timer reads below 20. */
const playing = () => {
  const label = window.__game.engine.director.getScene()?.getChildByPath("Canvas/time/time")?.getComponent("Label");
  return !!label && Number(label.string) < 20;
};
const popupShown = () => {
  const c = window.__game.engine.director.getScene()?.getChildByName("Canvas");
  return !!(c?.getChildByName("success")?.active || c?.getChildByName("fail")?.active);
};

/** A levelled game opened from its chooser's first level: it draws, takes a shot or a swipe, and ends in a popup. */
function levelGame(chooser, game, input) {
  return {
    name: chooser,
    id: `${game}-play`,
    settle: 2,
    steps: [
      steps.tap("Canvas/1", scenesLaunched),
      reaches(game),
      snap(`${game}-countdown`, 1),
      waitFor("the play starts", playing, undefined, 10),
      ...input,
      snap(`${game}-play`, 1),
      // Game time lags behind the clock on a loaded machine: 22.4 s of play may take longer.
      waitFor("the play ends in a popup", popupShown, undefined, 90),
      snap(`${game}-popup`, 2),
      steps.nonBlank,
    ],
  };
}

let steps;

/** The arcade scenes for the SCENES list; `shared` are the shared steps of checks.mjs. */
export function arcadeScenes(shared) {
  steps = shared;
  return [
    {
      name: "chooseScene",
      settle: 6.5,
      steps: [
        steps.nonBlank,
        steps.tap("Canvas/4", scenesLaunched),
        waitFor('opens "chooseThrowLevel1"', () => window.__game.engine.director.getSceneName() === "chooseThrowLevel1"),
      ],
    },
    levelGame("chooseShootLevel", "shootingGame", [steps.tap("Canvas/planets", shots)]),
    levelGame("chooseThrowLevel0", "throwSlime0", [swipe("Canvas/ball2", 60, -420, throws)]),
    levelGame("chooseThrowLevel1", "throwSlime3", [swipe("Canvas/ball2", -80, -380, throws)]),
    // The camera in both renderers, on a scene opened directly (no transition lies over it).
    { name: "shootingGame", id: "shootingGame-camera", settle: 1, steps: [cameraShifts] },
    { name: "shootingGame", id: "shootingGame-canvas", query: "renderer=canvas", settle: 1, steps: [cameraShifts, steps.nonBlank] },
  ];
}
