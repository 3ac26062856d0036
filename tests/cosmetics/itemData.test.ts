// The data of every cosmetic item, in its prefab and in the guided scene: named right, its drag
// off until the arrival, its records aimed at its own handler, every node its handler reads in
// place, and what must wait hidden, small or not interactable at the start.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GUIDED_STAGES } from "../../src/cosmetics/AddCosmetics0";
import { iconPath, itemPrefabPath, KINDS, type Kind } from "../../src/cosmetics/itemTables";
import { Animation } from "../../src/engine/animation/Animation";
import type { Component } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import { preloadData } from "../../src/engine/Director";
import { buildRoots, buildTree, unresolvedText } from "../../src/engine/scene/build";
import type { HandlerData, NodeData, SceneData } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { Mask, MaskType } from "../../src/engine/widgets/Mask";
import { MoveInQZ } from "../../src/kit/MoveInQZ";
import { NodeCompQZ } from "../../src/kit/NodeCompQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { prefabs, scenes } from "../../src/scenes";
import { newGame } from "../fixtures";

/**
 * Rules add lines here instead of throwing, so one run lists everything wrong with an item.
 */
type Problems = string[];
type Rule = (item: Node, n: number, problems: Problems) => void;

/**
 * Returns null after reporting, which lets a rule carry on with its other checks.
 */
const need = (item: Node, path: string, p: Problems): Node | null => {
  const n = item.getChildByPath(path);
  if (!n) p.push(`no "${path}"`);
  return n;
};
/**
 * A missing node is reported once, by need, and not a second time as shown.
 */
const hidden = (item: Node, path: string, p: Problems) => {
  const n = need(item, path, p);
  if (n?.active) p.push(`"${path}" is shown at the start`);
};
/**
 * A null node passes silently here, because the caller has already reported it or tests for it.
 */
const comp = <C extends Component>(node: Node | null, C: abstract new (...a: never[]) => C, what: string, p: Problems): C | null => {
  const c = node?.getComponent(C as never) as C | null;
  if (node && !c) p.push(`${what}: no ${C.name}`);
  return c;
};
/**
 * Unlike comp, this reports a missing node too, as one without a button. One matching click event
 * is enough; others may be bound beside it.
 */
const clicks = (node: Node | null, method: string, p: Problems) => {
  const b = node?.getComponent(Button);
  if (!b) {
    p.push(`"${node?.name}" has no button for ${method}`);
    return;
  }
  if (!b.clickEvents.some((h) => h.handler === method)) p.push(`"${node?.name}"'s button is not bound to ${method}`);
};
/**
 * A missing component is skipped here; problemsOf reports a missing handler class itself.
 */
const bounds = (c: { minPos: unknown; maxPos: unknown } | null, what: string, p: Problems) => {
  if (c && (!c.minPos || !c.maxPos)) p.push(`${what}: a clamp bound is unset`);
};
/**
 * Reads a property by name from a component whose class is not imported. A missing component or
 * property gives undefined.
 */
const field = (c: Component | null | undefined, name: string) => (c as unknown as Record<string, unknown> | null)?.[name];

/**
 * A number not listed here is a smear lipstick, through the default in lipstickRule.
 */
const lipstickModes: Record<number, string> = { 4: "knife", 8: "knife", 9: "knife", 10: "knife", 1: "tap", 2: "tap", 3: "tap", 5: "tap" };
/**
 * The same number can mean different modes by kind: nail 4 pours while lipgloss 4 dabs. Lipgloss 0
 * to 2 have no entry because handlerOf sends them to another handler.
 */
const nailModes: Record<string, Record<number, string>> = {
  nail: {
    3: "pour",
    4: "pour",
    5: "pour",
    7: "pour",
    2: "dab",
    6: "dab",
    10: "dab",
    0: "clip",
    9: "clip",
    11: "clip",
    1: "fill",
    8: "fill",
  },
  lipgloss: { 4: "dab", 6: "dab", 5: "poke", 9: "poke", 3: "clip", 7: "clip", 8: "clip" },
};

