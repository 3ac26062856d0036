/*
 * Checks a component that starts and stops one sound effect when animation events call it.
 * `butterfly` builds a node with the component and, unless told otherwise, the looping `flutter`
 * clip whose events make the calls. The cases read the effect's state through the component's
 * current `id`, which changes with every start.
 */
import { describe, expect, it } from "vitest";
import { PlayAudio } from "../../src/arcade/PlayAudio";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { type AudioEngine, AudioState } from "../../src/engine/audio/AudioEngine";
import { asset, comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/** "sound/buzz" lasts 0.835 s; the clip starts it at 0.1 s and stops it at 1.6 s of each 2-s pass. */
const flutter = animationClip(
  "fly",
  2,
  [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 10 },
        { time: 2, value: 0 },
      ],
    },
  ],
  {
    wrapMode: "loop",
    events: [
      { time: 0.1, func: "playAudio" },
      { time: 1.6, func: "stopAudio" },
    ],
  },
);

/**
 * With `clip` false no animation is attached, so a case can call `playAudio` and `stopAudio`
 * itself.
 */
async function butterfly(props: Record<string, unknown>, clip = true): Promise<Game> {
  return playScene([
    node("butterfly", { width: 80, height: 80 }, [
      comp(PlayAudio, { audio: asset("sound/buzz", "audio"), ...props }),
      ...(clip ? [comp(Animation, { clips: [flutter], defaultClip: "fly", playOnLoad: true })] : []),
    ]),
  ]);
}

const audioOf = (game: Game) => game.engine.service("audio");
const player = (game: Game) => game.node("Canvas/butterfly")?.getComponent(PlayAudio) as PlayAudio;
/**
 * Counts starts, not sounds still playing, so a restart raises it even after the first effect has
 * stopped.
 */
const buzzes = (game: Game) => game.audio.played.filter((p) => p.path === "sound/buzz" && p.kind === "effect").length;

describe("PlayAudio", () => {
  it("plays its clip at the volume volce when the animation says so, looping, and stops it when told", async () => {
    const game = await butterfly({ isLoop: true, volce: 0.4 });
    await game.advance(0.15);
    // Read after the start event at 0.1 s, since before it there is no effect to refer to.
    const { id } = player(game);
    expect([buzzes(game), audioOf(game).getVolume(id)]).toEqual([1, 0.4]);
    // past the clip's own length it still plays: it loops
    await game.advance(1.2);
    expect(audioOf(game).getState(id)).toBe(AudioState.PLAYING);
    // Time is now 1.65 s, just past the stop event at 1.6 s. The 0.6 s further on leads past 2.1
    // s, where the second pass starts the sound again.
    await game.advance(0.3);
    expect(audioOf(game).getState(id)).toBe(AudioState.STOPPED);
    // the next pass of the clip starts it again
    await game.advance(0.6);
    expect(buzzes(game)).toBe(2);
  });

  it("plays once without isLoop", async () => {
    const game = await butterfly({ isLoop: false, volce: 1 });
    await game.advance(0.15);
    const { id } = player(game);
    // At 1.05 s the sound has run out by itself, as 0.1 + 0.835 = 0.935. The stop event at 1.6 s
    // has not come yet, so it cannot be the cause.
    await game.advance(0.9);
    expect(audioOf(game).getState(id)).toBe(AudioState.STOPPED);
  });

  it.each([
    ["hidden", (game: Game) => (game.node("Canvas/butterfly")!.active = false)],
    ["destroyed", (game: Game) => game.node("Canvas/butterfly")!.destroy()],
  ])("stops its effect when its node is %s", async (_how, end) => {
    const game = await butterfly({ isLoop: true });
    await game.advance(0.5);
    // Kept before the node goes, because the component can't be looked up through a destroyed node
    // afterwards.
    const { id } = player(game);
    end(game);
    await game.advance(1 / 60);
    expect(audioOf(game).getState(id)).toBe(AudioState.STOPPED);
  });

  it("stops nothing when it never started, and a second start leaves only one effect playing", async () => {
    const game = await butterfly({ isLoop: true }, false);
    // The same clip started by someone else. Neither an early `stopAudio` nor hiding the node may
    // silence an effect the component did not start.
    const other = audioOf(game).playEffect(await loadClip(game), true);
    player(game).stopAudio();
    game.node("Canvas/butterfly")!.active = false;
    expect(audioOf(game).getState(other)).toBe(AudioState.PLAYING);
    game.node("Canvas/butterfly")!.active = true;
    player(game).playAudio();
    // The id must be saved here, as the second start replaces it and the first effect could no
    // longer be checked.
    const first = player(game).id;
    player(game).playAudio();
    expect(audioOf(game).getState(first)).toBe(AudioState.STOPPED);
    expect(audioOf(game).getState(player(game).id)).toBe(AudioState.PLAYING);
  });
});

/**
 * Turns the loader's callback into a promise. The clip's type is taken from the first parameter of
 * `playEffect`, so it follows that signature.
 */
async function loadClip(game: Game) {
  return new Promise<Parameters<AudioEngine["playEffect"]>[0]>((resolve) =>
    game.engine.resources.loadWith("sound/buzz", "audio", (_e, clip) => resolve(clip as Parameters<AudioEngine["playEffect"]>[0])),
  );
}
