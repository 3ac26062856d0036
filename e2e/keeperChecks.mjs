// The browser checks of the keeper game and the two free-play throw scenes, reached as a player
// would: the keeper from its level chooser (two slime drops, finish, the win popup), the garden
// and the pond from the throw chooser (a swipe from the desk throws).
import { snap, waitFor } from "./arcadeChecks.mjs";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

const reaches = (name) => waitFor(`reaches "${name}"`, (n) => window.__game.engine.director.getSceneName() === n, name);

/** A finger swipe up and to the right, starting on the desk beside the first ammo ball. */
const swipe = {
  title: "a swipe from the desk throws a slime ball",
  async run({ page }) {
    const ball0 = await page.evaluate(() => window.__game.screenOf("Canvas/ball0"));
    assert(ball0, "no ammo ball");
    const cdp = await page.context().newCDPSession(page);
    const at = (x, y) => [{ x: ball0.x - 110 + x, y: ball0.y + 50 - y, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0, 0) });
    // quick and long, so that it lands far up the field
    for (let i = 1; i <= 4; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(110 * i, 130 * i) });
      await page.waitForTimeout(10);
    }
    await page.waitForTimeout(150);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForFunction(
      () =>
        window.__game.engine.director
          .getScene()
          .getChildByName("Canvas")
          .children.some((n) => n.name === "ball" && n.active),
      undefined,
      { timeout: 5000 },
    );
  },
};

const scenesLaunched = () => window.__game.engine.director.visited.length;
const stackSize = () => window.__game.engine.director.getScene().getChildByPath("Canvas/bowl/add").children.length;
const unmasked = () => window.__game.engine.director.getScene()?.getChildByPath("Canvas/mask")?.active === false;

/** The SCENES entries; `steps` are the shared steps of checks.mjs. */
export function keeperScenes(steps) {
  const { tap } = steps;
  const freePlay = (button, name) => ({
    name: "chooseScene",
    id: name,
    settle: 6.5,
    steps: [
      tap(`Canvas/${button}`, scenesLaunched),
      reaches(name),
      snap(`${name}-start`, 1),
      steps.nonBlank,
      waitFor("the thrower is armed", () => window.__game.engine.director.getScene().getChildByPath("Canvas/finger1")?.active === true),
      swipe,
      snap(`${name}-landed`, 1.3),
    ],
  });
  return [
    {
      name: "chooseKeeperLevel",
      id: "keeperGame",
      settle: 2,
      steps: [
        tap("Canvas/1", scenesLaunched),
        reaches("keeperGame"),
        waitFor("the picture has moved in", unmasked),
        snap("keeperGame-start"),
        steps.nonBlank,
        tap("Canvas/btns/slime", stackSize),
        waitFor("the drop is over", unmasked),
        tap("Canvas/btns/slime", stackSize),
        waitFor("the drop is over", unmasked),
        snap("keeperGame-stack", 1),
        tap("Canvas/finishBtn", () => (window.__game.engine.director.getScene().getChildByPath("Canvas/btns").active ? 0 : 1)),
        waitFor(
          "shows the win popup",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas/success").active,
          undefined,
          5,
        ),
        snap("keeperGame-win", 0.8),
      ],
    },
    freePlay("2", "throwSlime1"),
    freePlay("3", "throwSlime2"),
  ];
}
