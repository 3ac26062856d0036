/*
 * Exercises AudioMgr's two halves: one background track at a time, and any number of effects
 * tracked by id. Tracks load asynchronously, so many tests step a frame before looking, or
 * deliberately act while a load is still open. Results are read from the engine audio's `played`
 * list, from the manager's own fields and from the log. Where the end of a track matters,
 * impatientPlayer replaces the backend and reports each sound finished after one second of game
 * time.
 */
import { describe, expect, it } from "vitest";
import { type AudioBackend, installAudio } from "../../src/engine/audio/AudioEngine";
import { type AudioClip, JsonAsset } from "../../src/engine/resources/assets";
import { getEngine } from "../../src/engine/runtime";
import { AudioMgr } from "../../src/kit/AudioMgr";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

/**
 * Lists every start so far in order, not what is sounding now; a restarted track therefore appears
 * twice.
 */
const started = (kind: "music" | "effect") => game.audio.played.filter((p) => p.kind === kind).map((p) => p.path);

/** A player that reports every sound finished after a second, loops included. */
function impatientPlayer(): AudioBackend {
  // Uses the engine's timers so that game.advance drives them, which means a game has to exist
  // before this is called.
  const timers = getEngine().timers;
  return {
    play: (_id, _clip, _opts, events) => void timers.setTimeout(() => events.ended(), 1000),
    // Does not cancel the timer, so `ended` still arrives for a sound that was stopped. The test
    // of a stopped track relies on this late report.
    stop: () => {},
    pause: () => {},
    resume: () => {},
    setVolume: () => {},
  };
}

describe("background music", () => {
  it("starts the track again from the beginning when it is asked for twice", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/bg");
    await game.frame();
    const first = mgr.mBgmAudioId;
    mgr.playBGM("makeupqz/bg");
    await game.frame();
    expect(started("music")).toEqual(["makeupqz/bg", "makeupqz/bg"]);
    // The restart is a new sound with a new id; the old id no longer refers to the music.
    expect(mgr.mBgmAudioId).not.toBe(first);
    expect(game.audio.music).toBe("makeupqz/bg");
  });

  it("starts over whenever the player reports the track finished", async () => {
    game = await newGame({ game: false });
    // The backend has to be in place before playBGM, and the starts are read from the audio object
    // returned here.
    const audio = installAudio(getEngine(), impatientPlayer());
    AudioMgr.getInstance().playBGM("makeupqz/ba");
    await game.frame();
    await game.advance(2.05);
    // Starts fall at about 0, 1 and 2 s, so 2.05 s hold three starts and two end reports, each
    // logged once.
    expect(audio.played.map((p) => p.path)).toEqual(["makeupqz/ba", "makeupqz/ba", "makeupqz/ba"]);
    expect(game.logs.filter((l) => l === "音乐结束了")).toHaveLength(2);
  });

  it("switches tracks, stopping the one before", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/bg");
    await game.frame();
    mgr.playBGM("makeupqz/6");
    await game.frame();
    expect(started("music")).toEqual(["makeupqz/bg", "makeupqz/6"]);
    expect([game.audio.music, mgr.curBgId]).toEqual(["makeupqz/6", "makeupqz/6"]);
  });

  it("stays silent when stopped while the track is still loading", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/bg");
    // Called in the same turn as playBGM, before the load can resolve. The fields reset at once,
    // and the load that completes later must not start the track.
    mgr.StopBGM();
    expect([mgr.curBgId, mgr.mBgmAudioId]).toEqual(["", -1]);
    await game.advance(0.5);
    expect(started("music")).toEqual([]);
    expect(game.audio.music).toBeNull();
  });

  it("plays only the track asked for last when two loads overlap", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/bg");
    mgr.playBGM("makeupqz/bg3");
    await game.advance(0.5);
    // The first load completes as well, but by then another track is wanted, so its result has to
    // be dropped whichever load ends first.
    expect(started("music")).toEqual(["makeupqz/bg3"]);
  });

  it("stops the music and forgets the track; the stopped track does not come back by itself", async () => {
    game = await newGame({ game: false });
    const audio = installAudio(getEngine(), impatientPlayer());
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/bg");
    await game.frame();
    mgr.StopBGM();
    // Long enough for the backend's end report at 1 s to arrive after the stop; it must not be
    // taken as a cue to loop.
    await game.advance(3);
    expect(audio.played.map((p) => p.path)).toEqual(["makeupqz/bg"]);
    expect([mgr.curBgId, mgr.mBgmAudioId, audio.music]).toEqual(["", -1, null]);
  });

  it("logs a track that cannot load and stays silent", async () => {
    game = await newGame({ game: false });
    AudioMgr.getInstance().playBGM("makeupqz/none");
    await game.advance(3);
    expect(started("music")).toEqual([]);
    expect(game.logs.some((l) => l.includes("makeupqz/none"))).toBe(true);
  });

  it("retries a track that will not start after 1 s, three times, then gives up", async () => {
    game = await newGame({ game: false });
    // A JSON asset registered as audio is found by the loader but is no playable clip, so the
    // failure comes at the start of playback and not at the load, which is what leads to retries.
    getEngine().resources.add("makeupqz/broken", new JsonAsset("makeupqz/broken", {}), "audio");
    AudioMgr.getInstance().playBGM("makeupqz/broken");
    const errors = () => game.logs.filter((l) => l.startsWith("错误了？")).length;
    await game.frame();
    expect(errors()).toBe(1);
    await game.advance(0.9);
    expect(errors()).toBe(1);
    await game.advance(0.2);
    expect(errors()).toBe(2);
    await game.advance(10);
    // The first try plus three retries at about 1, 2 and 3 s make four errors. The checks at 0.9 s
    // and 1.1 s pin the first retry between them, and the remaining 10 s show that no fifth try
    // follows.
    expect(errors()).toBe(4);
    expect(game.logs.at(-1)).toBe('music "makeupqz/broken" failed 3 times in a row; it stays silent');
  });

  it("drops a pending retry when the music is stopped", async () => {
    game = await newGame({ game: false });
    getEngine().resources.add("makeupqz/broken", new JsonAsset("makeupqz/broken", {}), "audio");
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("makeupqz/broken");
    await game.frame();
    mgr.StopBGM();
    await game.advance(5);
    // One error, from the first try; a surviving retry would have added more within the 5 s.
    expect(game.logs.filter((l) => l.startsWith("错误了？"))).toHaveLength(1);
  });
});

