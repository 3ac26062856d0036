// Updates run by execution order, then by the order of activation, which at scene load is tree
// order. Each case builds nodes a, b, c, d in tree order (a and c of order 0, b and d of order 5),
// applies steps, and compares the updates of the last two frames.
import { expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import { comp, node } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

const ran: string[] = [];
// Steps a component runs inside its own next update: "+c" enables c, "-c" disables it.
const inFrame = new Map<string, string[]>();

class Zero extends Component {
  override update(): void {
    ran.push(this.node.name);
    for (const step of inFrame.get(this.node.name)?.splice(0) ?? []) apply(step);
  }
  override lateUpdate(): void {
    ran.push(`${this.node.name}'`);
  }
}
class Five extends Zero {
  static override executionOrder = 5;
}

let game: Game;
const compOf = (name: string) => game.node(`Canvas/${name}`)!.getComponent(Zero)!;

function apply(step: string): void {
  const [, on, name] = /^([+-])(\w)$/.exec(step)!;
  compOf(name).enabled = on === "+";
}

/**
 * Updates of one frame. Late updates come in the same order; one disabled during the updates
 * has none, one enabled during them already has its late update in that frame, in its place.
 */
async function frame(): Promise<string[]> {
  ran.length = 0;
  await game.frame();
  const early = ran.filter((r) => !r.endsWith("'"));
  const late = ran.filter((r) => r.endsWith("'")).map((r) => r.slice(0, -1));
  expect(late.filter((r) => early.includes(r))).toEqual(early.filter((r) => late.includes(r)));
  return early;
}

it.each([
  // [case, disabled at load, steps: "frame", "+x"/"-x" between frames, "x: +y -z" inside x's next update; the next two frames]
  [
    "scene load: execution order, then tree order",
    "",
    [],
    [
      ["a", "c", "b", "d"],
      ["a", "c", "b", "d"],
    ],
  ],
  [
    "between frames: d off, c on: c after a, not after b",
    "c",
    ["frame", "-d", "+c"],
    [
      ["a", "c", "b"],
      ["a", "c", "b"],
    ],
  ],
  [
    "between frames: a off and on again runs after c",
    "",
    ["frame", "-a", "+a"],
    [
      ["c", "a", "b", "d"],
      ["c", "a", "b", "d"],
    ],
  ],
  [
    "between frames: b and d off, then d and b on",
    "",
    ["frame", "-b", "-d", "+d", "+b"],
    [
      ["a", "c", "d", "b"],
      ["a", "c", "d", "b"],
    ],
  ],
  [
    "in a frame: a turns b off before b's turn",
    "",
    ["frame", "a: -b"],
    [
      ["a", "c", "d"],
      ["a", "c", "d"],
    ],
  ],
  [
    "in a frame: a turns c off and on: c waits a frame, then runs after a",
    "",
    ["frame", "a: -c +c"],
    [
      ["a", "b", "d"],
      ["a", "c", "b", "d"],
    ],
  ],
  [
    "in a frame: d turns c on: c runs from the next frame, after a",
    "c",
    ["frame", "d: +c"],
    [
      ["a", "b", "d"],
      ["a", "c", "b", "d"],
    ],
  ],
  [
    "in a frame d goes, between frames c comes",
    "c",
    ["frame", "a: -d", "frame", "+c"],
    [
      ["a", "c", "b"],
      ["a", "c", "b"],
    ],
  ],
  [
    "in a frame a goes; between frames a comes, c goes and comes",
    "",
    ["a: -a", "frame", "+a", "-c", "+c"],
    [
      ["a", "c", "b", "d"],
      ["a", "c", "b", "d"],
    ],
  ],
  [
    "between frames c goes; in a frame b brings it back: after a",
    "",
    ["frame", "-c", "b: +c"],
    [
      ["a", "b", "d"],
      ["a", "c", "b", "d"],
    ],
  ],
] as const)("%s", async (_, off, steps, expected) => {
  inFrame.clear();
  const item = (name: string, C: typeof Zero) => node(name, {}, [comp(C, {}, !off.includes(name))]);
  game = await playScene([item("a", Zero), item("b", Five), item("c", Zero), item("d", Five)]);
  for (const step of steps) {
    const inside = /^(\w): (.*)$/.exec(step);
    if (step === "frame") await frame();
    else if (inside) inFrame.set(inside[1], inside[2].split(" "));
    else apply(step);
  }
  expect([await frame(), await frame()]).toEqual(expected);
});
