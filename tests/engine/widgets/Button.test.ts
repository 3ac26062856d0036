/*
 * Opens a scene with one button, drives it with simulated touches and compares what the click
 * handlers recorded with what was expected. The handler component joins the canvas only after the
 * scene is open, so the click records have to find it when the click happens. The swallowing tests
 * also read the trace left by touch listeners placed beneath and around the button.
 */
import { describe, expect, it } from "vitest";
import { comp, handler, node } from "../../../src/engine/scene/data";
import { Button } from "../../../src/engine/widgets/Button";
import type { Game } from "../../../src/testing/harness";
import { at, openScene, touchable, trace } from "../input/fixtures";
import { calls, Handlers } from "./fixtures";

/**
 * Replaced whenever a test opens a scene. The gesture functions in the tables read it when they
 * run, so they must run after the scene is open.
 */
let game: Game;

/** A 200 x 80 button at the centre whose records include four that do not resolve. */
function button(props: Partial<Button> = {}) {
  // The two records that work sit at index 1 and index 5 with broken ones before and between them,
  // so a click that stopped at the first failure would lose "again".
  const records = [
    handler("Canvas/missing", "Handlers", "onClick", "lost"),
    handler("Canvas", "Handlers", "onClick", "level3"),
    handler("Canvas", "Handlers", "noSuchMethod", "x"),
    handler("Canvas", "NoSuchComponent", "onClick", "y"),
    { target: null, component: "Handlers", handler: "onClick", customEventData: "z" },
    handler("Canvas", "Handlers", "onClick", "again"),
  ];
  // The given props are spread last, so a test can override the records as well.
  return node("btn", { width: 200, height: 80 }, [comp(Button, { clickEvents: records, ...props })]);
}

async function open(...extra: Parameters<typeof openScene>) {
  game = await openScene(...extra);
  game.node("Canvas")!.addComponent(Handlers);
  return game;
}

describe("click", () => {
  // Six records leave four log lines: "level3" and "again" share the same text and appear once,
  // and the record with a null target does not appear.
  it("runs the records in order with the touch event and the custom data, skipping those that do not resolve", async () => {
    await open(button());
    await game.tap("Canvas/btn");
    expect(calls()).toEqual([
      ["click", "btn", "level3"],
      ["click", "btn", "again"],
    ]);
    // Handlers joins the canvas after the build, so the build names every record on it too.
    expect(game.logs).toEqual([
      expect.stringContaining('Handlers.onClick on "Canvas/missing": no node there'),
      expect.stringContaining('Handlers.onClick on "Canvas": no Handlers there'),
      expect.stringContaining('Handlers.noSuchMethod on "Canvas"'),
      expect.stringContaining('NoSuchComponent.onClick on "Canvas": no NoSuchComponent there'),
    ]);
  });

  it("emits click on its node after the records", async () => {
    await open(button());
    const order: string[] = [];
    // The listener counts the calls at the moment the event arrives, so a count of 2 proves that
    // both working records had already run.
    game.node("Canvas/btn")!.on("click", (b: Button) => order.push(`event ${b.node.name} after ${calls().length} calls`));
    await game.tap("Canvas/btn");
    expect(order).toEqual(["event btn after 2 calls"]);
  });

  it("the custom data can be changed at run time", async () => {
    await open(button());
    // Index 1 is the first record that resolves, so its data shows up in the first recorded call.
    game.node("Canvas/btn")!.getComponent(Button)!.clickEvents[1].customEventData = "level4";
    await game.tap("Canvas/btn");
    expect(calls()[0]).toEqual(["click", "btn", "level4"]);
  });

  // The button spans y -40 to 40, so y 200 is outside it and (10, 0) is inside. The last column
  // counts handler calls, not clicks: one click runs two working records and gives 2.
  it.each([
    ["released outside", async () => game.drag("Canvas/btn", at(0, 200), { seconds: 2 / 60 }), 0],
    [
      "moved out and back in",
      async () => {
        const t = game.touch();
        await t.down("Canvas/btn");
        await t.move(at(0, 200));
        await t.move(at(10, 0));
        await t.up();
      },
      2,
    ],
    [
      "cancelled",
      async () => {
        const t = game.touch();
        await t.down("Canvas/btn");
        await t.cancel();
      },
      0,
    ],
  ])("%s", async (_n, gesture, clicks) => {
    await open(button());
    await gesture();
    expect(calls()).toHaveLength(clicks);
  });
});

describe("pressing", () => {
  it("scales the button to zoomScale while held, back when released", async () => {
    await open(button({ zoomScale: 1.2, duration: 0.1 }));
    const b = game.node("Canvas/btn")!;
    // The zoom multiplies the scale the button had when pressed: 0.5 times 1.2 gives 0.6, and the
    // release must return to 0.5 rather than 1. Each wait of 0.2 outlasts the 0.1 animation.
    b.scale = 0.5;
    const t = game.touch();
    await t.down("Canvas/btn");
    await game.advance(0.2);
    const held = b.scaleX;
    await t.up();
    await game.advance(0.2);
    expect([held, b.scaleX, b.scaleY]).toEqual([0.6, 0.5, 0.5]);
  });

  it("made non-interactable while held: back to its size, and the release clicks nothing", async () => {
    await open(button());
    const b = game.node("Canvas/btn")!;
    const t = game.touch();
    await t.down("Canvas/btn");
    await game.advance(0.2);
    b.getComponent(Button)!.interactable = false;
    await game.advance(0.2);
    await t.up();
    expect([b.scaleX, calls()]).toEqual([1, []]);
  });
});

describe("swallowing", () => {
  it.each([
    ["an interactable button", true],
    ["a non-interactable button", false],
  ])("%s takes the touch from what lies beneath and from its parent", async (_n, interactable) => {
    // "under" is an earlier sibling and "p" is the parent, both wide enough to be hit by the tap.
    // The empty trace shows that neither hears it, even when the button does not click.
    await open(touchable("under", { width: 600 }), touchable("p", { width: 600 }, [button({ interactable })]));
    await game.tap("Canvas/p/btn");
    expect([trace(), calls().length]).toEqual([[], interactable ? 2 : 0]);
  });

  it("a disabled button component lets the touch through", async () => {
    await open(touchable("under", { width: 600 }), button());
    game.node("Canvas/btn")!.getComponent(Button)!.enabled = false;
    await game.tap("Canvas/btn");
    expect([trace(), calls()]).toEqual([["under touchstart", "under touchend"], []]);
  });
});
