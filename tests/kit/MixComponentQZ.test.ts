/*
 * Checks a mixing sequence that fades in three pictures one after another while it is held, and
 * the events it raises on the way. A scene with a bowl and a MixRec listener is built by open(),
 * at 0.5 s per picture, so the whole mixing takes 1.5 s. Tests start and stop the mixing, advance
 * the game clock by known amounts, and compare the pictures added to the bowl and the order of the
 * events. The last test drives the same progress by finger movement instead of time.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { comp, handler, node } from "../../src/engine/scene/data";
import { Sprite } from "../../src/engine/widgets/Sprite";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import { MoveComponentQZ } from "../../src/kit/MoveComponentQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/** Writes down the mix events it hears, with the clock time. */
class MixRec extends Component {
  seen: string[] = [];
  mixFinish(mix: MixComponentQZ) {
    this.seen.push(`MIXEND ${mix.node.name}`);
  }
  mixing() {
    this.seen.push("MIXING");
  }
  stopped() {
    this.seen.push("MIXSTOP");
  }
}

const frames = ["a", "b", "c"].map((p) => new SpriteFrame(`image/mix/${p}`, 8, 8));

let game: Game;

async function open(type: typeof MixComponentQZ = MixComponentQZ) {
  const lis = [
    eventListener("MIXEND", handler("Canvas/rec", "MixRec", "mixFinish")),
    eventListener("MIXING", handler("Canvas/rec", "MixRec", "mixing")),
    eventListener("MIXSTOP", handler("Canvas/rec", "MixRec", "stopped")),
  ];
  game = await playScene([
    node("rec", {}, [comp(MixRec)]),
    node("bowl", { width: 200, height: 160 }, [comp(type, { mixPaths: frames.slice(), delayPerUnit: 0.5, mixLis: lis })]),
  ]);
  const bowl = game.node("Canvas/bowl")!;
  return { bowl, mix: bowl.getComponent(type)!, rec: game.node("Canvas/rec")!.getComponent(MixRec)! };
}

/** The frames shown: picture path and opacity of each child the mixing added. */
function shown(bowl: Node): [string, number][] {
  return bowl.children.map((c) => [c.getComponent(Sprite)?.spriteFrame?.path ?? "", c.opacity]);
}

describe("MixComponentQZ", () => {
  it("advances nothing before startMix, and stopMix before it or twice does nothing", async () => {
    const { bowl, mix, rec } = await open();
    mix.stopMix();
    await game.advance(3);
    mix.startMix();
    await game.advance(0.25);
    mix.stopMix();
    mix.stopMix();
    await game.advance(3);
    // Of all the time that passed, only the 0.25 s between start and stop counts. That is half of
    // the first step, so the first picture stands at 255 / 2 = 127.5.
    expect(shown(bowl)).toEqual([["image/mix/a", expect.closeTo(127.5, 3)]]);
    expect(rec.seen).toEqual(["MIXING", "MIXSTOP"]);
  });

  it("held for the whole time shows each frame over its step and raises MIXEND once, after the last is fully shown", async () => {
    const { bowl, mix, rec } = await open();
    mix.startMix();
    await game.advance(0.75);
    // After 0.75 s the first step is complete and the second is half done. The third picture has
    // no node yet.
    expect(shown(bowl)).toEqual([
      ["image/mix/a", 255],
      ["image/mix/b", expect.closeTo(127.5, 3)],
    ]);
    // This reaches 1.45 s, just before the end, when the finish event must still be absent; the
    // next 0.05 s completes the 1.5 s.
    await game.advance(0.7);
    expect(rec.seen).toEqual(["MIXING"]);
    await game.advance(0.05);
    expect(rec.seen).toEqual(["MIXING", "MIXEND bowl"]);
    expect(bowl.children.at(-1)!.opacity).toBe(255);
    expect(shown(bowl).at(-1)).toEqual(["image/mix/c", 255]);
    // The added node takes the bowl's width of 200 rather than the picture's own 8.
    expect(bowl.children[0].width).toBe(200);
    // Once the mixing has ended, stopping and starting again must raise no further event and add
    // no picture.
    mix.stopMix();
    mix.startMix();
    await game.advance(2);
    expect(rec.seen).toEqual(["MIXING", "MIXEND bowl"]);
    expect(bowl.childrenCount).toBe(3);
  });

  it("keeps its progress across stopMix: short presses adding up to the same time end it once", async () => {
    const { mix, rec } = await open();
    // Five presses of 0.25 s add up to 1.25 s, since the pauses of 1 s in between do not count.
    // The sixth press below brings the total to 1.5 s and ends the mixing.
    for (let i = 0; i < 5; i++) {
      mix.startMix();
      await game.advance(0.25);
      mix.stopMix();
      await game.advance(1);
    }
    expect(rec.seen.filter((s) => s.startsWith("MIXEND"))).toEqual([]);
    mix.startMix();
    await game.advance(0.25);
    expect(rec.seen.filter((s) => s.startsWith("MIXEND"))).toEqual(["MIXEND bowl"]);
    expect(mix._count).toBeCloseTo(1.5, 6);
  });

  it("shows a frame replaced in the list after load, at its step", async () => {
    const { bowl, mix } = await open();
    mix.startMix();
    await game.advance(0.2);
    // At 0.2 s the third step, which begins at 1 s, is still ahead, so the replacement is picked
    // up when its turn comes.
    mix.mixPaths[2] = new SpriteFrame("image/mix/random", 8, 8);
    await game.advance(1.5);
    expect(shown(bowl).map((s) => s[0])).toEqual(["image/mix/a", "image/mix/b", "image/mix/random"]);
  });

  it("after reset runs through every frame again and raises MIXEND again", async () => {
    const { bowl, mix, rec } = await open();
    mix.startMix();
    await game.advance(2);
    mix.reset();
    expect(mix.changeNodes).toEqual([]);
    mix.startMix();
    await game.advance(2);
    expect(rec.seen.filter((s) => s.startsWith("MIXEND"))).toHaveLength(2);
    // Reset empties changeNodes but leaves the old pictures in the bowl, so the second run adds
    // three more to the first three.
    expect(bowl.childrenCount).toBe(6);
    expect(shown(bowl).at(-1)).toEqual(["image/mix/c", 255]);
  });
});

describe("MoveComponentQZ", () => {
  it("mixes while rubbed, by how far the finger moves", async () => {
    const { bowl, mix, rec } = await open(MoveComponentQZ as typeof MixComponentQZ);
    const t = game.touch();
    const [x, y] = game.worldOf(bowl);
    await t.down([x, y]);
    await game.advance(2);
    expect(mix._count).toBe(0);
    // 600 design units at 400 per second of mixing: 1.5 s, the whole mixing.
    for (let i = 1; i <= 30; i++) await t.move([x + (i % 2 ? 20 : -0), y]);
    await t.up();
    expect(rec.seen).toEqual(["MIXING", "MIXEND bowl"]);
  });
});