describe("sound effects", () => {
  it("plays a name from the folder sound and hands its id over once started", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    const id = await mgr.play("oops");
    expect(started("effect")).toEqual(["sound/oops"]);
    expect(mgr.sound_ids).toEqual([id]);
  });

  it("loops a sound until its pending id is stopped", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    const audio = getEngine().service("audio");
    const pending = mgr.play("shake", true);
    // Takes the promise itself, not an id: the effect has not started yet, so the stop has to be
    // remembered until the id exists. Looping rules out that the sound simply ended by itself.
    mgr.stopEffectById(pending);
    const id = await pending;
    await game.frame();
    expect(audio.isPlaying(id)).toBe(false);
    expect(mgr.sound_ids).toEqual([]);
  });

  it("keeps looping until stopped", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    const audio = getEngine().service("audio");
    const id = await mgr.play("shake", true);
    await game.advance(5);
    expect(audio.isPlaying(id)).toBe(true);
  });

  it("stops all ten effects, finished ones included, and empties the list", async () => {
    game = await newGame({ game: false });
    const mgr = AudioMgr.getInstance();
    const audio = getEngine().service("audio");
    const ids = [];
    // Even turns loop and odd ones play once, so the list mixes both kinds when everything is
    // stopped. Awaiting each play makes sure its id is registered.
    for (let i = 0; i < 10; i++) ids.push(await mgr.play("button_general", i % 2 === 0));
    await game.advance(1);
    mgr.stopAllEffevts();
    expect(mgr.sound_ids).toEqual([]);
    expect(ids.filter((id) => audio.isPlaying(id))).toEqual([]);
  });

  it("plays a clip at once", async () => {
    game = await newGame({ game: false });
    const clip = await getEngine().resources.load<AudioClip>("sound/Nice", "audio");
    const pending = AudioMgr.getInstance().play(clip);
    // Checked before awaiting: a clip that is already loaded starts inside the call, unlike a
    // name.
    expect(started("effect")).toEqual(["sound/Nice"]);
    expect(AudioMgr.getInstance().sound_ids).toEqual([await pending]);
  });

  it("logs a sound that cannot load and never hands over an id", async () => {
    game = await newGame({ game: false });
    // The promise stays pending on a failed load, so awaiting it would hang the test; a flag set
    // in `then` shows whether it ever resolved.
    let got = false;
    AudioMgr.getInstance()
      .play("no such sound")
      .then(() => {
        got = true;
      });
    await game.advance(0.5);
    expect(got).toBe(false);
    expect(game.logs.some((l) => l.includes("sound/no such sound"))).toBe(true);
  });
});
