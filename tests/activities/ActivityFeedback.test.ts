/*
 * Runs the static effects of ActivityFeedback in a headless game and judges them by what they
 * leave behind: the list of sounds played, the restart counts of particle systems, and the state
 * of named nodes. Each test first builds a stage and plays it into the shared `game`, then
 * triggers an effect and lets frames pass before checking what depends on time. The small readers
 * below look at that shared run, so they only make sense after the test has assigned it. Random
 * choices are handled by fixing a seed or by accepting whichever voice was picked.
 */
import { describe, expect, it } from "vitest";
import { ActivityFeedback, Slurry, type SlurryVariant } from "../../src/activities/ActivityFeedback";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";
import { feedbackStage, voice } from "./feedbackStage";

let game: Game;

/**
 * A missing node or one without a particle system also reads as 0, so an expected 0 says "nothing
 * restarted", not "the node is there".
 */
const resets = (path: string) => game.node(path)?.getComponent(ParticleSystem)?.resets ?? 0;
/**
 * Counts over the whole run so far. The patterns are anchored because names share prefixes:
 * /^sound\/smile[01]$/ must not count the cheers smile2 to smile4.
 */
const plays = (re: RegExp) => game.audio.played.filter((p) => re.test(p.path)).length;
/**
 * Game time in seconds, rounded to hundredths: a landing after 37 frames of 1/60 s reads 0.62.
 */
const now = () => Math.round(game.engine.clock.time * 100) / 100;

describe("one celebration cycle", () => {
  it("plays a smile voice, the finish burst and the fireworks", async () => {
    game = await playScene(feedbackStage());
    ActivityFeedback.celebrationCycle();
    await game.frame();
    const paths = game.audio.played.map((p) => p.path);
    expect(paths.filter((p) => p.startsWith("sound/smile"))).toHaveLength(1);
    // Only presence is checked here; the order of the voices is pinned by the table of variants
    // further down.
    expect(paths).toEqual(expect.arrayContaining(["sound/finish", "sound/fireworks"]));
    expect([resets("Canvas/finish"), resets("Canvas/yanhua/a"), resets("Canvas/yanhua/b")]).toEqual([1, 1, 1]);
    expect(game.node("Canvas/yanhua")?.active).toBe(true);
  });

  it("still plays the voice and the fireworks in a scene without a finish burst", async () => {
    game = await playScene(feedbackStage({ finish: false }));
    ActivityFeedback.celebrationCycle();
    await game.frame();
    // The exact list also proves that no finish sound is played when the burst is absent, and that
    // the smile comes before the fireworks.
    expect(game.audio.played.map((p) => p.path)).toEqual([expect.stringMatching(/^sound\/smile[01]$/), "sound/fireworks"]);
  });

  it("picks smile 1 a little less often than smile 0", async () => {
    game = await playScene(feedbackStage({ finish: false }), { seed: 11 });
    // No frame runs between the cycles, so all 400 choices come from the one seeded random source
    // within the same moment.
    for (let i = 0; i < 400; i++) ActivityFeedback.celebrationCycle();
    await game.frame();
    const ones = game.audio.played.filter((p) => p.path === "sound/smile1").length;
    // Together the two bounds accept more than 160 and fewer than 224 plays of smile 1 in 400
    // cycles.
    expect(ones / 400).toBeGreaterThan(0.4);
    expect(ones / 400).toBeLessThan(0.56);
  });

  // Each row holds a title, the options, the sounds in exact order and the expected restarts of
  // the first fireworks. The reduced cycle swaps finish and smile and restarts no fireworks.
  it.each([
    ["the intro's voice first", { before: "Nice" }, ["sound/Nice", "smile", "sound/finish", "sound/fireworks"], 1],
    ["a silent finish burst", { finishSound: false }, ["smile", "sound/fireworks"], 1],
    ["the reduced cycle", { reduced: true }, ["sound/finish", "smile"], 0],
  ])("with %s", async (_, opts, order, fireworkResets) => {
    game = await playScene(feedbackStage());
    // The table is built before any scene exists, so it can only hold a node's name. It is turned
    // into the node here, and the later `before` in the call overrides the name spread from the
    // row.
    const before = "before" in opts ? game.node(`Canvas/${opts.before}`) : undefined;
    ActivityFeedback.celebrationCycle({ ...opts, before });
    await game.frame();
    // Smile 0 and smile 1 are both folded into "smile", so the order can be compared whichever one
    // was drawn.
    expect(game.audio.played.map((p) => (p.path.startsWith("sound/smile") ? "smile" : p.path))).toEqual(order);
    expect(resets("Canvas/finish")).toBe(1);
    expect(resets("Canvas/yanhua/a")).toBe(fireworkResets);
    // Holds for the reduced row too: the fireworks group is switched on there although its
    // particles are not restarted.
    expect(game.node("Canvas/yanhua")?.active).toBe(true);
  });
});

