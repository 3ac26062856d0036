/*
 * Opens three toggles side by side, with or without a container around them, and checks their
 * states, their check marks and the handler calls they cause. The line running through the tests
 * is that a click runs the check handlers of the clicked toggle, while changes made from code or
 * by the container run none. With a container, checking one toggle unchecks the others, and
 * allowSwitchOff decides whether none may be checked.
 */
import { describe, expect, it } from "vitest";
import { comp, handler, node, ref } from "../../../src/engine/scene/data";
import { handlerFor } from "../../../src/engine/widgets/emitHandlers";
import { Toggle } from "../../../src/engine/widgets/Toggle";
import { ToggleContainer } from "../../../src/engine/widgets/ToggleContainer";
import type { Game } from "../../../src/testing/harness";
import { openScene } from "../input/fixtures";
import { calls, Handlers } from "./fixtures";

let game: Game;

/** Toggle "t<i>" with a check mark child, side by side. */
function toggle(i: number, isChecked: boolean, parent: string) {
  // Toggles are 100 wide and 200 apart, so a tap hits one only. The check mark is found by its
  // full path, so the parent given must be where the group really ends up.
  return node(
    `t${i}`,
    { x: -200 + 200 * i, width: 100, height: 100 },
    [comp(Toggle, { isChecked, checkMark: ref(`${parent}/t${i}/mark`), checkEvents: [handler("Canvas", "Handlers", "onCheck", `k${i}`)] })],
    [node("mark")],
  );
}

/**
 * Passing null for the container leaves a plain group, in which the toggles do not affect each
 * other.
 */
async function open(checked: boolean[], container: { allowSwitchOff: boolean } | null) {
  const parent = "Canvas/group";
  const kids = checked.map((c, i) => toggle(i, c, parent));
  game = await openScene(node("group", {}, container ? [comp(ToggleContainer, container)] : [], kids));
  game.node("Canvas")!.addComponent(Handlers);
  await game.frame();
}
const t = (i: number) => game.node(`Canvas/group/t${i}`)!.getComponent(Toggle)!;
/**
 * Pairs each state with its check mark's visibility, so a mark that lags behind its toggle fails
 * the test. It reads exactly three toggles, so a scene must hold that many.
 */
const states = () => [0, 1, 2].map((i) => [t(i).isChecked, game.node(`Canvas/group/t${i}/mark`)!.active]);

describe("a toggle on its own", () => {
  it("flips on each click and tells its check handlers the new state", async () => {
    await open([false, false, false], null);
    await game.tap("Canvas/group/t0");
    await game.tap("Canvas/group/t0");
    expect(calls()).toEqual([
      ["check", "t0", true, "k0"],
      ["check", "t0", false, "k0"],
    ]);
  });

  it("setting it from code runs no handler and moves the check mark", async () => {
    await open([false, false, false], null);
    t(0).isChecked = true;
    // Checking and then unchecking leaves the second toggle as it began, and neither step may
    // reach a handler.
    t(1).check();
    t(1).uncheck();
    expect([calls(), states()]).toEqual([
      [],
      [
        [true, true],
        [false, false],
        [false, false],
      ],
    ]);
  });

  it("check handlers added at run time run", async () => {
    await open([false, false, false], null);
    // The record is added to the end of the list, so "late" runs after "k1" for the same click.
    t(1).checkEvents.push(handlerFor(game.node("Canvas")!, "Handlers", "onCheck", "late"));
    await game.tap("Canvas/group/t1");
    expect(calls()).toEqual([
      ["check", "t1", true, "k1"],
      ["check", "t1", true, "late"],
    ]);
  });
});

describe("in a container", () => {
  it("checking one by a click unchecks the others; only the clicked one's handler runs", async () => {
    await open([true, false, false], { allowSwitchOff: false });
    // The first toggle is unchecked as a result, yet its "k0" handler must stay silent.
    await game.tap("Canvas/group/t2");
    expect([calls(), states()]).toEqual([
      [["check", "t2", true, "k2"]],
      [
        [false, false],
        [false, false],
        [true, true],
      ],
    ]);
  });

  // Without switching off, the click changes nothing and runs no handler. With it, the toggle goes
  // to false and reports that.
  it.each([
    [false, [[true, true]], []],
    [true, [[false, false]], [["check", "t0", false, "k0"]]],
  ])("clicking the checked one with allowSwitchOff %s", async (allowSwitchOff, first, handled) => {
    await open([true, false, false], { allowSwitchOff });
    await game.tap("Canvas/group/t0");
    expect([states().slice(0, 1), calls()]).toEqual([first, handled]);
  });

  // The container corrects the starting states only where its rule is broken: it checks the first
  // toggle if none is checked and one is required, and of several checked it keeps the earliest,
  // here index 1.
  it.each([
    ["none checked: the first is", [false, false, false], false, [true, false, false]],
    ["none checked, switching off allowed: stays so", [false, false, false], true, [false, false, false]],
    ["two checked: the first keeps it", [false, true, true], false, [false, true, false]],
  ])("at start, %s", async (_n, checked, allowSwitchOff, expected) => {
    await open(checked, { allowSwitchOff });
    expect(states().map(([c]) => c)).toEqual(expected);
  });

  it("checking one from code unchecks the others without handlers", async () => {
    await open([true, false, false], { allowSwitchOff: false });
    // Plain assignment has to go through the container too, which unchecks the first toggle.
    t(1).isChecked = true;
    expect([states().map(([c]) => c), calls()]).toEqual([[false, true, false], []]);
  });
});
