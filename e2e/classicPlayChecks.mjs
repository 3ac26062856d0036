// The classic play scenes' browser checks (slide, stretch, squish, throw): each scene opens, draws
// its art with no missing picture, takes a tilt, a drag, a press or a swipe as a child would, and
// leaves a screenshot before and after.
import { snap } from "./activitiesChecks.mjs";
import { noMissing } from "./classicChecks.mjs";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Wait up to 5 s for `probe(page)` to give more than it gave before `act`. */
async function grows(page, probe, act) {
  const before = await probe(page);
  await act();
  for (let i = 0; i < 50; i++) {
    if ((await probe(page)) > before) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing changed (still ${before})`);
}

/** Real touch events from the node at `path`, by (dx, dy) screen pixels (y down) in `moves` moves, held `hold` ms before lifting. */
const touchDrag = (title, path, dx, dy, probe, { moves = 10, hold = 250 } = {}) => ({
  title,
  async run({ page }) {
    const at = await page.evaluate((p) => window.__game.screenOf(p), path);
    assert(at, `no node at ${path}`);
    await grows(page, probe, async () => {
      const cdp = await page.context().newCDPSession(page);
      const touch = (type, x, y) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
      await touch("touchStart", at.x, at.y);
      for (let i = 1; i <= moves && (dx || dy); i++) {
        await touch("touchMove", at.x + (dx * i) / moves, at.y + (dy * i) / moves);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(hold);
      await touch("touchEnd");
      await cdp.detach();
    });
  },
});

const field = (path, comp, name) => (page) =>
  page.evaluate(({ path, comp, name }) => window.__game.engine.director.getScene().getChildByPath(path)?.getComponent(comp)?.[name] ?? -1, {
    path,
    comp,
    name,
  });

/** The device turned on its side, through the page's own motion listener: the slime slides down the tube. */
const tilt = {
  title: "a tilt slides the slime",
  async run({ page }) {
    await grows(
      page,
      (p) => p.evaluate(() => -window.__game.engine.director.getScene().getChildByPath("Canvas/slime/sandIce").y),
      () =>
        page.evaluate(() =>
          window.dispatchEvent(new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: -9.81, y: 0, z: 0 } })),
        ),
    );
  },
};

/** The classic play scenes, each opened directly. */
export function classicPlayScenes(nonBlank) {
  return [
    {
      name: "slideSlimeOld",
      settle: 2.5,
      steps: [
        nonBlank,
        noMissing,
        touchDrag(
          "a stroke across the slime leaves a mark",
          "Canvas/slime/sandIce/mask",
          260,
          0,
          field("Canvas/slime/sandIce/mask", "SlideControllerOLD", "touchNum"),
        ),
        tilt,
        snap("slideSlimeOld-tilted", 1.5),
      ],
    },
    {
      name: "pullSlimeOld",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        touchDrag("a hand pulls the slime's end out", "Canvas/left_hand0", -140, 0, (page) =>
          page.evaluate(
            () => -window.__game.engine.director.getScene().getChildByPath("Canvas/dragon").getComponent("Armature").getBone("slimel0").x,
          ),
        ),
        snap("pullSlimeOld-end"),
      ],
    },
    {
      name: "rubSlimeOld",
      settle: 3.5,
      steps: [
        nonBlank,
        noMissing,
        touchDrag("a press on the hand squishes the slime", "Canvas/hand", 0, 0, field("Canvas/hand", "HandTouchEventOLD", "count"), {
          hold: 100,
        }),
        snap("rubSlimeOld-end", 0.3),
      ],
    },
    {
      name: "throwSlimeOld",
      settle: 2,
      steps: [
        nonBlank,
        noMissing,
        touchDrag(
          "a swipe up and right from the desk throws a ball",
          "Canvas/ball2",
          180,
          -420,
          field("Canvas", "ThrowSlimeOLD", "count"),
          { moves: 8 },
        ),
        snap("throwSlimeOld-thrown", 1.2),
      ],
    },
  ];
}
