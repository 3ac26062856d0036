/*
 * Checks two legacy components through the events they raise: mixing that finishes after enough
 * holding time, and a measure of how much of a drawing has been rubbed away. One recorder
 * component collects both kinds of event, so a test can compare the whole list and catch a call
 * too many as well as one too few.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { comp, handler, node } from "../../src/engine/scene/data";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { CheckScribblePercentOLD2 } from "../../src/legacy/CheckScribblePercentOLD2";
import { eventListenerOLD2 } from "../../src/legacy/EventListenerOLD2";
import { MixComponentOLD2 } from "../../src/legacy/MixComponentOLD2";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

class Heard extends Component {
  ends: string[] = [];
  fractions: number[] = [];
  mixFinish(mix: MixComponentOLD2) {
    // Noting the node's name shows that the event hands over the component it came from.
    this.ends.push(mix.node.name);
  }
  check(fraction: number) {
    this.fractions.push(fraction);
  }
}

describe("MixComponentOLD2", () => {
  it('raises "MIXEND" once, with itself, over several holds and after', async () => {
    // Four frames at 0.5 s each make the 2 s of mixing that the holds have to add up to.
    const frames = ["a", "b", "c", "d"].map((p) => new SpriteFrame(`image/mix/${p}`, 8, 8));
    game = await playScene([
      node("rec", {}, [comp(Heard)]),
      node("bowl", { width: 200, height: 160 }, [
        comp(MixComponentOLD2, {
          mixPaths: frames,
          delayPerUnit: 0.5,
          mixLis: [eventListenerOLD2("MIXEND", handler("Canvas/rec", Heard, "mixFinish"))],
        }),
      ]),
    ]);
    const mix = game.node("Canvas/bowl")!.getComponent(MixComponentOLD2)!;
    const rec = game.node("Canvas/rec")!.getComponent(Heard)!;
    // Holds of 0.4 s with pauses between: 2 s of mixing in all takes five of them.
    for (let hold = 0; hold < 8; hold++) {
      mix.startMix();
      await game.advance(0.4);
      mix.stopMix();
      await game.advance(0.3);
      // After the fourth hold 1.6 s are done, and the fifth reaches 2 s. Pauses must not count:
      // with them, 2.1 s would already have passed after the third round. The last three rounds
      // check that the event is not raised again.
      if (hold < 4) expect(rec.ends).toEqual([]);
    }
    expect(rec.ends).toEqual(["bowl"]);
  });
});

describe("CheckScribblePercentOLD2", () => {
  const picture = (rgba: number[], n = 4) => ({
    width: n,
    height: 1,
    pixels: Uint8Array.from(Array.from({ length: n }, () => rgba).flat()),
  });

  // The result is one more than the number of pixels that count, so 1 means none and 5 means all
  // four. Opaque black does not count but a blue of 1 does, and alpha 10 is too faint where 11 is
  // enough.
  it.each<[string, number[], number]>([
    ["black", [0, 0, 0, 255], 1],
    ["transparent white", [255, 255, 255, 0], 1],
    ["faint pink (alpha 10)", [255, 111, 174, 10], 1],
    ["pink", [255, 111, 174, 255], 5],
    ["dark blue", [0, 0, 1, 11], 5],
  ])("counts a %s node of four pixels as %i", (_name, rgba, count) => {
    expect(new CheckScribblePercentOLD2().calcute(picture(rgba))).toBe(count);
  });

  it("gives 0 for an unchanged picture and 1 - 1/begin once all is rubbed away", async () => {
    game = await playScene([
      node("rec", {}, [comp(Heard)]),
      node("board", { width: 100, height: 100 }, [
        comp(Graphics),
        comp(CheckScribblePercentOLD2, {
          checkPercent: 0.5,
          checkEvents: [eventListenerOLD2("CheckPercentEvent", handler("Canvas/rec", Heard, "check"))],
        }),
      ]),
    ]);
    const board = game.node("Canvas/board")!;
    const g = board.getComponent(Graphics)!;
    g.fillRect(-50, -50, 100, 100);
    const rec = game.node("Canvas/rec")!.getComponent(Heard)!;
    await game.advance(1);
    expect(rec.fractions).toEqual([0]);
    g.clear();
    await game.advance(0.5);
    // The filled square of 100 by 100 gives 10000 pixels and so a count of 10001. Cleared, the
    // count is 1, and the fraction rubbed away is 1 - 1/10001, just short of 1.
    expect(rec.fractions).toEqual([0, 1 - 1 / 10001]);
  });
});
