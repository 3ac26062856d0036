/*
 * Drives the audio engine by game time and checks music, effects, audio source components and
 * shutdown. A test game with a 0.1 s step records which clips were started and which music is on,
 * so no sound is needed. Starting a clip returns an id, and that id is then used to set a finish
 * callback, read the volume or stop the sound. Endings come from advancing the clock past a clip's
 * duration.
 */
import { describe, expect, it } from "vitest";
import { type AudioBackend, type AudioEngine, installAudio } from "../../../src/engine/audio/AudioEngine";
import { AudioSource } from "../../../src/engine/audio/AudioSource";
import { AudioClip } from "../../../src/engine/resources/assets";
import { comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

let game: Game | null = null;
async function start(): Promise<{ g: Game; audio: AudioEngine }> {
  game = await newGame({ game: false, step: 0.1 });
  return { g: game, audio: game.engine.service("audio") };
}

/**
 * The lengths matter: the song ends at 1.5 s, between the times checked below.
 */
const song = new AudioClip("makeupqz/bg", 1.5);
const pop = new AudioClip("sound/Nice", 0.5);

describe("music", () => {
  it("fires the finish callback at the clip's duration", async () => {
    const { g, audio } = await start();
    const ends: number[] = [];
    const id = audio.playMusic(song, false);
    // The callback is set after the start, using the id playMusic returned. The clock time is
    // rounded to tenths to hide the error of adding up 0.1 s steps.
    audio.setFinishCallback(id, () => ends.push(Math.round(g.engine.clock.time * 10) / 10));
    await g.advance(1.4);
    expect([ends, g.audio.music, audio.isMusicPlaying()]).toEqual([[], "makeupqz/bg", true]);
    await g.advance(0.2);
    expect([ends, g.audio.music, audio.isMusicPlaying()]).toEqual([[1.5], null, false]);
  });

  it("takes the duration of a loaded clip from the audio list", async () => {
    const { g, audio } = await start();
    const clip = await g.engine.resources.load<AudioClip>("sound/Nice.mp3");
    let ended = false;
    audio.setFinishCallback(audio.playMusic(clip, false), () => {
      ended = true;
    });
    // One step beyond the duration, so rounding in the summed steps cannot leave the clip just
    // short of its end.
    await g.advance(clip.duration + 0.1);
    expect([clip.path, clip.duration, ended]).toEqual(["sound/Nice", 0.522, true]);
  });

  it("a looping track never finishes, and stopping drops the callback", async () => {
    const { g, audio } = await start();
    let ends = 0;
    audio.setFinishCallback(audio.playMusic(song, true), () => ends++);
    // More than three lengths of the 1.5 s song, so a finish on any pass would be counted.
    await g.advance(5);
    expect([ends, g.audio.music]).toEqual([0, "makeupqz/bg"]);
    audio.stopMusic();
    expect(g.audio.music).toBeNull();
  });

  it("waits while the app is in the background", async () => {
    const { g, audio } = await start();
    let at = 0;
    audio.setFinishCallback(audio.playMusic(song), () => {
      at = Math.round(g.engine.clock.time * 10) / 10;
    });
    await g.advance(1);
    g.appHide();
    // The clock runs on while the music is held: 1 s played, 2 s hidden and the last 0.5 s played
    // give 3.5. Without the wait the callback would come at 1.5.
    await g.advance(2);
    expect(audio.isMusicPlaying()).toBe(false);
    g.appShow();
    await g.advance(1);
    expect(at).toBe(3.5);
  });
});

describe("effects", () => {
  it("give ids, stop by id or all, and record every start in order", async () => {
    const { g, audio } = await start();
    audio.playMusic(song, true);
    const a = audio.playEffect(pop, true, 0.5);
    const b = audio.playEffect(pop);
    const c = audio.playEffect(song, true);
    // The same clip played twice gets two ids, so one copy can be stopped without the other.
    expect(new Set([a, b, c]).size).toBe(3);
    expect(audio.getVolume(a)).toBe(0.5);
    audio.stopEffect(a);
    expect([audio.isPlaying(a), audio.isPlaying(b), audio.isPlaying(c)]).toEqual([false, true, true]);
    // -1 is the id returned when nothing was played, so callers may pass it on without checking;
    // it must not throw.
    audio.stopEffect(-1);
    audio.stopAllEffects();
    // Stopping all effects leaves the music running. The song playing as an effect stops because
    // the kind of start counts, not the clip.
    expect([audio.isPlaying(c), audio.isMusicPlaying()]).toEqual([false, true]);
    // The record keeps starts only; stopping a sound does not remove its entry.
    expect(g.audio.played).toEqual([
      { path: "makeupqz/bg", kind: "music" },
      { path: "sound/Nice", kind: "effect" },
      { path: "sound/Nice", kind: "effect" },
      { path: "makeupqz/bg", kind: "effect" },
    ]);
  });

  it("a missing clip is a log line and id -1, never a throw", async () => {
    const { g, audio } = await start();
    expect([audio.playEffect(null), audio.playMusic(undefined)]).toEqual([-1, -1]);
    // One line for each of the two calls, and neither null nor undefined is recorded as played.
    expect(g.logs).toHaveLength(2);
    expect(g.audio.played).toEqual([]);
  });
});

describe("audio sources", () => {
  const noisy = scene(
    "noisy",
    node(
      "Canvas",
      {},
      [],
      [
        node("voice", {}, [comp(AudioSource, { clip: pop, playOnLoad: true })]),
        node("quiet", { active: false }, [comp(AudioSource, { clip: song, playOnLoad: true, loop: true })]),
      ],
    ),
  );

  it("play when shown and stop when hidden", async () => {
    game = await newGame({ game: false, scenes: { noisy } });
    await game.open("noisy");
    const quiet = game.node("Canvas/quiet")!;
    const src = quiet.getComponent(AudioSource)!;
    // Only the visible node has started: playOnLoad on an inactive node waits until the node is
    // shown.
    expect(game.audio.played.map((p) => p.path)).toEqual(["sound/Nice"]);
    quiet.active = true;
    expect(src.isPlaying).toBe(true);
    quiet.active = false;
    expect(src.isPlaying).toBe(false);
    expect(game.audio.played.map((p) => p.path)).toEqual(["sound/Nice", "makeupqz/bg"]);
  });
});

describe("shutdown", () => {
  it("stops the music and loops still playing when the game ends", async () => {
    const { g } = await start();
    const stopped: number[] = [];
    // Records the ids it is told to stop and ignores the rest, so the test sees what shutdown
    // sends to the player.
    const backend: AudioBackend = { play() {}, stop: (id) => stopped.push(id), pause() {}, resume() {}, setVolume() {} };
    const audio = installAudio(g.engine, backend);
    // Neither sound ends by itself, so only closing the game can stop them.
    const ids = [audio.playMusic(song, true), audio.playEffect(pop, true)];
    g.close();
    // Sorted because the order of stopping does not matter, only that both ids were stopped.
    expect([stopped.sort(), audio.isMusicPlaying()]).toEqual([ids, false]);
  });
});
