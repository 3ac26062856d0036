// The activity scenes' browser checks: each scene opens, plays its entrance, takes one gesture as
// a finger would, and draws its art with no missing picture; a screenshot at the start and one
// after the gesture.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const artifacts = join(dirname(fileURLToPath(import.meta.url)), "artifacts");

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** A screenshot named `name` in e2e/artifacts/, `seconds` after the step starts. */
export const snap = (name, seconds = 0) => ({
  title: `screenshot ${name}`,
  async run({ page, shot }) {
    if (seconds) await page.waitForTimeout(seconds * 1000);
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, `${name}.png`), await shot());
  },
});

const noMissing = {
  title: "draws every picture it names",
  async run({ logsSince }) {
    const missing = logsSince().filter((l) => /is missing|no clip named|no animation/.test(l));
    assert(missing.length === 0, missing.join(" | "));
  },
};

/**
 * A finger drag from a node's centre by (dx, dy) screen pixels over `steps` moves (a tap when both are 0);
 * `changed` must then give a larger number than before, within 5 s.
 */
const gesture = (title, path, dx, dy, changed, steps = 20) => ({
  title,
  async run({ page }) {
    const at = await page.evaluate((p) => window.__game.screenOf(p), path);
    assert(at, `no node at ${path}`);
    const before = await changed(page);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    for (let i = 1; i <= steps && (dx || dy); i++) {
      await page.mouse.move(at.x + (dx * i) / steps, at.y + (dy * i) / steps);
      await page.waitForTimeout(50);
    }
    await page.mouse.up();
    for (let i = 0; i < 50; i++) {
      if ((await changed(page)) > before) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`the gesture on ${path} changed nothing (still ${before})`);
  },
});

const canvasField = (comp, name) => (page) =>
  page.evaluate(({ comp, name }) => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent(comp)?.[name] ?? -1, {
    comp,
    name,
  });

/** The activity scenes, each opened directly. */
export function activityScenes(nonBlank) {
  return [
    {
      name: "clickSlime",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        gesture("a tap on the slime counts", "Canvas/pull", 0, 0, canvasField("ClickController", "touchNum")),
        snap("clickSlime-end", 0.8),
      ],
    },
    {
      name: "pullSlime",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        gesture("a hand pulls the slime's end out", "Canvas/left_hand0", -140, 0, (page) =>
          page.evaluate(
            () => -window.__game.engine.director.getScene().getChildByPath("Canvas/dragon").getComponent("Armature").getBone("slimel0").x,
          ),
        ),
        snap("pullSlime-end"),
      ],
    },
    {
      name: "dragSlime",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        gesture("a drag up from the slime counts", "Canvas/slime", 0, -200, canvasField("DragController", "touchNum")),
        snap("dragSlime-end", 0.3),
      ],
    },
    ...["rubSlime", "rubSlime1"].map((name) => ({
      name,
      settle: 3.5,
      steps: [
        nonBlank,
        noMissing,
        gesture("a press on the hand squishes the slime", "Canvas/hand", 0, 0, (page) =>
          page.evaluate(() => window.__game.engine.director.getScene().getChildByPath("Canvas/hand").getComponent("HandTouchEvent").count),
        ),
        snap(`${name}-end`, 0.3),
      ],
    })),
    {
      name: "divideSlime",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        gesture("a touch on the slime cuts it", "Canvas/divide/slime", 0, 0, canvasField("DivideSlime", "count")),
        snap("divideSlime-end", 1),
      ],
    },
  ];
}
