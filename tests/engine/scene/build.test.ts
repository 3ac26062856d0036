/*
 * Opens scenes built from data and checks the live objects that come out: records nested in
 * component fields, references to nodes, handler targets and required companion components. The
 * same scene is then copied at run time to see which references follow the copy. One test works on
 * the data alone, collecting the assets it names.
 */
import { expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import { collectAssets, comp, type HandlerData, handler, node, record, ref, scene } from "../../../src/engine/scene/data";
import { instantiate } from "../../../src/engine/scene/instantiate";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

class Pair {
  static readonly isRecord = true;
  label = "none";
  at: Node | null = null;
  call: HandlerData | null = null;
  /**
   * Works only on a real instance, so calling it shows that the record is more than a plain object
   * with the same fields.
   */
  describe(): string {
    return `${this.label}@${this.at?.name}`;
  }
}

class Holder extends Component {
  pairs: Pair[] = [];
}

let game: Game;

/**
 * The first record points inside the tpl subtree and the second outside it, which is the
 * difference the copy test depends on.
 */
const data = scene(
  "r",
  node(
    "Canvas",
    {},
    [],
    [
      node(
        "tpl",
        {},
        [
          comp(Holder, {
            pairs: [
              record(Pair, { at: ref("Canvas/tpl/inner"), call: handler("Canvas/tpl", "Holder", "go") }),
              record(Pair, { label: "out", at: ref("Canvas/other") }),
            ],
          }),
        ],
        [node("inner")],
      ),
      node("other"),
    ],
  ),
);

it("builds records from scene data as instances of their class, with references resolved", async () => {
  game = await newGame({ game: false, scenes: { r: data } });
  await game.open("r");
  const [a, b] = game.node("Canvas/tpl")!.getComponent(Holder)!.pairs;
  expect(a).toBeInstanceOf(Pair);
  // The record gives no label, so "none" comes from the field initialiser.
  expect(a.describe()).toBe("none@inner");
  expect(a.call?.target).toBe(game.node("Canvas/tpl"));
  expect(b.describe()).toBe("out@other");
});

it("copies records of a copied node field by field, remapping references inside the copy", async () => {
  game = await newGame({ game: false, scenes: { r: data } });
  await game.open("r");
  const tpl = game.node("Canvas/tpl")!;
  const copy = instantiate(tpl);
  const [a, b] = copy.getComponent(Holder)!.pairs;
  const [origA] = tpl.getComponent(Holder)!.pairs;
  expect(a).toBeInstanceOf(Pair);
  expect(a).not.toBe(origA);
  // The reference to inner lay within the copied subtree, so it must lead to the copy's own child.
  expect(a.at).toBe(copy.getChildByName("inner"));
  expect(a.call?.target).toBe(copy);
  // The other node was not copied, so this reference keeps pointing at the original.
  expect(b.at).toBe(game.node("Canvas/other"));
});

it("finds assets named inside record fields", () => {
  // The asset reference sits in a field that normally holds text, so collecting has to go by the
  // value's shape and not by the field.
  const d = node("n", {}, [comp(Holder, { pairs: [record(Pair, { label: { $ref: "asset", path: "image/x" } })] })]);
  expect(collectAssets(d).map((a) => a.path)).toEqual(["image/x"]);
});

class Marker extends Component {}
class NeedsMarker extends Component {
  static override requireComponent = [Marker];
}

it("adds the companions a component of scene data requires", async () => {
  game = await newGame({ game: false, scenes: { m: scene("m", node("Canvas", {}, [], [node("n", {}, [comp(NeedsMarker)])])) } });
  await game.open("m");
  // The scene data lists only NeedsMarker; the single Marker comes from requireComponent.
  expect(game.node("Canvas/n")!.getComponents(Marker)).toHaveLength(1);
});
