/*
 * Plays the classic mix scene from pouring to leaving, then tests its tap hand alone on small
 * built scenes. In the mix scene the order matters: two swipes pour the bowls, which brings the
 * hand, and five squeezes of the hand bring the next button. Times are measured on the game clock
 * between an input and its effect, so the helpers return when a step was done as well as whether
 * it was. The built scenes check that the hand's three click handlers differ in their goal and in
 * whether they wait for a partner.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { HandClickOLD } from "../../src/classic/HandClickOLD";
import { Animation } from "../../src/engine/animation/Animation";
import { comp, handler, node } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import type { Game } from "../../src/testing/harness";
import { now } from "../cosmetics/decorateFixtures";
import { canvasScene, newGame, playScene } from "../fixtures";

let game: Game;

async function play(): Promise<void> {
  // The bare chooseOld scene gives the next button somewhere to lead.
  game = await newGame({ scenes: { chooseOld: canvasScene("chooseOld") } });
  await game.open("mixCosmeticsOld");
}

/** A swipe from the node's centre by (dx, dy) in ten moves: the move at which the step hid, and when. */
async function swipe(at: string, dx: number, dy: number): Promise<{ move: number; time: number }> {
  const step = game.node(at)!;
  const from = game.pointOf(step);
  const t = game.touch();
  await t.down(from);
  // NaN means the step did not hide during the swipe, which is how the tests see that a swipe was
  // refused.
  const done = { move: Number.NaN, time: Number.NaN };
  for (let i = 1; i <= 10; i++) {
    await t.move({ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 });
    // The first move that finds the step hidden is recorded; later moves leave the record alone,
    // so the result tells when the step was done and not when the finger lifted.
    if (Number.isNaN(done.move) && !step.active) Object.assign(done, { move: i, time: now(game) });
  }
  await t.up();
  return done;
}

/**
 * Counts the praises played so far; callers compare two readings to see what a single squeeze
 * added.
 */
const praises = () => game.audio.played.filter((p) => /^sound\/(Nice|great|well done)$/.test(p.path)).length;
/**
 * Lists every visible frame, so an old frame left showing beside the new one would fail the
 * comparison.
 */
const frames = () => [0, 1, 2, 3, 4, 5].filter((k) => game.node(`Canvas/vorlix/4/${k}`)?.active);

/** Pour the bowls together; the time of the last swipe's end. */
async function pour(): Promise<number> {
  await game.until(() => game.node("Canvas/vorlix/arrow1")?.active === true, 5);
  await swipe("Canvas/vorlix/step0", 150, 0);
  // With 15 a move, step1 hides at the seventh move (105), and that moment is the time returned.
  return (await swipe("Canvas/vorlix/step1", -150, 0)).time;
}