/** The handler class, its drop handler and the checks of its own, by item. */
function handlerOf(kind: Kind, n: number): { cls: string; drop: string; rule: Rule } | null {
  if (kind === "lipstick") return { cls: "LipstickEvent", drop: "lipstickTouchEnd", rule: lipstickRule };
  // This must come before the next line, which takes every remaining lipgloss number.
  if (kind === "lipgloss" && n <= 2) return { cls: "LipglossEvent", drop: "lipshinerTouchEnd", rule: lipglossRule };
  if (kind === "lipgloss" || kind === "nail") return { cls: "NailEvent", drop: "nailPolishTouchEnd", rule: nailRule(kind) };
  if (kind === "glitter") return { cls: "GlitterEvent", drop: "glitterTouchEnd", rule: glitterRule };
  // Kinds without a handler get null, and callers then leave out the handler checks.
  return null;
}

/**
 * Checks the parts every lipstick needs, then the flags and nodes of its mode. Each mode has its
 * own hidden nodes: the knife with its four pieces, the tap hint, or the smear template with its
 * drag hint.
 */
const lipstickRule: Rule = (item, n, p) => {
  const handler = item.getComponent("LipstickEvent");
  bounds(handler as never, "LipstickEvent", p);
  need(item, "0", p);
  const bullet = need(item, "2", p);
  const twist = need(item, "1", p);
  const control = twist?.getComponent("LipstickTouchMove");
  if (twist && !control) p.push('"1" has no LipstickTouchMove');
  need(item, "1/1", p);
  // Compares the node objects themselves, so a reference to another node of the same name would
  // still be reported.
  if (control && field(control, "moveNode") !== bullet) p.push("the twist control moves something else than the stick");
  hidden(item, "finger1", p);
  const mode = lipstickModes[n] ?? "smear";
  const flags = [field(control, "isCut"), field(control, "isClick")];
  const want = { knife: [true, false], tap: [false, true], smear: [false, false] }[mode];
  // A flag that is undefined becomes null in the JSON text and so differs from false: the flag
  // must really exist on the control.
  if (control && JSON.stringify(flags) !== JSON.stringify(want)) p.push(`the flags ${flags} are not those of ${mode}`);
  if (mode === "knife") {
    hidden(item, "knife", p);
    const knife = item.getChildByName("knife");
    comp(knife, MoveInQZ, "knife", p);
    clicks(knife, "knifeClick", p);
    need(item, "knife/knife", p);
    // One pass for each of the four cuts: a hidden piece under the knife and the matching part of
    // the stick, numbered 0 to 3.
    for (let k = 0; k < 4; k++) {
      hidden(item, `knife/lipstick${k}`, p);
      need(item, `2/${k}`, p);
    }
    hidden(item, "tipClick", p);
  } else if (mode === "tap") {
    clicks(item, "lipStickClick", p);
    hidden(item, "tipClick", p);
  } else {
    hidden(item, "lipstick", p);
    hidden(item, "finger", p);
  }
};

const lipglossRule: Rule = (item, _n, p) => {
  clicks(item, "lipshinerClick", p);
  const drop = need(item, "lipgloss/0", p);
  // A missing drop was reported by need just above, so it is not measured here.
  if (drop && drop.scaleX !== 0) p.push("the gloss drop does not start at scale 0");
  need(item, "lipgloss/1", p);
  // One hidden piece for each of the three dabs.
  for (let k = 0; k < 3; k++) hidden(item, `bowl_lipgloss/${k}`, p);
  hidden(item, "tipClick", p);
};

/**
 * Takes the kind first and returns the rule, since nail and lipgloss share a handler but not a
 * table of modes.
 */
