// The eyeshadow palettes and the boom items in the free-choice scene, played as a finger would:
// each picked from its list, carried to the bowl and worked to its end (a brush held or passed
// over the wells, a pot tapped and an applicator carried twice, a slider pushed, a slime pulled
// by one hand), with a screenshot of the slime after each.
import { snap } from "./shellChecks.mjs";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

const at = (page, path) => page.evaluate((p) => window.__game.screenOf(p), path);

/** The screen point of a point in a node's own space. */
const screenOfLocal = (page, path, local) =>
  page.evaluate(
    ({ path, local }) => {
      const { engine } = window.__game;
      const n = engine.director.getScene().getChildByPath(path);
      if (!n) return null;
      const w = n.toWorld(local);
      const view = engine.view;
      const f = view.getFrameSize();
      const vis = view.getVisibleSize();
      const [sx, sy] = view.getScale();
      const box = document.querySelector("canvas").getBoundingClientRect();
      return {
        x: box.left + (f.width - vis.width * sx) / 2 + w.x * sx,
        y: box.top + (f.height - vis.height * sy) / 2 + (vis.height - w.y) * sy,
      };
    },
    { path, local },
  );

/** The mouse from a to b in 20 steps, held `hold` seconds at the end; lifted unless `keep`. */
async function glide(page, a, b, hold = 0.6, keep = false) {
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(hold * 1000);
  if (!keep) await page.mouse.up();
}

const until = (page, fn, arg, seconds = 10) => page.waitForFunction(fn, arg, { timeout: seconds * 1000 });

async function tapNode(page, path) {
  const p = await at(page, path);
  assert(p, `no node at ${path}`);
  await page.touchscreen.tap(p.x, p.y);
}

/** The button of the node at `path` takes taps. */
const tappable = (page, path, seconds = 10) =>
  until(
    page,
    (p) => window.__game.engine.director.getScene().getChildByPath(p)?.getComponent("Button")?.interactable === true,
    path,
    seconds,
  );

const dragOn = (page, path, seconds = 10) =>
  until(
    page,
    (p) => window.__game.engine.director.getScene().getChildByPath(p)?.getComponent("SpriteDragQZ")?.enabled === true,
    path,
    seconds,
  );

const reported = (page, count, seconds = 15) =>
  until(
    page,
    (n) => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1").count === n,
    count,
    seconds,
  );

/** Pick item n of a kind from its list (the first icon made to bring it) and carry it to the bowl. */
async function pickAndDrop(page, kind, n) {
  const kindPath = `Canvas/ui/kinds/content/${kind}`;
  const checked = () =>
    page.evaluate((p) => window.__game.engine.director.getScene().getChildByPath(p).getComponent("Toggle").isChecked, kindPath);
  // A kind already open closes at a tap: a second tap opens it again.
  await tapNode(page, kindPath);
  if (!(await checked())) {
    await page.waitForTimeout(600);
    await tapNode(page, kindPath);
  }
  await until(
    page,
    (k) => window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children[0]?.name === k,
    kind,
  );
  // The list glides to its top first.
  await page.waitForTimeout(3000);
  await page.evaluate((n) => {
    const host = window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1");
    const icon = window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children[0];
    host.iconItems.set(icon, n);
  }, n);
  await tapNode(page, `Canvas/ui/decScrollView/view/content/${kind}`);
  const path = `Canvas/vorlix/${kind}${n}`;
  await dragOn(page, path);
  await glide(page, await at(page, path), await at(page, "Canvas/vorlix/bowl"));
  return path;
}

/** Carry a palette's brush so that its tip passes over each well and stays until it is full. */
async function scrapeWells(page, path) {
  const brush = `${path}/scraper`;
  await dragOn(page, brush);
  let finger = await at(page, brush);
  assert(finger, `no brush at ${brush}`);
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  const wells = await page.evaluate(
    (p) =>
      window.__game.engine.director
        .getScene()
        .getChildByPath(p)
        .children.filter((c) => /^eyeShadow\d+$/.test(c.name))
        .map((c) => c.name),
    path,
  );
  const full = (w) =>
    page.evaluate(
      (p) => window.__game.engine.director.getScene().getChildByPath(p)?.getChildByName("isFinish")?.active !== false,
      `${path}/${w}`,
    );
  for (const well of wells) {
    // A well filled on the way to another (or the palette gone once all are) needs no visit.
    if (await full(well)) continue;
    for (let round = 0; round < 4 && !(await full(well)); round++) {
      const tip = await screenOfLocal(page, brush, { x: 0, y: -61 });
      const goal = await at(page, `${path}/${well}`);
      assert(tip && goal, `no brush tip (${JSON.stringify(tip)}) or no ${path}/${well} (${JSON.stringify(goal)})`);
      finger = { x: finger.x + goal.x - tip.x, y: finger.y + goal.y - tip.y };
      await page.mouse.move(finger.x, finger.y, { steps: 6 });
      await page.waitForTimeout(400);
    }
    // Small moves while it fills: the brush reports where it is at each.
    for (let i = 0; i < 40 && !(await full(well)); i++) {
      await page.mouse.move(finger.x + (i % 2), finger.y);
      await page.waitForTimeout(150);
    }
    assert(await full(well), `${path}/${well} did not fill under the brush`);
  }
  await page.mouse.up();
}

