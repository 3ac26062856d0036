/*
 * Drives the flour sieve through whole play sessions in the test harness and checks what a player
 * would see and hear. Each sieve test starts at open() or waiting(), which load a scene, drop the
 * lump in the funnel and let it settle, and then feeds taps or motion samples and reads nodes,
 * sounds and analytics. The suite runs twice, and the shared classic flag, set before each test,
 * picks the scene open() loads. A second suite checks the node tweens of both sets on a bare node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FlourSieveSceneController } from "../../src/activities/FlourSieveSceneController";
import { NodeAction } from "../../src/activities/NodeAction";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { FlourSieveSceneControllerOLD } from "../../src/classic/FlourSieveSceneControllerOLD";
import { NodeActionOLD } from "../../src/classic/NodeActionOLD";
import { moveBy, type Node } from "../../src/engine";
import { node } from "../../src/engine/scene/data";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { twinScene } from "../classic/twin";
import { newGame, playScene } from "../fixtures";
import { sievePrefabs, sieveScene } from "./noSceneStages";

const unresolved = (g: Game) => g.logs.filter((l) => /missing|unresolved|no clip|no animation|not found|cannot/i.test(l));
/**
 * Played paths lose their folder and extension, so tests compare bare names. Passing the list
 * length noted before an action as from leaves out whatever sounded earlier.
 */