describe("the classic mix scene", () => {
  it("sets the classic counter to 0 at its load", async () => {
    game = await newGame();
    for (let i = 0; i < 3; i++) DataConfigQZOLD.getInstance().setisChoose(true);
    await game.open("mixCosmeticsOld");
    expect(DataConfigQZOLD.getInstance().getChooseNum()).toBe(0);
  });

  it("takes a swipe of more than 100 the step's way, during the move; shorter or the other way does nothing", async () => {
    await play();
    await game.until(() => game.node("Canvas/vorlix/arrow1")?.active === true, 5);
    // Exactly 100 is not enough, since the distance must be more than 100. The refused swipes
    // leave step0 in place for the next try.
    expect((await swipe("Canvas/vorlix/step0", 100, 0)).move).toBeNaN();
    expect((await swipe("Canvas/vorlix/step0", -300, 0)).move).toBeNaN();
    // 20.2 a move: the fifth move passes 100, and the step is done before the finger lifts.
    expect((await swipe("Canvas/vorlix/step0", 202, 0)).move).toBe(5);
    expect([game.node("Canvas/vorlix/step1")?.active, game.node("Canvas/vorlix/arrow2")?.active]).toEqual([true, true]);
  });

  it("brings the hand 2.9 s after the last swipe and squeezes five times, 2.1 s each, through the frames", async () => {
    await play();
    const poured = await pour();
    const hand = game.node("Canvas/vorlix/hand")!;
    await game.until(() => hand.active, 4);
    // Rounding to a tenth of a second absorbs the length of single frames.
    expect(Math.round((now(game) - poured) * 10) / 10).toBe(2.9);
    await game.until(() => hand.getChildByName("finger")?.active === true, 4);
    const clips: string[] = [];
    const anim = hand.getComponent(Animation)!;
    // The original play is kept bound to its component, and the wrapper passes its result on, so
    // the hand animates as usual while the clip names are collected. It must be in place before
    // the first tap.
    const playClip = anim.play.bind(anim);
    anim.play = ((name?: string) => {
      if (name) clips.push(name);
      return playClip(name);
    }) as typeof anim.play;
    const c = hand.getComponent(HandClickOLD)!;
    let lastTap = 0;
    for (let tap = 1; tap <= 5; tap++) {
      const before = praises();
      await game.tap(hand);
      lastTap = now(game);
      expect(hand.getChildByName("finger")?.active).toBe(false);
      await game.advance(1);
      // This second tap lands about 1 s into the 2.1 s squeeze and must be ignored, so the count
      // still equals the number of first taps.
      await game.tap(hand);
      expect(c.count).toBe(tap);
      await game.advance(0.85);
      // About 1.85 s after the tap the praise has been given if there is one; the third squeeze
      // alone brings it.
      expect(praises() - before).toBe(tap === 3 ? 1 : 0);
      await game.advance(0.3);
      // Now about 2.15 s after the tap the squeeze is over, and the frame shown has the number of
      // the tap: after the second tap, frame 2 and no other.
      expect(frames()).toEqual([tap]);
    }
    expect(clips).toEqual(["grab1", "grab1", "grab1", "grab2", "grab2"]);
    const pieces = () => game.node("Canvas")!.children.filter((n) => n.name.startsWith("slurry"));
    // The pieces hang directly under Canvas, and the total is taken after all five squeezes. It is
    // held to a range of 31 to 40, not to one number.
    expect(pieces().length).toBeGreaterThanOrEqual(31);
    expect(pieces().length).toBeLessThanOrEqual(40);
    expect(pieces().every((p) => p.zIndex === 1)).toBe(true);
    const next = game.node("Canvas/btn_next")!;
    await game.until(() => next.active, 12);
    // Measured from the fifth tap itself, so the 11.1 s include that last squeeze.
    expect(Math.round((now(game) - lastTap) * 10) / 10).toBe(11.1);
    await game.advance(1);
    await game.tap(next);
    expect(await game.until(() => game.sceneName === "chooseOld", 3)).toBe(true);
    expect(game.host.calls.filter((call) => call.name.toLowerCase().includes("interstitial"))).toEqual([]);
  });

  it("lets the jar's hand add sprinkles once", async () => {
    await play();
    await game.until(() => game.node("Canvas/vorlix/arrow1")?.active === true, 5);
    await game.tap("Canvas/vorlix/jar");
    expect(game.node("Canvas/vorlix/tipClick")?.active).toBe(false);
    await game.advance(0.6);
    // Two different nodes are called hand2: this one lies under hand1 and shows during the
    // pouring, the one checked below lies directly under vorlix.
    expect([game.node("Canvas/vorlix/jar/6")?.active, game.node("Canvas/vorlix/hand1/hand2")?.active]).toEqual([true, true]);
    await game.advance(1.2);
    // The jar's button is switched off afterwards, which is what limits the sprinkles to one time.
    expect([game.node("Canvas/vorlix/hand2")?.active, game.node("Canvas/vorlix/jar")?.getComponent(Button)?.interactable]).toEqual([
      true,
      false,
    ]);
  });
});

/** A hand with a button under the parent "5" (its frames beside it) under `group`, inside "Canvas". */
function handGroup(group: string, method: "onClick" | "onClick1" | "onClick2", x = 0): ReturnType<typeof node> {
  // The frames are siblings of the hand, with frame 0 showing at first. The click handler finds
  // its component by the full path from Canvas, so that path has to match the nesting built here.
  return node(
    group,
    { x },
    [],
    [
      node(
        "5",
        {},
        [],
        [
          ...[0, 1, 2, 3, 4, 5].map((k) => node(String(k), { active: k === 0 })),
          node("hand", { width: 150, height: 150 }, [
            comp(HandClickOLD),
            comp(Button, { clickEvents: [handler(`Canvas/${group}/5/hand`, HandClickOLD, method)] }),
          ]),
        ],
      ),
      node("decorateParticle", {}),
    ],
  );
}

describe("the classic tap hand's button handlers", () => {
  it.each([
    ["onClick", "red", "black", 5],
    ["onClick1", "gold", "rainbow", 3],
  ] as const)("%s finishes at its goal and shows the next button once both hands of its pair are done", async (method, a, b, goal) => {
    // At x -300 and 300 the two hands, 150 wide, stay clear of each other: they cover -375 to -225
    // and 225 to 375. A tap on one cannot reach the other.
    game = await playScene([handGroup(a, method, -300), handGroup(b, method, 300), node("btn_next", { active: false })]);
    const hand = (g: string) => game.node(`Canvas/${g}/5/hand`)!;
    const tapUntilDone = async (g: string) => {
      for (let i = 0; i < goal; i++) {
        await game.tap(hand(g));
        await game.advance(2);
      }
    };
    await tapUntilDone(a);
    // The first hand reports itself finished, but next stays hidden until its partner is done too.
    expect([hand(a).getComponent(HandClickOLD)?.finish, game.node("Canvas/btn_next")?.active]).toEqual([true, false]);
    await tapUntilDone(b);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
  });

  it("onClick2 finishes on its own at three taps", async () => {
    game = await playScene([handGroup("kiwi", "onClick2"), node("btn_next", { active: false })]);
    const hand = game.node("Canvas/kiwi/5/hand")!;
    for (let i = 0; i < 2; i++) {
      await game.tap(hand);
      await game.advance(2.5);
    }
    // Two taps fall one short of the goal of three.
    expect(hand.getComponent(HandClickOLD)?.finish).toBe(false);
    await game.tap(hand);
    await game.advance(2.5);
    expect([hand.getComponent(HandClickOLD)?.finish, game.node("Canvas/btn_next")?.active]).toEqual([true, true]);
  });
});