const slimeShot = (name) => snap(name, 1.5);

const step = (title, run) => ({ title, run });

/** Set the progress index and open the free-choice scene again, without the warm-up. */
const freshScene = step('opens addCosmetics1 with progress "2"', async ({ page }) => {
  await page.evaluate(() => {
    window.__game.engine.storage.setItem("index2", "2");
    window.__game.engine.director.loadScene("addCosmetics1");
  });
  await page.waitForTimeout(4500);
});

const growth = step("an eyeshadow palette grows its powder in the slime under a held brush", async ({ page }) => {
  const path = await pickAndDrop(page, "eyeshadow", 0);
  await dragOn(page, `${path}/scraper`);
  const p = await at(page, `${path}/scraper`);
  await glide(page, p, { x: p.x - 120, y: p.y + 60 }, 5.6);
  await reported(page, 1);
});

const wells = step("a wells palette fills every well under its brush", async ({ page }) => {
  const path = await pickAndDrop(page, "eyeshadow", 1);
  await scrapeWells(page, path);
  await reported(page, 2);
});

const eyeliner = step("the eyeliner: the pot tapped, opened, and two lines drawn", async ({ page }) => {
  const path = await pickAndDrop(page, "boom", 0);
  await until(page, (p) => window.__game.engine.director.getScene().getChildByPath(`${p}/finger`)?.active === true, path);
  await tapNode(page, `${path}/pot`);
  await tappable(page, path, 8);
  await tapNode(page, path);
  for (let k = 0; k < 2; k++) {
    await tappable(page, `${path}/scraper1`, 4);
    await tapNode(page, `${path}/scraper1`);
    await dragOn(page, `${path}/scraper1`, 3);
    await glide(page, await at(page, `${path}/scraper1`), await at(page, "Canvas/vorlix/bowl/slime"));
    await page.waitForTimeout(1600);
  }
  await reported(page, 3);
});

const gift = step("the gift of glitter: the gift opened, the tube tapped, its glitter poured", async ({ page }) => {
  const path = await pickAndDrop(page, "boom", 2);
  await tappable(page, `${path}/gift`, 4);
  await tapNode(page, `${path}/gift`);
  await tappable(page, path, 6);
  await tapNode(page, path);
  await reported(page, 4);
});

const slide = step("a slide palette: the press pushed down, the palette tapped, its wells filled", async ({ page }) => {
  const path = await pickAndDrop(page, "boom", 3);
  await until(page, (p) => window.__game.engine.director.getScene().getChildByPath(`${p}/finger1`)?.active === true, path, 4);
  const hand = await at(page, `${path}/eyeshadow1/hand`);
  await glide(page, hand, { x: hand.x, y: hand.y + 400 }, 0.2);
  await tappable(page, path, 5);
  await tapNode(page, path);
  await scrapeWells(page, path);
  await reported(page, 5);
});

const pour = step("a pour palette: the powder poured, the palette tapped, its wells filled", async ({ page }) => {
  const path = await pickAndDrop(page, "boom", 8);
  await tappable(page, path, 5);
  await tapNode(page, path);
  await scrapeWells(page, path);
  await reported(page, 6);
});

const pull = step("a pull: one hand pulled out for 7.5 s leaves the stretched slime in the bowl", async ({ page }) => {
  const path = await pickAndDrop(page, "boom", 5);
  await until(page, (p) => window.__game.engine.director.getScene().getChildByPath(`${p}/arrow_left1`)?.active === true, path, 6);
  const hand = await at(page, `${path}/left_hand0`);
  await page.mouse.move(hand.x, hand.y);
  await page.mouse.down();
  for (let i = 0; i < 90; i++) {
    await page.mouse.move(hand.x - (i % 2 === 0 ? 40 : 60), hand.y);
    await page.waitForTimeout(100);
  }
  await page.mouse.up();
  await reported(page, 7);
  const placed = await page.evaluate(
    () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/bowl/slime/dragon") !== null,
  );
  assert(placed, "the stretched slime is not in the bowl");
});

/** The checks, one free-choice scene decorated by each in turn. */
export function eyeshadowBoomScenes(nonBlank) {
  return [
    {
      name: "addCosmetics1",
      id: "addCosmetics1-palettes-boom",
      settle: 1,
      steps: [
        nonBlank,
        freshScene,
        growth,
        slimeShot("decorate-eyeshadow-growth"),
        wells,
        slimeShot("decorate-eyeshadow-wells"),
        eyeliner,
        slimeShot("decorate-boom-eyeliner"),
        gift,
        slimeShot("decorate-boom-gift"),
        slide,
        slimeShot("decorate-boom-slide"),
        pour,
        slimeShot("decorate-boom-pour"),
        pull,
        slimeShot("decorate-boom-pull"),
      ],
    },
  ];
}
