/*
 * Plays the classic two-hand stretch with a single finger on the left hand. Progress depends on
 * time spent pulling, not on distance, so the helper moves the finger a little every frame and the
 * tests count seconds. What a stage did is read from the armature slot on show, the bar's height
 * and the sounds played since the stage began. Releasing and grabbing again is part of the test,
 * because pulling time must survive it.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { Armature } from "../../src/engine/armature/Armature";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, TouchDriver } from "../../src/testing/harness";
import { newGame } from "../fixtures";

const PRAISE = /^sound\/(Nice|great|well done)$/;
const CHEER = /^sound\/smile[234]$/;

async function armed(multiTouch = false): Promise<Game> {
  const game = await newGame();
  // Set before the scene opens, so that a scene changing the setting at load would be noticed.
  game.engine.multiTouch = multiTouch;
  await game.open("pullSlimeOld");
  await game.advance(1.5);
  return game;
}

const shownSlots = (g: Game) =>
  [0, 1, 2, 3].filter((k) => (g.node("Canvas/dragon")?.getComponent(Armature)?.getSlot(`motion${k}_slime`)?.displayIndex ?? -1) >= 0);
const bar = (g: Game) => Math.round((g.node("Canvas/progress/progressBar")?.height ?? 0) * 100) / 100;
const stretches = (g: Game) => g.audio.played.filter((p) => p.path === "sound/stretch").length;

/** The left hand in one finger: `pull` moves it out a little every frame for `seconds`, `regrab` lets go and takes it again. */
async function grab(g: Game) {
  // Both the touch and the position are replaced by regrab, which is why callers read the touch
  // through the getter and do not keep an old one.
  let t: TouchDriver = g.touch();
  let [x, y] = g.worldOf("Canvas/left_hand0");
  await t.down([x, y]);
  return {
    get t() {
      return t;
    },
    pull: async (seconds: number) => {
      // Sixty moves make a second: a pull of 2.9 s is 174 moves of 0.1, about 17.4 to the left.
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        x -= 0.1;
        await t.move([x, y]);
      }
    },
    regrab: async () => {
      t = g.touch();
      [x, y] = g.worldOf("Canvas/left_hand0");
      await t.down([x, y]);
    },
  };
}

describe("the classic two-hand stretch", () => {
  it.each([true, false])("leaves multi-touch %s as the scene found it, and shows the hands once the slime is in", async (multi) => {
    const game = await armed(multi);
    expect(game.engine.multiTouch).toBe(multi);
    const shown = ["left_hand0", "left_hand1", "right_hand0", "right_hand1", "arrow_left1", "arrow_right1", "progress"];
    expect(shown.filter((n) => !game.node(`Canvas/${n}`)?.active)).toEqual([]);
    expect(shownSlots(game)).toEqual([0]);
    expect(DataConfigQZOLD.getInstance().getChooseNum()).toBe(1);
    expect(DataConfigQZ.getInstance().chooseNum).toBe(0);
  });

  it("passes a stage at every 3 s of pulling, with the classic praise, a cheer at the second and the bar full 0.6 s after the fourth", async () => {
    const game = await armed();
    const hand = await grab(game);
    const seen: [number, number[], number, string[]][] = [];
    for (let stage = 1; stage <= 4; stage++) {
      const from = game.audio.played.length;
      // Stops just short of the 3 s a stage needs, so the slot on show is still that of the stage
      // before.
      await hand.pull(2.9);
      const before = shownSlots(game);
      // A release stops the clock until the next move.
      await hand.t.up();
      await game.advance(2);
      expect(shownSlots(game)).toEqual(before);
      await hand.regrab();
      // Nine more moves bring the pulling to 3.05 s. The stage passes only if the 2.9 s from
      // before the release were kept and the 2 s of rest were not added.
      await hand.pull(0.15);
      await game.advance(0.6);
      const heard = game.audio.played.slice(from).map((p) => p.path);
      // The digit of a cheer is replaced by k because any of three cheers may be heard. Sorting
      // makes the order of the sounds irrelevant.
      seen.push([
        stage,
        shownSlots(game),
        bar(game),
        heard
          .filter((p) => PRAISE.test(p) || CHEER.test(p))
          .map((p) => p.replace(/\d$/, "k"))
          .sort(),
      ]);
    }
    // A stage is worth 361 / 4 = 90.25. The fourth fills the bar but leaves the third shape
    // showing.
    expect(seen).toEqual([
      [1, [1], 90.25, ["sound/Nice"]],
      [2, [2], 180.5, ["sound/great", "sound/smilek"]],
      [3, [3], 270.75, ["sound/great"]],
      [4, [3], 361, ["sound/well done"]],
    ]);
    expect(["mask", "btn_next", "btn_home"].map((n) => game.node(`Canvas/${n}`)?.active)).toEqual([true, true, true]);
  });

  it("does nothing more once finished: the pull events have no listener left", async () => {
    const game = await armed();
    const hand = await grab(game);
    // One pull of 12.2 s passes all four stages of 3 s.
    await hand.pull(12.2);
    await game.advance(1);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    const sounds = stretches(game);
    // Sends the pull event by hand, which would start a sound if a listener were still there.
    game.node("Canvas")?.emit("Pulling");
    await game.advance(2);
    expect(stretches(game)).toBe(sounds);
  });

  it("a touch without a move runs no stage and starts no sound", async () => {
    const game = await armed();
    const { t } = await grab(game);
    await game.advance(4);
    await t.up();
    expect([shownSlots(game), stretches(game), game.node("Canvas/arrow_left1")?.active]).toEqual([[0], 0, false]);
  });

  it("starts the stretch sound at most once every 1.5 s of pulling", async () => {
    const game = await armed();
    const hand = await grab(game);
    await hand.pull(4);
    // Sounds at about 0, 1.5 and 3 s make three; the next would be due at 4.5 s.
    expect(stretches(game)).toBe(3);
  });
});