const nailRule =
  (kind: string): Rule =>
  (item, n, p) => {
    const handler = item.getComponent("NailEvent");
    const mode = nailModes[kind][n];
    const flags = [field(handler, "isClick"), field(handler, "isMove"), field(handler, "isPoke")];
    // Clip and fill fall to the default of three false flags. What separates them is the brush,
    // checked below through isCircle.
    const want = { pour: [true, false, false], dab: [false, true, false], poke: [false, false, true] }[mode] ?? [false, false, false];
    if (JSON.stringify(flags) !== JSON.stringify(want)) p.push(`the flags ${flags} are not those of ${mode}`);
    const bottle = need(item, "nail", p);
    const template = need(item, "bowl_nail", p);
    const brush = item.getComponent("NailPolishTouchEvent1");
    // Reports a mismatch either way: a clip or fill item without the brush, or any other mode that
    // has it.
    if ((mode === "clip" || mode === "fill") !== !!brush) p.push(`a ${mode} item ${brush ? "carries" : "lacks"} the brush`);
    if (mode === "pour") {
      clicks(item, "nailPolishClick", p);
      // A pour template must be active yet fully transparent, while in the other modes the
      // template is inactive.
      if (!template?.active || template.opacity !== 0) p.push("a pour template is not shown at opacity 0");
      hidden(item, "tipClick", p);
      need(item, "nail/drop", p);
    } else {
      need(item, "nail/nail-polish1", p);
      if (template?.active) p.push('"bowl_nail" is shown at the start');
    }
    if (mode === "dab") {
      bounds(handler as never, "NailEvent", p);
      hidden(item, "finger", p);
    }
    if (mode === "clip") {
      // The clip carries the item's own name, so nail9 needs a clip called "nail9" on its bottle.
      const clip = bottle?.getComponent(Animation)?.getAnimationState(item.name);
      if (!clip) p.push(`"nail" has no clip named "${item.name}"`);
      if (field(brush, "isCircle")) p.push("a clip brush is set to fill");
    }
    if (mode === "fill") {
      const layer = need(item, "bowl_nail/nail", p);
      const mask = layer?.getComponent(Mask);
      // A stencil drawn at run time does not count here; the layer must bring a mask of another
      // type.
      if (!mask || mask.type === MaskType.GRAPHICS_STENCIL) p.push("a fill layer has no mask shape of its own");
      if (layer && layer.opacity >= 255) p.push("a fill layer starts fully shown");
      if (!field(brush, "isCircle")) p.push("a fill brush is not set to fill");
    }
    if (mode === "clip" || mode === "fill") hidden(item, "bowl_nail/tip", p);
  };

const glitterRule: Rule = (item, _n, p) => {
  bounds(item.getComponent("GlitterTouchEvent") as never, "GlitterTouchEvent", p);
  if (!item.getComponent("BoxCollider")) p.push("no box collider on the tube");
  clicks(item, "glitterClick", p);
  for (const part of ["glitter/glitter0", "glitter/glitter2"]) need(item, part, p);
  hidden(item, "glitter/pourGlitter", p);
  hidden(item, "tipClick", p);
  hidden(item, "finger1", p);
  hidden(item, "bowl_glitter", p);
  // A missing piece was already reported by the hidden check above, so only its size is tested.
  const piece = item.getChildByName("bowl_glitter");
  if (piece && piece.scaleX >= 1) p.push("the sprinkle does not start small");
};

/** What is wrong with an item's data. */
function problemsOf(kind: Kind, n: number, item: Node): Problems {
  const p: Problems = [];
  if (item.name !== `${kind}${n}`) p.push(`named "${item.name}"`);
  const drag = comp(item, SpriteDragQZ, "root", p);
  if (drag?.enabled) p.push("its drag is on before the arrival");
  comp(item, NodeCompQZ, "root", p);
  comp(item, MoveInQZ, "root", p);
  const h = handlerOf(kind, n);
  // An item without a handler still gets the name, drag and arrival checks above.
  if (!h) return p;
  if (!item.getComponent(h.cls)) p.push(`no ${h.cls}`);
  // Finds the record by the event it answers; a missing record gives undefined and is reported as
  // a wrong binding.
  const bound = (name: string) => drag?.eventTouchs.find((r) => r.answeredName === name)?.eventHander as HandlerData | undefined;
  // The event and method names must match the data letter for letter, including their unusual
  // spellings.
  for (const [event, method] of [
    ["TouchDown", "touchStart"],
    ["TouchCancle", "touchCancle"],
    ["DragDrop", h.drop],
  ]) {
    const r = bound(event);
    if (r?.component !== h.cls || r.handler !== method)
      p.push(`${event} is bound to ${r?.component}.${r?.handler}, not ${h.cls}.${method}`);
    else if (r.target !== item) p.push(`${event} is aimed at another node`);
  }
  // descendants leaves out its starting node, so the item is added by hand to cover a button on
  // its root.
  for (const b of [item, ...descendants(item)].flatMap((x) => x.getComponents(Button)))
    if (b.interactable) p.push(`the button of "${b.node.name}" is interactable at the start`);
  h.rule(item, n, p);
  return p;
}

