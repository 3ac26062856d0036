// The cosmetics scenes' browser checks, played as a finger would: the intro to its end, the
// guided scene's first stage arrived and an item dropped, the free-choice warm-up painted and an
// icon list opened, the mix poured, kneaded and celebrated; screenshots along the way.
import { snap, waitFor } from "./shellChecks.mjs";

/**
 * The message is built before the call even when the check passes, so it must not read fields of a
 * value that may be missing.
 */
function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * The step reads the log lines handed to it and fails with each matching line, joined by bars; no
 * matching line is a pass.
 */
export const noMissing = {
  title: "draws every picture it names",
  async run({ logsSince }) {
    const missing = logsSince().filter((l) => /is missing|is not loaded|no clip named|unknown component/.test(l));
    assert(missing.length === 0, missing.join(" | "));
  },
};

/**
 * The path travels as an argument because the function runs in the page and cannot see this
 * module's variables. A missing node is not reported here, so callers check the result before they
 * use x and y.
 */
export const at = (page, path) => page.evaluate((p) => window.__game.screenOf(p), path);

/** A finger from one node to another (or by an offset), held `hold` seconds at the end, then lifted. */
export async function drag(page, fromPath, to, hold = 0.6) {
  // Both ends are measured before the press, so a target that moves during the drag is not
  // followed.
  const a = await at(page, fromPath);
  assert(a, `no node at ${fromPath}`);
  // A string is a node path; anything else is an offset in screen pixels from the start, with y
  // growing downward.
  const b = typeof to === "string" ? await at(page, to) : { x: a.x + to.x, y: a.y + to.y };
  assert(b, `no node at ${to}`);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Counting from 1 skips the start, where the pointer already is, and i = 20 lands exactly on the
  // end. An offset of 260 moves 13 pixels a step, and the pauses make the glide last at least 600
  // ms.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
    await page.waitForTimeout(30);
  }
  // The hold is in seconds and comes before the lift, so the scene sees the item resting over its
  // target while still pressed.
  await page.waitForTimeout(hold * 1000);
  await page.mouse.up();
}

/**
 * This gives the text of an expression, not a node; it is meant to be pasted into the source of a
 * page function.
 */
const drag_ = (path) => `window.__game.engine.director.getScene().getChildByPath(${JSON.stringify(path)})`;
/**
 * The path is baked into the source so that the function needs no argument. A missing node or
 * component counts as not draggable yet, which lets a wait start before the item arrives.
 */
const draggable = (path) => new Function(`return ${drag_(path)}?.getComponent("SpriteDragQZ")?.enabled === true`);

/** The warm-up: each bottle in turn carried to the bowl and held there until its spot is painted. */
const warmUp = {
  title: "paints the six warm-up spots with the bottles",
  async run({ page }) {
    // Each bottle is used twice, pink for spots 0 and 3, for example, so the order here also
    // decides which spot is being painted when.
    const bottles = ["pink", "blue", "purple", "pink", "blue", "purple"];
    for (const [k, name] of bottles.entries()) {
      const path = `Canvas/vorlix/${name}`;
      // On its second turn a bottle has already been used, so the wait makes sure it can be
      // dragged again before it is pressed.
      await page.waitForFunction(draggable(path), undefined, { timeout: 20_000 });
      await drag(page, path, "Canvas/vorlix/bowl/slime", 0.8);
      // The count must equal k + 1 exactly: 1 after the first bottle, 6 after the last. A drop
      // that was not counted fails here, before the long wait for paint.
      await page.waitForFunction(
        (n) => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1").nailpolishCount === n,
        k + 1,
        { timeout: 5_000 },
      );
      // The drop may have left the bottle away from the point where the finger lifted, so it is
      // measured again and pressed there.
      const p = await at(page, path);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      try {
        // Tip k belongs to bottle k of the list and turns inactive when its spot is painted; the
        // button is held down until then.
        await page.waitForFunction(
          (k) =>
            !window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/bowl/slime/bowl_nailPolish/tip").children[k].active,
          k,
          { timeout: 20_000 },
        );
      } catch (e) {
        // Frames drawn across a one-second pause give the frame rate, which helps tell a slow page
        // from a bottle that did not react.
        const d0 = await page.evaluate(() => window.__game.renderer.drawn);
        await page.waitForTimeout(1000);
        const fps = (await page.evaluate(() => window.__game.renderer.drawn)) - d0;
        // The state is turned into a string inside the page, so only plain values cross over and
        // not the engine's node.
        const state = await page.evaluate((path) => {
          const b = window.__game.engine.director.getScene().getChildByPath(path);
          return JSON.stringify({ x: b.x, y: b.y, z: b.zIndex, at: window.__game.screenOf(path), events: Object.keys(b._events ?? {}) });
        }, path);
        // The first error's message is kept and the findings are added to it. The throw skips the
        // lift below, so the button is still down after a failure.
        throw new Error(`${e.message} ${state} pressed at ${JSON.stringify(p)}, ${fps} frames a second`);
      }
      await page.mouse.up();
    }
    // Clicks on the scene's lists come after this step, so it ends only when the controller
    // accepts them.
    await page.waitForFunction(
      () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1").isCanClick,
      undefined,
      {
        timeout: 5_000,
      },
    );
  },
};

