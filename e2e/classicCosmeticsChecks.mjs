// The classic cosmetics chain's browser checks, played as a finger would: the intro waits for its
// next button, the decorate scene takes a pot onto the bowl and paints, the mix pours and squeezes.
import { at, drag, noMissing } from "./cosmeticsChecks.mjs";
import { snap, waitFor } from "./shellChecks.mjs";

/**
 * The function is built from source text because Playwright sends a page function as source, where
 * a variable such as name from this module would not exist. JSON.stringify writes the name into
 * that text as a quoted literal.
 */
const sceneIs = (name) => new Function(`return window.__game.engine.director.getSceneName() === ${JSON.stringify(name)}`);
/**
 * A node that does not exist yet gives undefined, which is not true, so a wait on this keeps
 * polling instead of failing at once.
 */
const shown = (path) =>
  new Function(`return window.__game.engine.director.getScene().getChildByPath(${JSON.stringify(path)})?.active === true`);

/** A tap on a node, then a wait for `done`. */
function tapThen(title, path, done, timeout = 5) {
  // The timeout is in seconds: the 20 given for the next button becomes 20,000 ms.
  return {
    title,
    async run({ page }) {
      // The position is read when the step runs, so the tap lands where the node is at that
      // moment.
      const p = await at(page, path);
      if (!p) throw new Error(`no node at ${path}`);
      await page.touchscreen.tap(p.x, p.y);
      // The undefined fills the argument slot; without it the options object would be passed to
      // done and the default timeout would apply.
      await page.waitForFunction(done, undefined, { timeout: timeout * 1000 });
    },
  };
}

/** The classic cosmetics scenes, each opened directly. */
export function classicCosmeticsScenes(nonBlank) {
  return [
    {
      name: "showCosmeticsOld",
      settle: 7,
      steps: [
        nonBlank,
        noMissing,
        snap("showCosmeticsOld-table"),
        waitFor("shows its next button at 14 s", shown("Canvas/btn_next"), undefined, 12),
        snap("showCosmeticsOld-next", 0.5),
        tapThen("the next button leads to the decorate scene", "Canvas/btn_next", sceneIs("addCosmeticsOld"), 20),
      ],
    },
    {
      name: "addCosmeticsOld",
      settle: 1,
      steps: [
        nonBlank,
        noMissing,
        waitFor(
          "the pots come home and can be dragged",
          () =>
            window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/pink")?.getComponent("SpriteDragQZ")?.enabled === true,
          undefined,
          12,
        ),
        snap("addCosmeticsOld-pots"),
        {
          title: "a pot carried to the bowl paints its first spot while held",
          async run({ page }) {
            await drag(page, "Canvas/vorlix/pink", "Canvas/vorlix/bowl/slime", 0.8);
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmeticsOLD").nailpolishCount === 1,
              undefined,
              { timeout: 5_000 },
            );
            // The drag has lifted the finger, so the pot's position is read again before it is
            // pressed a second time.
            const p = await at(page, "Canvas/vorlix/pink");
            await page.mouse.move(p.x, p.y);
            await page.mouse.down();
            // The button stays down through this whole wait, since the spot is painted while the
            // pot is held; the first tip turning inactive is the sign that it is done.
            await page.waitForFunction(
              () =>
                !window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/bowl/slime/bowl_nailPolish/tip").children[0].active,
              undefined,
              { timeout: 15_000 },
            );
            await page.mouse.up();
          },
        },
        snap("addCosmeticsOld-painted", 0.5),
      ],
    },
    {
      name: "mixCosmeticsOld",
      settle: 1.5,
      steps: [
        nonBlank,
        noMissing,
        snap("mixCosmeticsOld-bowls"),
        {
          title: "two swipes pour the bowls and bring the tap hand",
          async run({ page }) {
            // An object as the target is an offset in pixels: 260 to the right here, then 260 to
            // the left for the second bowl.
            await drag(page, "Canvas/vorlix/step0", { x: 260, y: 0 }, 0.1);
            await page.waitForTimeout(300);
            await drag(page, "Canvas/vorlix/step1", { x: -260, y: 0 }, 0.1);
            // The hand is tapped in the next step, so this step ends once the finger hint is
            // active.
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/hand/finger")?.active,
              undefined,
              { timeout: 10_000 },
            );
          },
        },
        tapThen(
          "a tap on the hand squeezes the slime",
          "Canvas/vorlix/hand",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/hand").getComponent("HandClickOLD").count === 1,
        ),
        snap("mixCosmeticsOld-squeeze", 1),
      ],
    },
  ];
}