describe("trail, bar and star", () => {
  it("lands a token 0.6 s after it flies, at the star, and tokens in flight overlap", async () => {
    game = await playScene(feedbackStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    const landed: number[] = [];
    ActivityFeedback.flyTrail(canvas, () => landed.push(now()));
    await game.advance(0.2);
    ActivityFeedback.flyTrail(canvas, () => landed.push(now()));
    // Takes the first active "tuowe" in child order, passing over an inactive node of the same
    // name. It must be the earlier token, because its position is measured just before that one
    // lands.
    const token = canvas.children.find((c) => c.name === "tuowe" && c.active);
    expect(token).toBeDefined();
    expect(plays(/^sound\/trail$/)).toBe(2);
    // 12 frames and then 23 frames put the first token about 0.58 s into its 0.6 s flight: nearly
    // at the bar, but not yet landed.
    await game.advance(0.38);
    expect(token?.x).toBeCloseTo(game.node("Canvas/progress")?.x ?? 0, 0);
    await game.advance(1);
    // Landing times are taken relative to the first one. The gap of 0.2 s equals the gap between
    // the launches, so the second flight neither delayed nor replaced the first.
    expect(landed.map((t) => Math.round((t - landed[0]) * 10) / 10)).toEqual([0, 0.2]);
    expect(landed[0]).toBeCloseTo(0.6 + game.step, 1);
    // Both flown tokens are gone again; a single node of that name remains.
    expect(canvas.children.filter((c) => c.name === "tuowe")).toHaveLength(1);
  });

  it("sets the bar's height and the star's y together", async () => {
    game = await playScene(feedbackStage());
    // A fractional value shows that neither the height nor the star's position is rounded.
    ActivityFeedback.setProgress(180.5);
    expect([game.node("Canvas/progress/progressBar")?.height, game.node("Canvas/progress/star")?.y]).toEqual([180.5, 180.5]);
  });

  it("turns the star 10° a second, 20° after a second spin", async () => {
    game = await playScene(feedbackStage());
    const star = game.node("Canvas/progress/star");
    ActivityFeedback.spinStar();
    await game.advance(2);
    const one = star?.angle ?? 0;
    ActivityFeedback.spinStar();
    await game.advance(1);
    expect(Math.round(one)).toBe(-20);
    // Spins add up: the first alone gives -20 in 2 s, while both together give -20 in a single
    // second. A second spin that replaced the first would give only -10.
    expect(Math.round((star?.angle ?? 0) - one)).toBe(-20);
  });

  it("cheers with smile 2, 3 or 4 and its particles", async () => {
    game = await playScene(feedbackStage(), { seed: 3 });
    for (let i = 0; i < 60; i++) ActivityFeedback.playCheer();
    await game.frame();
    const seen = new Set(game.audio.played.map((p) => p.path));
    expect([...seen].sort()).toEqual(["sound/smile2", "sound/smile3", "sound/smile4"]);
    // The restarts over the three particle systems sum to the 60 calls, one per cheer.
    expect(resets("Canvas/smile2") + resets("Canvas/smile3") + resets("Canvas/smile4")).toBe(60);
  });
});

describe("the finish block", () => {
  it("shows next and home, bursts, and celebrates every 10 s on the controller", async () => {
    game = await playScene(feedbackStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas);
    await game.frame();
    expect([game.node("Canvas/buttons/btn_next")?.active, game.node("Canvas/buttons/btn_home")?.active]).toEqual([true, true]);
    // Only the first two sounds are compared, so what the celebration adds after them does not
    // matter here.
    expect(game.audio.played.slice(0, 2).map((p) => p.path)).toEqual(["sound/button_next", "sound/finish"]);
    expect(resets("Canvas/finish")).toBe(1);
    expect([game.node("Canvas/yanhua")?.active, game.node("Canvas/lihua")?.active]).toEqual([true, true]);
    await game.advance(0.2);
    expect(game.node("Canvas/buttons/btn_next")?.scaleX).toBeCloseTo(1.2, 1);
    // About 20.7 s after the start, the celebrations at 0, 10 and 20 s have run, hence three
    // voices and three restarts.
    await game.advance(20.5);
    expect(plays(/^sound\/smile[01]$/)).toBe(3);
    expect(resets("Canvas/yanhua/a")).toBe(3);
    // The next button's loop: a full turn 3 s in, then two pulses.
    expect(game.node("Canvas/buttons/btn_next")?.getNumberOfRunningActions()).toBe(1);
  });

  it("does nothing at all when the next button is already shown", async () => {
    game = await playScene(feedbackStage({ nextShown: true }));
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas);
    // Runs past the 10 s repeat, so a celebration that had been scheduled despite the shown button
    // would be heard.
    await game.advance(11);
    expect(game.audio.played).toEqual([]);
    expect(game.node("Canvas/buttons/btn_home")?.active).toBe(false);
    expect(resets("Canvas/finish")).toBe(0);
    expect(canvas.getNumberOfRunningActions()).toBe(0);
  });

  it("with voices of another name", async () => {
    game = await playScene([...feedbackStage(), voice("slime0", "sound/slime0"), voice("slime1", "sound/slime1")]);
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showFinish(canvas, { voices: "slime" });
    ActivityFeedback.celebrationCycle({ voices: "slime" });
    await game.frame();
    // One voice comes from the finish block's own first celebration, the other from the explicit
    // cycle.
    expect(plays(/^sound\/slime[01]$/)).toBe(2);
    expect(plays(/^sound\/smile/)).toBe(0);
  });

  it("with the squish hand's options: Nice first and the play-again button", async () => {
    game = await playScene(feedbackStage());
    const hand = game.node("Canvas/smile0");
    if (!hand) throw new Error("no node");
    ActivityFeedback.showFinish(hand, { voice: "Nice", alsoShow: "btn_playagain" });
    await game.frame();
    expect(game.audio.played[0].path).toBe("sound/Nice");
    expect(game.node("Canvas/btn_playagain")?.active).toBe(true);
    // The repeating celebration runs as an action on the node passed in, here the hand, so it
    // depends on that node and not on the canvas.
    expect(hand.getNumberOfRunningActions()).toBe(1);
  });
});