/** Set the progress index and open the scene again, as the intro would. */
const withProgress = (index, scene) => ({
  title: `opens ${scene} with progress "${index}"`,
  async run({ page }) {
    await page.evaluate(
      ({ index, scene }) => {
        // The index is stored before the scene is loaded, so that the new scene can find it from
        // its start.
        window.__game.engine.storage.setItem("index2", index);
        window.__game.engine.director.loadScene(scene);
      },
      { index, scene },
    );
    // The call above does not wait for the load to finish, so this pause gives the new scene time
    // to open.
    await page.waitForTimeout(1500);
  },
});

/**
 * The done function gets no argument, so any name it tests must already be in its source, as
 * sceneIs does it.
 */
const tapAt = (title, path, done, seconds = 5) => ({
  title,
  async run({ page }) {
    const p = await at(page, path);
    assert(p, `no node at ${path}`);
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction(done, undefined, { timeout: seconds * 1000 });
  },
});

const sceneIs = (name) => new Function(`return window.__game.engine.director.getSceneName() === ${JSON.stringify(name)}`);

/** The cosmetics scenes, each opened directly. */
export function cosmeticsScenes(nonBlank) {
  return [
    {
      name: "showCosmetics",
      settle: 4,
      steps: [
        nonBlank,
        noMissing,
        snap("showCosmetics-table"),
        snap("showCosmetics-cheer", 4.5),
        waitFor("goes on to the guided scene by itself", sceneIs("addCosmetics0"), undefined, 12),
      ],
    },
    {
      name: "addCosmetics0",
      settle: 1,
      steps: [
        nonBlank,
        noMissing,
        waitFor("stage 0 arrives and can be dragged", draggable("Canvas/vorlix/lipstick9"), undefined, 12),
        snap("addCosmetics0-stage0"),
        {
          title: "a lipstick dropped on the bowl goes to its spot",
          // The drag uses the default hold of 0.6 s, and a zIndex of 100 on the lipstick is taken
          // as the sign that the bowl accepted it.
          async run({ page }) {
            await drag(page, "Canvas/vorlix/lipstick9", "Canvas/vorlix/bowl");
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/lipstick9").zIndex === 100,
              undefined,
              {
                timeout: 3_000,
              },
            );
          },
        },
        snap("addCosmetics0-dropped", 0.6),
      ],
    },
    {
      name: "addCosmetics1",
      settle: 1,
      steps: [
        nonBlank,
        noMissing,
        withProgress("1", "addCosmetics1"),
        warmUp,
        snap("addCosmetics1-painted", 1),
        tapAt(
          "a kind opens its icon list",
          "Canvas/ui/kinds/content/lipstick",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children.length === 12,
        ),
        snap("addCosmetics1-icons", 2.5),
        tapAt(
          "the nail list opens",
          "Canvas/ui/kinds/content/nail",
          () =>
            window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children[3]?.name === "nail",
        ),
        {
          title: "a pour bottle picked, dropped and tapped pours into the slime",
          async run({ page }) {
            // The list glides to its top first.
            await page.waitForTimeout(3500);
            // Icons share their kind as a name, so a path cannot single out the fourth one. It
            // gets a unique name just long enough to be measured.
            await page.evaluate(() => {
              window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content").children[3].name = "pick";
            });
            const p = await at(page, "Canvas/ui/decScrollView/view/content/pick");
            // The icon's name is its kind: it goes back before the tap.
            await page.evaluate(() => {
              window.__game.engine.director.getScene().getChildByPath("Canvas/ui/decScrollView/view/content/pick").name = "nail";
            });
            await page.touchscreen.tap(p.x, p.y);
            // Index 3 in the list should bring nail3. Both its name and its enabled drag are
            // checked, because a drag begun earlier would not carry it.
            await page.waitForFunction(
              () => {
                const n = window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1").currentNode;
                return n?.name === "nail3" && n.getComponent("SpriteDragQZ").enabled;
              },
              undefined,
              { timeout: 8_000 },
            );
            await drag(page, "Canvas/vorlix/nail3", "Canvas/vorlix/bowl");
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/nail3").getComponent("Button").interactable,
              undefined,
              {
                timeout: 3_000,
              },
            );
            // The bottle's button is interactable by now, and its resting place is measured afresh
            // for the tap that starts the pour.
            const b = await at(page, "Canvas/vorlix/nail3");
            await page.touchscreen.tap(b.x, b.y);
            // The frame counter and the clock are read together before the wait, so the rate
            // covers the pour itself.
            const d0 = await page.evaluate(() => window.__game.renderer.drawn);
            const t0 = Date.now();
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("AddCosmetics1").count === 2,
              undefined,
              {
                timeout: 25_000,
              },
            );
            // The frames are divided by the time that really passed: 300 frames in 5 s give 60.0.
            // The figure is only logged, so a low rate does not fail the step.
            const fps = ((await page.evaluate(() => window.__game.renderer.drawn)) - d0) / ((Date.now() - t0) / 1000);
            console.log(`cosmetics: frames a second while the pour ran over six painted spots: ${fps.toFixed(1)}`);
          },
        },
        snap("addCosmetics1-poured", 1.5),
      ],
    },
    {
      name: "mixCosmetics",
      settle: 1.5,
      steps: [
        nonBlank,
        noMissing,
        snap("mixCosmetics-bowls"),
        {
          title: "two swipes pour the bowls, and holding the hand kneads to the end",
          async run({ page }) {
            await drag(page, "Canvas/vorlix/step0", { x: 260, y: 0 }, 0.1);
            await page.waitForTimeout(300);
            await drag(page, "Canvas/vorlix/step1", { x: -260, y: 0 }, 0.1);
            // The hand is pressed only after the finger hint is active, once both bowls have been
            // swiped.
            await page.waitForFunction(
              () => window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/finger").active,
              undefined,
              { timeout: 8_000 },
            );
            const h = await at(page, "Canvas/vorlix/hand");
            await page.mouse.move(h.x, h.y);
            await page.mouse.down();
            // The press is held without moving until the mixture reports its end; lifting earlier
            // would cut the kneading short.
            await page.waitForFunction(
              () =>
                window.__game.engine.director.getScene().getChildByPath("Canvas/vorlix/mixture").getComponent("MixComponentQZ").isMixEnd,
              undefined,
              { timeout: 12_000 },
            );
            await page.mouse.up();
          },
        },
        snap("mixCosmetics-kneaded", 1),
        waitFor(
          "shows the next button at the end",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas/btn_next").active,
          undefined,
          12,
        ),
        snap("mixCosmetics-end", 1),
      ],
    },
  ];
}