/**
 * Gives each child before that child's own children, at every depth, without n itself.
 */
function descendants(n: Node): Node[] {
  return n.children.flatMap((c) => [c, ...descendants(c)]);
}

/**
 * Numbers run from 0 to count - 1 for each kind, so a count of 3 gives items 0, 1 and 2.
 */
const ALL = (Object.entries(KINDS) as [Kind, number][]).flatMap(([kind, count]) =>
  Array.from({ length: count }, (_, n) => [kind, n] as const),
);
/**
 * Runs while the module loads, and handlerOf reads the rule constants, so this must stay below
 * them. Items without a prefab are left out here and reported by the first test instead of failing
 * when their loader is called.
 */
const BUILT = ALL.filter(([kind, n]) => handlerOf(kind, n) && itemPrefabPath(kind, n) in prefabs);

/** The prefab built, and what its data names that is not there (a handler's method among them). */
async function built(data: NodeData): Promise<{ root: Node; unresolved: string[] }> {
  // The game provides the resources, which must hold the data's assets before the tree is built
  // from them.
  const game = await newGame();
  await preloadData(game.engine.resources, [data]);
  const { root, unresolved } = buildTree(data, game.engine.resources);
  return { root, unresolved: unresolved.map(unresolvedText) };
}

describe("the cosmetic items' data", () => {
  it("has a prefab for every item of the kinds whose handlers are built", () => {
    const missing = ALL.filter(([kind, n]) => handlerOf(kind, n) && !(itemPrefabPath(kind, n) in prefabs)).map(([k, n]) => `${k}${n}`);
    expect(missing).toEqual([]);
  });

  it.each(ALL)("%s %i has its icon", (kind, n) => {
    // Covers every kind, including those without a handler.
    expect(existsSync(join(__dirname, "../../assets", `${iconPath(kind, n)}.svg`))).toBe(true);
  });

  it.each(BUILT)("%s %i: its prefab meets the rules of its kind", async (kind, n) => {
    const { root, unresolved } = await built(await prefabs[itemPrefabPath(kind, n)]());
    // Comparing one joined list with an empty one prints every problem of the item in a single
    // failure.
    expect([...unresolved, ...problemsOf(kind, n, root)]).toEqual([]);
  });

  it("the guided scene's items meet the same rules, each where its stage shows it", async () => {
    const data = (await scenes.addCosmetics0()) as SceneData;
    const game = await newGame();
    await preloadData(game.engine.resources, data.roots);
    const scene = new Node("scene");
    const names = GUIDED_STAGES.flatMap((s) => s.items);
    // The scene holds more than these items, so only unresolved references that mention one of
    // their paths are kept.
    const unresolved = buildRoots(data.roots, game.engine.resources, scene)
      .unresolved.map(unresolvedText)
      .filter((line) => names.some((name) => line.includes(`Canvas/vorlix/${name}`)));
    const area = scene.getChildByPath("Canvas/vorlix")!;
    const problems = names.flatMap((name) => {
      // Splits a name into kind and number: "lipstick10" becomes "lipstick" and "10".
      const [, kind, n] = /^([a-z]+)(\d+)$/.exec(name)!;
      const item = area.getChildByName(name);
      if (!item) return [`${name}: missing`];
      // For an item whose kind has no handler, being present in the work area is enough.
      if (!handlerOf(kind as Kind, Number(n))) return [];
      return problemsOf(kind as Kind, Number(n), item).map((x) => `${name}: ${x}`);
    });
    expect([...unresolved, ...problems]).toEqual([]);
  });
});
