// The classic scenes' browser checks: each scene opens, draws its art with no missing picture,
// takes a tap, swipe or tilt as a child would, and leaves a screenshot.
import { snap, waitFor } from "./arcadeChecks.mjs";

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** No picture or sound the scene names is missing. */
export const noMissing = {
  title: "draws every picture it names",
  async run({ logsSince }) {
    const missing = logsSince().filter((l) => /is missing|no clip named|no animation/.test(l));
    assert(missing.length === 0, missing.join(" | "));
  },
};

/** The classic scenes, each opened directly; `steps` are the shared steps of checks.mjs. */
export function classicScenes(steps) {
  return [
    {
      name: "chooseOld",
      settle: 2,
      steps: [
        steps.nonBlank,
        noMissing,
        snap("chooseOld-cards"),
        waitFor(
          "the cards are armed after 6 s",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas/ui_2").getComponent("Button").interactable,
        ),
        steps.tap("Canvas/ui_2", () => window.__game.engine.director.visited.length),
        waitFor("the poke card opens the poke", () => window.__game.engine.director.getSceneName() === "clickSlimeOld"),
      ],
    },
    {
      name: "clickSlimeOld",
      settle: 2,
      steps: [
        steps.nonBlank,
        noMissing,
        steps.tap(
          "Canvas/pull",
          // Page functions go to the page as source: each names its controller itself.
          () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("ClickControllerOLD").touchNum,
        ),
        snap("clickSlimeOld-poked", 0.5),
      ],
    },
    {
      name: "slapSlimeOld",
      settle: 2,
      steps: [
        steps.nonBlank,
        noMissing,
        steps.tap(
          "Canvas/slime",
          () => window.__game.engine.director.getScene().getChildByPath("Canvas").getComponent("SlapControllerOLD").touchNum,
        ),
        snap("slapSlimeOld-slap", 0.8),
      ],
    },
  ];
}