const sounds = (g: Game, from = 0) => g.audio.played.slice(from).map((p) => p.path.replace(/^sound\//, "").replace(/\.mp3$/, ""));
/**
 * The lookup asks for the current class in both runs; the classic controller is found through it
 * too, which the instanceof check in the first test relies on.
 */
const sieve = (g: Game) => g.node("Canvas/sieve")?.getComponent(FlourSieveSceneController) ?? null;
const smallDrops = (g: Game) => g.node("Canvas/sieve/fallSlime")?.children.filter((c) => c.name === "smallFallSlime0").length ?? 0;
/**
 * All three axes are well away from zero here, which a sample needs to count as sieving. STILL has
 * two axes at zero, so it never does.
 */
const SHAKE: [number, number, number] = [0.3, -0.4, 0.5];
const STILL: [number, number, number] = [0, -1, 0];

/** The same sieve on the classic controller. */
const classicSieveScene = twinScene(sieveScene, "sieveTestOld", [[FlourSieveSceneController, FlourSieveSceneControllerOLD]]);
/** The tests run on the current sieve, then on its classic twin. */
let classic = false;

async function open(): Promise<Game> {
  const game = await newGame({ scenes: { sieveTest: sieveScene, sieveTestOld: classicSieveScene }, prefabs: sievePrefabs });
  await game.open(classic ? "sieveTestOld" : "sieveTest");
  return game;
}

const lump = (g: Game) => g.findByName("newnode111");

/** Drag the lump onto the funnel and let it go there; returns on the frame it lands. */
async function dropLump(g: Game): Promise<void> {
  // The lump cannot be dragged until its entrance is over, so a touch begun earlier would not pick
  // it up.
  await g.until(() => lump(g)?.getComponent(SpriteDragQZ)?.enabled === true, 5);
  const t = g.touch();
  const [x0, y0] = g.worldOf(lump(g)!);
  const [x1, y1] = g.worldOf("Canvas/sieve/funnel");
  await t.down([x0, y0]);
  // Twenty equal steps in a straight line, one move each; at k = 20 the fraction is 1, so the
  // finger ends exactly on the funnel.
  for (let k = 1; k <= 20; k++) await t.move([x0 + ((x1 - x0) * k) / 20, y0 + ((y1 - y0) * k) / 20]);
  await g.advance(0.5);
  await t.up();
  await g.until(() => g.node("Canvas/sieve/funnel/funnel1_slime0")?.active === true, 2);
}

/** Up to the waiting state: the lump in the funnel, 5 s settled, device motion heard. */
async function waiting(): Promise<Game> {
  const game = await open();
  await dropLump(game);
  // The extra 0.05 s takes the clock just past the 5 s mark. By then the first small drop, due 3 s
  // after landing, has fallen and left one splat, and the next is not due until 6 s.
  await game.advance(5.05);
  return game;
}

/** One sample a frame for `seconds`. */
async function hold(g: Game, [x, y, z]: [number, number, number], seconds: number): Promise<void> {
  // Rounding gives a whole number of frames even when seconds divided by the step comes out
  // slightly off.
  for (let i = 0; i < Math.round(seconds / g.step); i++) await g.motion(x, y, z);
}

/** Game times (from now) at which new small drops set off, over `seconds`. */
async function smallDropTimes(g: Game, seconds: number, sample?: [number, number, number]): Promise<number[]> {
  const times: number[] = [];
  // Starts from the drops already in the air, so only those that appear later are timed.
  let seen = smallDrops(g);
  for (let i = 1; i <= Math.round(seconds / g.step); i++) {
    if (sample) await g.motion(...sample);
    else await g.frame();
    const n = smallDrops(g);
    // Only a rise in the count marks a new drop. Times are rounded to the nearest 0.05 s, so 2.16
    // gives 43.2, then 43, then 2.15, and can be compared exactly.
    if (n > seen) times.push(Math.round(i * g.step * 20) / 20);
    // Updated on a fall as well; otherwise a drop that lands and is removed would hide the next
    // one to set off.
    seen = n;
  }
  return times;
}

describe.each([
  ["sieve", false],
  ["classic sieve", true],
])("the %s", (_, isClassic) => {
  // The flag has to be set in a hook. Suite bodies all run while tests are being collected, so an
  // assignment there would leave the last value, true, for both runs.
  beforeEach(() => {
    classic = isClassic;
  });

  it("builds whole, counts a visit in its own set, and brings the lump in with the finger showing the way", async () => {
    const game = await open();
    await game.advance(0.1);
    expect(unresolved(game)).toEqual([]);
    expect(sieve(game) instanceof FlourSieveSceneControllerOLD).toBe(isClassic);
    expect(game.analytics).toEqual(["flurryLogEvent Purple_sieve", "flurryStartTimed Purple_sieve_time"]);
    // Each set keeps its own configuration singleton, so a visit must raise one count to 1 and
    // leave the other at 0.
    expect([DataConfigQZ.getInstance().getChooseNum(), DataConfigQZOLD.getInstance().getChooseNum()]).toEqual(isClassic ? [0, 1] : [1, 0]);
    expect(await game.until(() => game.node("Canvas/sieve/finger")?.active === true, 4)).toBe(true);
    expect(lump(game)?.getComponent(SpriteDragQZ)?.enabled).toBe(true);
  });

  it("the lump dropped in the funnel jumps in, sounds and bursts, and small drops fall 1, 4 and 9 s after starting 2 s later", async () => {
    const game = await open();
    await game.until(() => lump(game)?.getComponent(SpriteDragQZ)?.enabled === true, 5);
    // Taken once the lump is draggable, so the sounds of its entrance stay out of the comparison
    // below.
    const from = game.audio.played.length;
    await dropLump(game);
    expect(sounds(game, from)).toEqual(["award stick_in", "draw_success"]);
    expect(lump(game)).toBeNull();
    expect(game.node("Canvas/sieve/funnel/funnel1_slime0/par")).not.toBeNull();
    expect(game.node("Canvas/sieve/finger")?.active).toBe(false);
    // The clock starts at landing: the 2 s delay plus 1, 4 and 9 s gives 3, 6 and 11 s. The window
    // of 11.2 s leaves room for the last one.
    const times = await smallDropTimes(game, 11.2);
    expect(times.map((t) => Math.round(t))).toEqual([3, 6, 11]);
    // The rounded check above has already fixed the number of drops at three, so the index always
    // has a partner here; this one tightens each time to within 0.1 s.
    for (const [i, t] of times.entries()) expect(Math.abs(t - [3, 6, 11][i])).toBeLessThan(0.1);
    expect(game.node("Canvas/tip")?.active).toBe(true);
    expect(sounds(game).filter((s) => s === "drop one").length).toBeGreaterThanOrEqual(2);
    // Two splats for three drops: the third set off only about 0.2 s before this point.
    expect(game.node("Canvas/sieve/boomSlime")?.children.length).toBe(2);
  });

  // Every axis must pass the limit in size, whatever its sign. The rows place that limit between
  // 0.104, which fails even with 1 on the other axes, and 0.11, which passes. A device lying or
  // standing still reads 0 on two axes and so fails.
  it.each([
    [[0.2, 0.2, 0.2], true],
    [[-0.2, -1, 0.5], true],
    [[0.11, -0.11, 0.11], true],
    [[0.104, 1, 1], false],
    [[1, -0.1, 1], false],
    [[0, -1, 0], false],
    [[0, 0, -1], false],
  ] as const)("a sample %j sieves: %s", async (sample, sieves) => {
    const game = await waiting();
    await game.motion(sample[0], sample[1], sample[2]);
    expect(sieve(game)?.isMixed).toBe(sieves);
    expect(game.node("Canvas/tip")?.active).toBe(!sieves);
    expect(sounds(game).includes("shake")).toBe(sieves);
  });

  it("a still reading within the second after another does not put off the pause; the next shake sieves again", async () => {
    const game = await waiting();
    await hold(game, SHAKE, 0.5);
    // The pause is timed from this first still reading. The second comes about 0.5 s later, and
    // the check falls about 1.05 s after the first but only 0.55 s after the second, so a timer
    // restarted by each still reading would leave isMixed true.
    await game.motion(0, 0, -1);
    await game.advance(0.5);
    await game.motion(0, 0, -1);
    await game.advance(0.55);
    expect(sieve(game)?.isMixed).toBe(false);
    await game.motion(...SHAKE);
    expect(sieve(game)?.isMixed).toBe(true);
  });

  it("after shaking stops the funnel is tappable 1 s later and small drops start again 2.2 s later at a 1 s interval; the hint stays hidden", async () => {
    const game = await waiting();
    await hold(game, SHAKE, 1);
    expect(sieve(game)?.curCount).toBeGreaterThan(0);
    // The two holds straddle the 1 s limit: still sieving at 0.95 s, stopped at 1.05 s. Counted
    // from there, small drops due at 3.2 and 6.2 s appear after 2.15 and 5.15 s.
    await hold(game, STILL, 0.95);
    expect(sieve(game)?.isMixed).toBe(true);
    await hold(game, STILL, 0.1);
    expect(sieve(game)?.isMixed).toBe(false);
    const stopped = sieve(game)?.curCount;
    // 1.05 s of still samples so far: the drops come at 2.2 + 1 and 2.2 + 4 s.
    expect(await smallDropTimes(game, 5.2, STILL)).toEqual([2.15, 5.15]);
    // Small drops are only for show and leave the count of big drops alone.
    expect(sieve(game)?.curCount).toBe(stopped);
    expect(game.node("Canvas/tip")?.active).toBe(false);
    await game.tap("Canvas/sieve/funnel");
    expect(sieve(game)?.isMixed).toBe(true);
  });

  it("after a tap device motion is off and the sieving runs on to the end", async () => {
    const game = await waiting();
    await game.tap("Canvas/sieve/funnel");
    expect(game.engine.service("motion").enabled).toBe(false);
    expect(game.analytics.filter((a) => a === "flurryEndTimed Purple_sieve_time")).toHaveLength(1);
    // The next small drop would have been due about 1 s after this tap, so an unchanged splat
    // count over 3 s shows that the tap ended them.
    const splats = game.node("Canvas/sieve/boomSlime")?.children.length;
    // Still samples for 5 s in all, where about 1 s of them ends sieving started by shaking. With
    // motion off they have no effect.
    await hold(game, STILL, 3);
    expect(game.node("Canvas/sieve/boomSlime")?.children.length).toBe(splats);
    await hold(game, STILL, 2);
    expect(sieve(game)?.isMixed).toBe(true);
    expect(await game.until(() => sieve(game)?.isEnd === true, 12)).toBe(true);
  });

  it("exactly 30 big drops fill the bar to 361; then the pile becomes the finished slime with its heart, one token and one finish", async () => {
    const game = await waiting();
    const splatsBefore = game.node("Canvas/sieve/boomSlime")!.children.length;
    expect(splatsBefore).toBe(1);
    const from = game.audio.played.length;
    await game.tap("Canvas/sieve/funnel");
    expect(await game.until(() => sieve(game)?.isEnd === true, 12)).toBe(true);
    // Thirty drops share the 361 of the full bar, about 12.03 each.
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
    await game.advance(3);
    const played = sounds(game, from);
    expect(played.filter((s) => s === "guoslime")).toHaveLength(30);
    expect(played.filter((s) => s === "done")).toHaveLength(1);
    expect(played.filter((s) => s === "finish")).toHaveLength(1);
    const sieveNode = game.node("Canvas/sieve")!;
    const named = (n: string) => sieveNode.children.filter((c: Node) => c.name === n);
    // One slime and one heart remain, while the flying token has already been removed on arrival.
    expect([named("slime").length, named("heart22").length, named("tuowei").length]).toEqual([1, 1, 0]);
    expect(game.node("Canvas/sieve/funnel1_slime8")?.scaleX).toBe(0);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
    const slime = named("slime")[0];
    // The splat from the waiting time moves along with the pile: it is found under the finished
    // slime, and its former parent is left empty.
    expect(slime.children.filter((c) => /^boomSlime\d$/.test(c.name))).toHaveLength(splatsBefore);
    expect(game.node("Canvas/sieve/boomSlime")?.children).toHaveLength(0);
    expect(game.engine.service("motion").enabled).toBe(false);
    // The timed event ends at the tap, at the end, and once more as the scene goes.
    const ends = () => game.analytics.filter((a) => a === "flurryEndTimed Purple_sieve_time").length;
    expect(ends()).toBe(2);
    await game.open("sieveTest");
    expect(ends()).toBe(3);
  });

  it("when both timers fall due in the frame after the thirtieth drop, the sieving ends once and no drop follows", async () => {
    const game = await waiting();
    await game.tap("Canvas/sieve/funnel");
    await game.until(() => (sieve(game)?.curCount ?? 0) >= 30, 12);
    const c = sieve(game)!;
    expect(c.curCount).toBe(30);
    // The anchored pattern counts big drops only, since smallFallSlime0 does not begin with
    // fallSlime.
    const drops = () => game.node("Canvas/sieve/fallSlime")?.children.filter((d) => /^fallSlime\d$/.test(d.name)).length ?? 0;
    const falling = drops();
    // Half a frame short of due on both timers, so the single frame that follows carries them over
    // together. The ending must win: the count goes back to 0 and no thirty-first drop appears.
    c.curTime = c.maxTime - game.step / 2;
    c.curTime1 = c.maxTime1 - game.step / 2;
    await game.frame();
    expect([c.isEnd, c.isMixed, c.curCount, drops()]).toEqual([true, false, 0, falling]);
    // 1 s later the slime is presented and the token flies for 0.8 s; the finish follows it.
    const sieveNode = game.node("Canvas/sieve")!;
    // The flight runs from about 1 s to 1.8 s after the end. At 1.5 s the token is in the air and
    // the button hidden; at 1.9 s it is the other way round.
    await game.advance(1.5);
    expect([sieveNode.getChildByName("tuowei") !== null, game.node("Canvas/btn_next")?.active]).toEqual([true, false]);
    await game.advance(0.4);
    expect([sieveNode.getChildByName("tuowei") !== null, game.node("Canvas/btn_next")?.active]).toEqual([false, true]);
    // Extra time for a second ending to show itself, which would add another slime.
    await game.advance(1);
    expect(game.node("Canvas/sieve")!.children.filter((n) => n.name === "slime")).toHaveLength(1);
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
  });

  it("tapping while the drops still fall changes nothing: the end runs once", async () => {
    const game = await waiting();
    await game.tap("Canvas/sieve/funnel");
    // A tap every second for 12 s, the longest the other tests allow for the sieving to end, so
    // taps fall during the drops and around the ending.
    for (let i = 0; i < 12; i++) {
      await game.advance(1);
      await game.tap("Canvas/sieve/funnel");
    }
    await game.advance(3);
    expect(game.node("Canvas/sieve")!.children.filter((c) => c.name === "slime")).toHaveLength(1);
  });
});

describe.each([
  ["node tweens", NodeAction],
  ["classic node tweens", NodeActionOLD],
])("the %s", (_, Tweens) => {
  async function tweened(scale: number): Promise<{ game: Game; n: Node; done: string[] }> {
    const game = await playScene([node("n", { x: 10, y: 20, scaleX: scale, scaleY: scale })]);
    const n = game.node("Canvas/n")!;
    // A 5 s move is already running, 100 px a second. A tween that failed to stop it would leave x
    // away from 10 at the end.
    n.runAction(moveBy(5, { x: 500, y: 0 }));
    return { game, n, done: [] };
  }

  // The columns are the starting scale, the call, a mid time with the scales expected then, the
  // end time and the final scale. A base of 0 means the node's own scale and an amount of 0 means
  // 0.05, hence 2.05 by 1.95 from 2. With a base of 1 the node ends at 1 although it began at 2.
  it.each([
    ["a bounce with defaults", 2, (n: Node, d: () => void) => Tweens.BounceAtion(n, 0, 0, d), 0.15, [2.05, 1.95], 0.4, 2],
    ["a bounce of 0.2 about 1", 2, (n: Node, d: () => void) => Tweens.BounceAtion(n, 1, 0.2, d), 0.3, [0.8, 1.2], 0.4, 1],
    ["a zoom with defaults", 1, (n: Node, d: () => void) => Tweens.ZoomAction(n, null, null, d), 0.5, [1.05, 1.05], 1, 1],
    ["a jump", 1, (n: Node, d: () => void) => Tweens.JumpAction(n, d), 0.25, [1, 1], 0.5, 1],
  ] as const)("%s stops what ran, passes the mid scale and calls back at the end", async (_, scale, run, mid, [sx, sy], end, last) => {
    const { game, n, done } = await tweened(scale);
    run(n, () => done.push("done"));
    await game.advance(mid);
    expect([n.scaleX, n.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual([sx, sy]);
    await game.advance(end - mid + 0.05);
    expect(done).toEqual(["done"]);
    expect([n.x, n.y, n.scaleX]).toEqual([10, 20, last]);
  });

  // Without a usable centre or amount the sway goes 15 either side of the node's own x of 10, from
  // -5 to 25. Zeros count as not given, so the second row matches the first; the third gives 100 -
  // 40 and 100 + 40.
  it.each([
    ["defaults", null, null, [-5, 25]],
    ["a centre of 0 and an amount of 0", { x: 0, y: 0 }, 0, [-5, 25]],
    ["its own centre and amount", { x: 100, y: 0 }, 40, [60, 140]],
  ] as const)("a sway with %s goes to the left and right of its centre", async (_, centre, amount, [left, right]) => {
    const { game, n } = await tweened(1);
    Tweens.SwayingLeftRight(n, centre, amount);
    await game.advance(0.1);
    expect(n.x).toBeCloseTo(left);
    await game.advance(0.2);
    expect(n.x).toBeCloseTo(right);
    await game.advance(0.4);
    expect(n.x).toBeCloseTo((left + right) / 2);
  });
});
