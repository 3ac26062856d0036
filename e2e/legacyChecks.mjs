// The legacy game's browser checks: its shared parts on a check scene (background, the home and
// more-games buttons, the hub's tab bar), with a screenshot, and taps on them as a child would.

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** A finger's tap on the node at `path`. */
async function tapAt(page, path) {
  const at = await page.evaluate((p) => window.__game.screenOf(p), path);
  assert(at, `no node at ${path}`);
  await page.touchscreen.tap(at.x, at.y);
}

/** Wait, for up to 5 s, until `fn` run in the page gives true. */
async function until(page, fn, arg, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout: 5000 });
  } catch {
    throw new Error(`${what} did not happen`);
  }
}

const moreGames = {
  title: "a tap on the more-games button is heard and leaves the scene as it was",
  async run({ page, logsSince }) {
    await tapAt(page, "Canvas/btn_moregame");
    for (let i = 0; i < 50 && !logsSince().some((l) => l.includes("more games asked for")); i++) await page.waitForTimeout(100);
    assert(
      logsSince().some((l) => l.includes("more games asked for")),
      "no log line of the more-games button",
    );
    assert((await page.evaluate(() => window.__game.engine.director.getSceneName())) === "legacyCheck", "the scene changed");
  },
};

const tab = {
  title: "a tap on a tab marks it and blocks the scene",
  async run({ page }) {
    await tapAt(page, "Canvas/btns/drag");
    await until(
      page,
      () => {
        const s = window.__game.engine.director.getScene();
        return s.getChildByPath("Canvas/btns/drag/yes").active && !s.getChildByPath("Canvas/btns/slap/yes").active;
      },
      undefined,
      "the mark on the tab",
    );
  },
};

const home = {
  title: 'a tap on the home button leads to "home"',
  async run({ page }) {
    // The tab's scene is not in this build: the bar gives the scene back, then home is free to tap.
    await until(page, () => !window.__game.engine.director.getScene().getChildByPath("Canvas/mask").active, undefined, "the blocker going");
    await tapAt(page, "Canvas/btn_home");
    await until(page, () => window.__game.engine.director.getSceneName() === "home", undefined, "the way home");
  },
};

/** The legacy check scene, with its screenshot (e2e/artifacts/legacyCheck.png) and taps. */
export function legacyScenes(nonBlank) {
  return [{ name: "legacyCheck", settle: 0.5, steps: [nonBlank, moreGames, tab, home] }];
}
