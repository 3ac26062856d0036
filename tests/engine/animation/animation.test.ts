/*
 * Plays animation clips on a small scene and checks what they do to nodes, sprites and components.
 * Two clips are defined as data: a one-shot that moves a node and changes its child, and a loop
 * that turns the node. The tests open the scene, start a clip through the Animation component,
 * advance the game in fixed steps and read the node fields. Clip events land in a recording
 * component on the same node, which shows both their order and the pose at the time of the call.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../../src/engine/animation/Animation";
import { type AnimationClip, animationClip } from "../../../src/engine/animation/AnimationClip";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { comp, node, scene } from "../../../src/engine/scene/data";
import { Sprite } from "../../../src/engine/widgets/Sprite";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/** Stands in for game components that clips call by name. */
class Calls extends Component {
  /**
   * Each entry ends with the node's x at the moment of the call, so the tests can tell whether
   * tracks were sampled before the event fired.
   */
  calls: string[] = [];
  playAudio(...args: unknown[]): void {
    this.calls.push(`playAudio ${args.join(",")} @${this.node.x}`);
  }
  coilFinish(): void {
    this.calls.push(`coilFinish @${this.node.x}`);
  }
}

/**
 * The spriteFrame track's key values are indexes into this list: 0 is image/a and 1 is image/b.
 */
const frames = [new SpriteFrame("image/a", 10, 10), new SpriteFrame("image/b", 10, 10)];

// x goes 0 -> 100 over 1 s; the node hides at 0.5 s; the sprite shows frame b from 0.5 s.
const rub: AnimationClip = animationClip(
  "rub",
  1,
  [
    {
      prop: "x",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
    {
      path: "hand",
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.5, value: 0 },
      ],
    },
    {
      path: "hand",
      prop: "spriteFrame",
      frames,
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 1 },
      ],
    },
  ],
  {
    events: [
      { time: 0.25, func: "playAudio", params: ["rub", 1] },
      { time: 1, func: "coilFinish" },
    ],
  },
);

/**
 * The event sits at time 0, the point a loop returns to, so the tests can see whether it fires
 * again on each pass.
 */
const spin = animationClip(
  "spin",
  0.5,
  [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 90 },
      ],
    },
  ],
  {
    wrapMode: "loop",
    events: [{ time: 0, func: "playAudio", params: ["spin"] }],
  },
);

const stage = scene(
  "stage",
  node(
    "Canvas",
    {},
    [],
    [
      node(
        "slime",
        {},
        [comp(Animation, { clips: [rub, spin], defaultClip: "rub" }), comp(Calls)],
        [node("hand", {}, [comp(Sprite, { spriteFrame: frames[0] })])],
      ),
    ],
  ),
);

/**
 * Opens a fresh game for each test. The 0.125 s step divides the key and event times evenly, so
 * frames land exactly on them.
 */
async function open(): Promise<{ g: Game; slime: Node; anim: Animation; calls: Calls }> {
  const game = await newGame({ game: false, scenes: { stage }, step: 0.125 });
  await game.open("stage");
  const slime = game.node("Canvas/slime")!;
  return { g: game, slime, anim: slime.getComponent(Animation)!, calls: slime.getComponent(Calls)! };
}

describe("animation clips", () => {
  it("sample every track and call component methods by name at their times", async () => {
    const { g, slime, anim, calls } = await open();
    const hand = g.node("Canvas/slime/hand")!;
    // Without a name, the default clip "rub" plays.
    anim.play();
    const trace: [number, number, string | undefined][] = [];
    for (let i = 0; i < 4; i++) {
      await g.frame();
      trace.push([slime.x, Math.round(hand.opacity), hand.getComponent(Sprite)!.spriteFrame?.path]);
    }
    // Opacity falls in a line over 0.5 s: 255 * 3/4 = 191.25, rounded to 191. The sprite frame
    // does not blend; it stays at image/a until its key at 0.5.
    expect(trace).toEqual([
      [12.5, 191, "image/a"],
      [25, 128, "image/a"],
      [37.5, 64, "image/a"],
      [50, 0, "image/b"],
    ]);
    await g.advance(1);
    // The second advance runs past the end, yet each event fired once. The positions 25 and 100
    // are those of the event times 0.25 and 1, so the tracks were applied first.
    expect(calls.calls).toEqual(["playAudio rub,1 @25", "coilFinish @100"]);
  });

  it("emits finished once per end, and a repeated listener is added once", async () => {
    const { g, anim } = await open();
    const ends: string[] = [];
    const onEnd = (_type: string, state: { name: string }) => ends.push(state.name);
    anim.on("finished", onEnd);
    anim.on("finished", onEnd);
    anim.play("rub");
    // Twice the clip's length, so a second report after the end would show up.
    await g.advance(2);
    expect([ends, anim.getAnimationState("rub")!.isPlaying]).toEqual([["rub"], false]);
  });

  it("pauses, resumes and jumps to a time", async () => {
    const { g, slime, anim } = await open();
    anim.play("rub");
    await g.advance(0.25);
    anim.pause();
    const s = anim.getAnimationState("rub")!;
    await g.advance(0.5);
    // A paused clip still counts as playing; only isPaused tells the two apart. Its time stands at
    // 0.25 however long the pause lasts.
    expect([slime.x, s.isPaused, s.isPlaying, s.time]).toEqual([25, true, true, 0.25]);
    anim.resume();
    await g.advance(0.25);
    expect(slime.x).toBe(50);
    anim.setCurrentTime(0);
    // No frame runs in between: setting the time applies the pose at once.
    expect(slime.x).toBe(0);
    anim.stop();
    expect([s.isPlaying, s.time, slime.x]).toEqual([false, 0, 0]);
  });

  it("a looping clip wraps and fires its events on every pass", async () => {
    const { g, slime, anim, calls } = await open();
    anim.play("spin");
    await g.advance(1.25);
    // 1.25 s is two and a half passes of 0.5 s, so the angle is halfway to 90.
    expect(slime.angle).toBeCloseTo(90 * 0.5, 5);
    // Passes begin at 0, 0.5 and 1 s, hence three calls. The x is 0 because this clip only turns
    // the node.
    expect(calls.calls).toEqual(["playAudio spin @0", "playAudio spin @0", "playAudio spin @0"]);
    expect(anim.getAnimationState("spin")!.isPlaying).toBe(true);
  });

  it("an unknown clip is a log line and nothing plays", async () => {
    const { g, anim } = await open();
    expect(anim.play("grab9")).toBeNull();
    expect(g.logs).toEqual(['Animation on "slime": no clip named "grab9"']);
  });
});
