// The cosmetic items in the browser, played as a finger would in the free-choice scene: a
// lipstick twisted up and tapped into the slime, a lip gloss dabbed three times, a glitter tube
// poured; a screenshot of the decorated slime after each.
import { snap } from "./shellChecks.mjs";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

const at = (page, path) => page.evaluate((p) => window.__game.screenOf(p), path);
const host = 'window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1")';

async function tapAt(page, path) {
  const p = await at(page, path);
  assert(p, `no node at ${path}`);
  await page.touchscreen.tap(p.x, p.y);
}

/** Wait until the expression (a function body over the host `h`) is true. */
const until = (page, body, seconds) =>
  page.waitForFunction(new Function(`const h = ${host}; return ${body};`), undefined, { timeout: seconds * 1000 });

/** Open a kind's list, pick its icon `k`, wait for the item's arrival and carry it onto the bowl. */
async function pickAndDrop(page, kind, k) {
  await tapAt(page, `Canvas/ui/kinds/content/${kind}`);
  // The list fills and glides to its top.
  await page.waitForTimeout(3500);
  // Every icon is named by its kind: the one to tap is named apart for a moment.
  await page.evaluate((k) => {
    window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children[k].name = "pick";
  }, k);
  const p = await at(page, "Canvas/ui/decScrollView/view/content/pick");
  await page.evaluate((kind) => {
    window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content/pick").name = kind;
  }, kind);
  await page.touchscreen.tap(p.x, p.y);
  await until(page, `h.currentNode?.name === "${kind}${k}" && h.currentNode.getComponent("SpriteDragQZ").enabled`, 10);
  const a = await at(page, `Canvas/vorlix/${kind}${k}`);
  const b = await at(page, "Canvas/vorlix/bowl");
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(600);
  await page.mouse.up();
  return `Canvas/vorlix/${kind}${k}`;
}

const interactable = (page, path, seconds) =>
  page.waitForFunction(
    (p) => window.__game.engine.director.getScene()?.getChildByPath(p)?.getComponent("Button")?.interactable === true,
    path,
    { timeout: seconds * 1000 },
  );

const finished = (count) => ({
  title: `the item is reported: ${count} finished`,
  async run({ page }) {
    await until(page, `h.count === ${count}`, 15);
  },
});

/** The free-choice scene opened for the items: no warm-up. */
export function itemsScenes(nonBlank) {
  return [
    {
      name: "addCosmetics1",
      id: "addCosmetics1-items",
      settle: 1,
      steps: [
        nonBlank,
        {
          title: "opens without the warm-up",
          async run({ page }) {
            await page.evaluate(() => {
              window.__game.engine.storage.setItem("index2", "2");
              window.__game.engine.director.loadScene("addCosmetics1");
            });
            await page.waitForTimeout(1500);
          },
        },
        {
          title: "a tap lipstick is twisted up three times and tapped into the slime",
          async run({ page }) {
            await page.waitForTimeout(3000);
            const item = await pickAndDrop(page, "lipstick", 1);
            await page.waitForFunction(
              (p) => window.__game.engine.director.getScene().getChildByPath(`${p}/finger1`)?.active === true,
              item,
              { timeout: 5000 },
            );
            for (let i = 0; i < 3; i++) {
              await tapAt(page, `${item}/1`);
              // A twist takes 1 s; the control listens again after it.
              await page.waitForTimeout(1300);
            }
            await interactable(page, item, 4);
            await tapAt(page, item);
          },
        },
        finished(1),
        snap("items-lipstick", 2),
        {
          title: "a lip gloss is dabbed three times",
          async run({ page }) {
            const item = await pickAndDrop(page, "lipgloss", 0);
            for (let i = 0; i < 3; i++) {
              await interactable(page, item, 4);
              await tapAt(page, item);
            }
          },
        },
        finished(2),
        snap("items-lipgloss", 2),
        {
          title: "a glitter tube pours at a tap",
          async run({ page }) {
            const item = await pickAndDrop(page, "glitter", 0);
            await interactable(page, item, 4);
            await tapAt(page, item);
          },
        },
        finished(3),
        snap("items-glitter", 2),
      ],
    },
  ];
}
