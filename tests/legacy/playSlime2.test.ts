/*
 * Plays the bubble activity through simulated touches and simulated time, and reads the results
 * off the scene's nodes: bar height, bubble copies, clock, boom and reset button. The open helper
 * stores a new game in the shared variable that the other helpers read, so it has to run before
 * them. Bubbles can be tapped only after toBubbles has held the slime through its two growths. The
 * second group sets the hub's visit flags between two loads of the scene, because the next button
 * is judged on the later load.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../src/engine/animation/Animation";
import { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import { PlayControllerOLD2 } from "../../src/legacy/PlayControllerOLD2";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

async function open(): Promise<Game> {
  game = await newGame({ scenes: Object.fromEntries(["slapSlime2", "clickSlime2", "dragSlime2"].map((s) => [s, canvasScene(s)])) });
  await game.open("playSlime2");
  return game;
}

const bar = () => game.node("Canvas/progress/mask")!.height;
/**
 * The children are read again on each call, so an array kept from an earlier call does not follow
 * later renewals. Only the exact name counts, which leaves out the start bubble and any node a
 * test adds to the slime.
 */
const copies = () => game.node("Canvas/slime")!.children.filter((c) => c.name === "bubbleCopy");

async function hold(seconds: number): Promise<void> {
  const t = game.touch();
  await t.down("Canvas/slime");
  await game.advance(seconds);
  await t.up();
}

/** Both growths held through; the first bubble is up. */
async function toBubbles(): Promise<void> {
  // The result of the wait is not checked here. If the arrow never comes, the hold runs anyway and
  // the failure appears in a later expectation.
  await game.until(() => game.node("Canvas/arrow_bottom")!.active, 3);
  await hold(3.2);
  await game.until(() => game.node("Canvas/arrow_top")!.active, 2);
  await hold(3.2);
  await game.until(() => game.node("Canvas/slime/bubble")!.active, 3);
}

/** Tap the first bubble there is, the start one or a copy. */
async function tapBubble(): Promise<boolean> {
  const first = game.node("Canvas/slime/bubble");
  // The start bubble wins while it is visible and enabled; otherwise the first enabled copy is
  // taken. A missing start bubble falls through to the copies by way of the optional chaining.
  const b =
    first?.activeInHierarchy && first.getComponent(Button)?.interactable
      ? first
      : copies().find((c) => c.getComponent(Button)?.interactable);
  // With nothing to tap the caller gets false instead of an exception, so a test that must hit a
  // bubble has to check the result.
  if (!b) return false;
  await game.tap(b);
  return true;
}

