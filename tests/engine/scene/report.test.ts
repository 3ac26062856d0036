/*
 * Builds small node trees from scene data and compares the references that could not be resolved
 * with the exact lines they are reported as. The build itself returns an unresolved list, which
 * the tests turn into text, while a running game writes the same text to its log. Failing cases
 * put one bad value on the root's component, so each expected list has a single line.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import { getEngine } from "../../../src/engine/runtime";
import { buildTree, unresolvedText } from "../../../src/engine/scene/build";
import { asset, comp, compRef, type HandlerData, handler, type NodeData, node, ref } from "../../../src/engine/scene/data";
import { instantiate } from "../../../src/engine/scene/instantiate";
import { Label } from "../../../src/engine/widgets/Label";
import { newGame, playScene } from "../../fixtures";

/**
 * One field for each kind of reference under test: a node path, a component on a node, an asset
 * and handler records. The method is empty because handlers only need its name to exist.
 */
class Aim extends Component {
  other: Node | null = null;
  label: Label | null = null;
  sound: unknown = null;
  onHit: HandlerData[] = [];
  hit(): void {}
}

/**
 * The kid carries an Aim and no Label, so a handler aimed at "kid" can fail on the component or on
 * the method while its node is found.
 */
const tree = (props: object, children: NodeData[] = []) =>
  node("root", {}, [comp(Aim, props)], [node("kid", {}, [comp(Aim)]), ...children]);

describe("a build returns what it could not resolve", () => {
  it.each([
    ["a node path", { other: ref("nobody") }, 'path on "root": Aim.other: no node at "nobody"'],
    ["a component on a node", { label: compRef("kid", Label) }, 'component on "root": Aim.label: no Label on "kid"'],
    ["a handler's target", { onHit: [handler("nobody", Aim, "hit")] }, 'handler on "root": Aim.onHit: Aim.hit on "nobody": no node there'],
    [
      "a handler's component",
      { onHit: [handler("kid", Label, "refit")] },
      'handler on "root": Aim.onHit: Label.refit on "kid": no Label there',
    ],
    [
      "a handler's method",
      { onHit: [handler("kid", "Aim", "miss")] },
      'handler on "root": Aim.onHit: Aim.miss on "kid": Aim has no method miss',
    ],
    ["an asset", { sound: asset("sound/none", "audio") }, 'asset on "root": Aim.sound: "sound/none" is not loaded'],
  ])("%s", async (_, props, line) => {
    await newGame({ game: false });
    const { root, unresolved } = buildTree(tree(props), getEngine().resources);
    expect(unresolved.map(unresolvedText)).toEqual([`scene data: ${line}`]);
    // What did not resolve is null, and an unresolved handler record stays in the list aimed at nothing.
    const aim = root.getComponent(Aim)!;
    expect([aim.other, aim.label, aim.sound]).toEqual([null, null, null]);
    // An empty list passes this check, which covers the rows without handlers. A record whose node
    // exists may still point at "kid" although its component or method is missing.
    expect(aim.onHit.every((h) => h.target === null || h.target.name === "kid")).toBe(true);
  });

  it("names an unknown component by the path of its node", async () => {
    await newGame({ game: false });
    // The reported path is "kid", without the root's name in front, whereas a problem on the root
    // itself is reported under "root".
    const { unresolved } = buildTree(node("root", {}, [], [node("kid", {}, [comp("NoSuchThing")])]), getEngine().resources);
    expect(unresolved.map(unresolvedText)).toEqual(['scene data: component on "kid": no component class "NoSuchThing"']);
  });

  it("resolves what is there, with nothing to report", async () => {
    await newGame({ game: false });
    const { root, unresolved } = buildTree(tree({ other: ref("kid"), onHit: [handler("kid", Aim, "hit")] }), getEngine().resources);
    expect(unresolved).toEqual([]);
    expect(root.getComponent(Aim)!.other?.name).toBe("kid");
  });

  it("the game logs each once: a prefab built three times says it once", async () => {
    const game = await playScene([], { prefabs: { "prefab/aim": tree({ other: ref("nobody") }) } });
    const prefab = await getEngine().resources.load("prefab/aim");
    // Each of the three builds meets the same missing node, so the exact comparison below fails if
    // the log gets a line per build.
    for (let i = 0; i < 3; i++) instantiate(prefab as never);
    expect(game.logs).toEqual(['scene data: path on "root": Aim.other: no node at "nobody"']);
  });
});
