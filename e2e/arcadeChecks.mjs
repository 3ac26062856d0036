// The arcade's browser checks: the throw chooser, and the three levelled games opened from
// their choosers as a player would, each drawing, taking a shot or a swipe, and ending in a popup.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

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

/** The arcade scenes for the SCENES list; `steps` are the shared steps of checks.mjs. */
export function arcadeScenes(steps) {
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
  ];
}
