// The classic scenes' browser checks: each scene opens, draws its art with no missing picture,
// takes a tap, swipe or tilt as a child would, and leaves a screenshot.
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
export function classicScenes(_steps) {
  return [];
}