describe("the end celebration", () => {
  it.each([
    ["hidden", false, 1.2],
    ["already shown", true, 1],
  ])("with the next button %s: pulse only when hidden, celebrate every 9 s either way", async (_, shown, scale) => {
    game = await playScene(feedbackStage({ nextShown: shown }));
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showEndCelebration(canvas);
    await game.advance(0.2);
    const next = game.node("Canvas/buttons/btn_next");
    expect(next?.active).toBe(true);
    expect(next?.scaleX).toBeCloseTo(scale, 1);
    expect(game.node("Canvas/buttons/btn_home")?.active).toBe(false);
    // At about 18.7 s the celebrations at 0, 9 and 18 s have run. The next button's own voice
    // stays silent, unlike in the finish block.
    await game.advance(18.5);
    expect(plays(/^sound\/smile[01]$/)).toBe(3);
    expect(plays(/^sound\/button_next$/)).toBe(0);
  });

  it("with the mix scene's options: reveals, lifts the fireworks, keeps the finish quiet", async () => {
    game = await playScene([...feedbackStage(), node("1", { active: false })]);
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showEndCelebration(canvas, { reveal: ["1", "yanhua"], fireworksZIndex: 2, finishSound: false });
    // Long enough for the celebrations at 0 and 9 s: the burst restarts twice, yet its sound is
    // never played.
    await game.advance(9.5);
    expect([game.node("Canvas/1")?.active, game.node("Canvas/yanhua")?.zIndex]).toEqual([true, 2]);
    expect(resets("Canvas/finish")).toBe(2);
    expect(plays(/^sound\/finish$/)).toBe(0);
  });

  it("with the dye scene's options: pulses a shown button and runs a cycle with the second fireworks first", async () => {
    game = await playScene(feedbackStage({ nextShown: true }));
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.showEndCelebration(canvas, { alwaysPulse: true, lihuaCycle: true });
    await game.advance(0.2);
    expect(game.node("Canvas/buttons/btn_next")?.scaleX).toBeCloseTo(1.2, 1);
    expect(game.node("Canvas/lihua")?.active).toBe(true);
    // Two voices within 0.2 s: the extra cycle runs alongside the first regular celebration
    // instead of replacing it.
    expect(plays(/^sound\/smile[01]$/)).toBe(2);
  });
});