describe("playSlime2", () => {
  it("grows the bar only while the slime is held, and resumes the same clip", async () => {
    await open();
    await game.until(() => game.node("Canvas/arrow_bottom")!.active, 3);
    await hold(1);
    const h = bar();
    expect(h).toBeGreaterThan(30);
    await game.advance(2);
    // Exact equality is intended: two seconds without a touch must not move the bar at all.
    expect(bar()).toBe(h);
    await hold(1);
    expect(bar()).toBeGreaterThan(h + 30);
    // Two holds of 1 s add up to about 2 s of clip time. A clip restarted by the second hold would
    // stand near 1 s and miss the 1.5 mark.
    expect(game.node("Canvas/slime")!.getComponent(Animation)!.getAnimationState("play0")!.time).toBeGreaterThan(1.5);
  });

  it("starts the clock at the first tap, adds 5 a tap, and wins at exactly 390: boom, no clock, no bubble left", async () => {
    await open();
    await toBubbles();
    expect(bar()).toBe(250);
    // The animation state may not exist before the clock has started, and that counts as not
    // playing.
    expect(game.node("Canvas/clock")!.getComponent(Animation)!.getAnimationState("timing")?.isPlaying ?? false).toBe(false);
    await tapBubble();
    expect(game.node("Canvas/clock")!.getComponent(Animation)!.getAnimationState("timing")!.isPlaying).toBe(true);
    expect(bar()).toBe(255);
    // The first tap took the bar from 250 to 255. Twenty-seven more at 5 each add 135, which lands
    // on 390 with the last one.
    for (let i = 0; i < 27; i++) {
      // A copy may be present before its button is enabled, so the wait is for an enabled button
      // and not merely for a node.
      await game.until(() => copies().some((c) => c.getComponent(Button)?.interactable), 2);
      expect(await tapBubble()).toBe(true);
    }
    expect(bar()).toBe(390);
    expect(game.node("Canvas/boom")!.active).toBe(true);
    expect(game.node("Canvas/clock")!.active).toBe(false);
    expect(game.node("Canvas/clock/clock2")!.rotation).toBe(0);
    expect(copies()).toHaveLength(0);
    // Three more seconds give a renewal scheduled before the win time to show itself, and give the
    // boom time to go.
    await game.advance(3);
    expect(copies()).toHaveLength(0);
    expect(game.node("Canvas/boom")!.active).toBe(false);
  });

  it("renews a bubble 1 s after it came when left alone", async () => {
    await open();
    await toBubbles();
    await tapBubble();
    await game.advance(0.65);
    const first = copies()[0];
    expect(first).toBeDefined();
    // This is 1.55 s after the tap and the check below is at 1.75 s. With a life of 1 s, the copy
    // must have come about 0.6 s after the tap, which agrees with its being there at 0.65 s.
    await game.advance(0.9);
    expect(first.isValid).toBe(true);
    await game.advance(0.2);
    expect(first.isValid).toBe(false);
    expect(copies()).toHaveLength(1);
  });

  // The expected count is the renewal plus its extras. Five added children bring the slime to 9,
  // so 4 are its own once the renewal is there. That total stops the single extra after eleven
  // taps, while the two extras after twenty-one taps stop only at 10.
  it.each<[string, number, number, number]>([
    // taps before, other children put on the slime, copies 1.25 s after the next tap
    ["ten taps: the renewal alone", 10, 0, 1],
    ["eleven taps: one extra, 0.5 s after the renewal", 11, 0, 2],
    ["eleven taps, the slime at 9 children with the renewal: no extra", 11, 5, 1],
    ["twenty-one taps: two extras, 0.3 and 0.6 s after the renewal", 21, 0, 3],
    ["twenty-one taps, the slime at 9 children: still two", 21, 5, 3],
    ["twenty-one taps, the slime at 10 children: no extra", 21, 6, 1],
  ])("%s", async (_name, before, others, after) => {
    await open();
    await toBubbles();
    for (let i = 0; i < before; i++) {
      // The first tap goes to the start bubble, so only the later ones wait for a copy.
      if (i > 0) await game.until(() => copies().some((c) => c.getComponent(Button)?.interactable), 2);
      expect(await tapBubble()).toBe(true);
    }
    await game.advance(0.7);
    // One bubble alone on the slime: the others and the extras still to come are cleared.
    const play = game.node("Canvas")!.getComponent(PlayControllerOLD2)!;
    // Stopping the actions cancels bubbles still scheduled on the Canvas, and clearBubbles removes
    // those already there. Without both, leftovers would be counted with the copies expected
    // below.
    game.node("Canvas")!.stopAllActions();
    play.clearBubbles();
    // The count is zero while the single bubble is made and is put back afterwards, so the next
    // tap is judged as the one following the row's number of taps.
    play.bubbleNum = 0;
    play.createBubble();
    play.bubbleNum = before;
    const slime = game.node("Canvas/slime")!;
    for (let k = 0; k < others; k++) slime.addChild(new Node(`stone${k}`));
    await game.tap(copies()[0]);
    // The renewal comes about 0.6 s after the tap and the last extra 0.6 s after that, at about
    // 1.2 s. The renewal is itself replaced at about 1.6 s, so 1.25 s falls between the two.
    await game.advance(1.25);
    expect(copies()).toHaveLength(after);
    expect(play.bubbleNum).toBe(before + 1);
  });

  it("brings the reset button when the clock runs out below the goal, and it reloads the activity", async () => {
    await open();
    await toBubbles();
    await tapBubble();
    // A single tap leaves the bar at 255, far below 390, when the time is up.
    await game.advance(31);
    expect(copies()).toHaveLength(0);
    await game.advance(1.2);
    const reset = game.node("Canvas/btn_reset")!;
    expect(reset.active).toBe(true);
    expect(reset.getComponent(Button)!.interactable).toBe(true);
    expect(game.node("Canvas")!.getComponent(PlayControllerOLD2)!.over).toBe(true);
    await game.advance(3);
    expect(copies()).toHaveLength(0);
    await game.tap(reset);
    await game.frame();
    // One visit comes from opening the scene and the second from the reset button.
    expect(game.scenesVisited.filter((s) => s === "playSlime2")).toHaveLength(2);
  });
});

describe("hub visits", () => {
  // A flag set to false marks a visit, and the running activity marks its own. The last row makes
  // three calls but covers only two other activities, so counting calls would wrongly show the
  // button.
  it.each<[string, string[], boolean]>([
    ["only the bubble activity", [], false],
    ["the other three before it", ["slap", "click", "drag"], true],
    ["two others, one twice", ["slap", "slap", "click"], false],
  ])("%s: next shows %s", async (_name, visited, shown) => {
    await open();
    await game.advance(0.1);
    const data = DataConfigOLD2.getInstance();
    for (const v of visited)
      ({ slap: () => data.setSlap(false), click: () => data.setClick(false), drag: () => data.setDrag(false) })[v as "slap"]();
    // The flags were changed after the first load, so the scene is loaded again to have them read.
    game.engine.director.loadScene("playSlime2");
    await game.frame();
    expect(game.node("Canvas/btn_next")!.active).toBe(shown);
    expect(game.node("Canvas/btns/play/yes")!.active).toBe(true);
    expect(game.node("Canvas/btns/slap/yes")!.active).toBe(false);
  });

  it("next loads packSlime2 plainly and asks for four fresh visits", async () => {
    await open();
    const data = DataConfigOLD2.getInstance();
    data.setSlap(false);
    data.setClick(false);
    data.setDrag(false);
    game.engine.director.loadScene("playSlime2");
    await game.frame();
    await game.tap("Canvas/btn_next");
    await game.frame();
    expect(game.sceneName).toBe("packSlime2");
    expect(game.findByName("transitionCapture")).toBeNull();
    expect([data.getSlap(), data.getClick(), data.getDrag(), data.getPlay()]).toEqual([true, true, true, true]);
  });
});