describe("confetti", () => {
  // The widths differ on purpose: the last test tells by a width of 20 which picture a piece was
  // made from.
  const frames = [new SpriteFrame("a", 40, 30), new SpriteFrame("b", 20, 20)];

  // The columns are a title, the variant, the smallest and largest number of pieces per burst, and
  // the node that the pieces become children of.
  it.each<[string, SlurryVariant, number, number, string]>([
    ["activity", Slurry.activity, 6, 10, "owner"],
    ["racket", Slurry.racket, 6, 10, "Canvas"],
    ["mix", Slurry.mix, 31, 40, "owner"],
    ["decorate", Slurry.decorate, 31, 40, "owner"],
    ["intro", Slurry.intro, 31, 40, "owner"],
    ["intro1", Slurry.intro1, 31, 40, "owner"],
    ["celebration1", Slurry.celebration1, 31, 40, "owner"],
    ["home", Slurry.home, 11, 15, "logo"],
    ["dye", Slurry.dye, 31, 40, "owner"],
    ["tapMix", Slurry.tapMix, 31, 40, "owner"],
  ])("%s confetti: its count of pieces, gone after 4.7 s", async (_, variant, least, most, where) => {
    game = await playScene([...feedbackStage(), node("owner", {}, [], [node("logo", { width: 300, height: 200 })])], { seed: 5 });
    const owner = game.node("Canvas/owner");
    if (!owner) throw new Error("no owner");
    const parent = where === "owner" ? owner : where === "logo" ? owner.getChildByName("logo") : game.node("Canvas");
    const pieces = () => (parent?.children ?? []).filter((c) => c.name.startsWith("slurry"));
    const counts: number[] = [];
    for (let i = 0; i < 30; i++) {
      ActivityFeedback.CreateSlurry({ node: owner, slurry: frames, slurry1: frames }, variant, { x: 50, y: 60 });
      // `pieces()` gives the running total, so the earlier bursts are subtracted: totals of 7 and
      // then 16 record 7 and 9. This works only because no frame runs in between that could remove
      // pieces. The length check is needed since `reduce` without a start value throws on an empty
      // array.
      counts.push(pieces().length - (counts.length ? counts.reduce((a, b) => a + b) : 0));
    }
    // Equality, not a mere bound: the 30 seeded bursts must reach both ends of the range.
    expect(Math.min(...counts)).toBe(least);
    expect(Math.max(...counts)).toBe(most);
    const first = pieces()[0];
    expect(first.zIndex).toBe(variant.zIndex);
    expect([first.x, first.y]).toEqual(variant.fromPoint ? [50, 60] : [0, 0]);
    // The checks at 4.4 s and 4.8 s lie on either side of the 4.7 s lifetime.
    await game.advance(4.4);
    expect(pieces().length).toBeGreaterThan(0);
    await game.advance(0.4);
    expect(pieces()).toEqual([]);
  });

  it.each([
    ["no voice", Slurry.activity, [], 0],
    ["a cheer voice", Slurry.mix, ["smile"], 0],
    ["a cheer with particles", Slurry.celebration1, ["smile"], 1],
    ["a named voice", Slurry.dye1, ["sound/smile4"], 0],
  ])("plays %s", async (_, variant, voices, particles) => {
    game = await playScene(feedbackStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    ActivityFeedback.CreateSlurry({ node: canvas, slurry: frames, slurry1: frames }, variant);
    await game.frame();
    const smiles = ["smile2", "smile3", "smile4"];
    // A variant that names its voice is compared by full path. For the others the cheer is random,
    // so each sound played counts as "smile" and only the number matters.
    expect(game.audio.played.map((p) => (variant.voice?.node ? p.path : "smile"))).toEqual(voices);
    expect(smiles.reduce((s, n) => s + resets(`Canvas/${n}`), 0)).toBe(particles);
  });

  it("lands inside the visible area, with no margin on the right", async () => {
    game = await playScene(feedbackStage(), { seed: 9 });
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    for (let i = 0; i < 20; i++) ActivityFeedback.CreateSlurry({ node: canvas, slurry: frames }, Slurry.activity);
    await game.advance(1);
    const xs = canvas.children.filter((c) => c.name.startsWith("slurry")).map((c) => c.x);
    // The left limit keeps 5 units of margin from -667, while the right one is 667 itself. The
    // check above 600 makes sure that pieces really come near the right edge.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-667 + 5);
    expect(Math.max(...xs)).toBeLessThanOrEqual(667);
    expect(Math.max(...xs)).toBeGreaterThan(600);
  });

  it("the second list is used by the second routine, and an owner without pictures throws nothing", async () => {
    game = await playScene(feedbackStage());
    const canvas = game.node("Canvas");
    if (!canvas) throw new Error("no canvas");
    // The first list is empty and the second holds only the 20-wide picture, so pieces of that
    // width can only come from the second list.
    ActivityFeedback.CreateSlurry1({ node: canvas, slurry: [], slurry1: [frames[1]] }, Slurry.intro1);
    ActivityFeedback.CreateSlurry({ node: canvas });
    const pieces = canvas.children.filter((c) => c.name.startsWith("slurry"));
    // The intro1 variant makes at least 31 pieces, so this first call alone must pass the bound.
    expect(pieces.length).toBeGreaterThan(30);
    expect(pieces.every((p) => p.width === 20)).toBe(true);
  });
});
