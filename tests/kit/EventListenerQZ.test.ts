/*
 * Checks how an event name finds its handler in a list of listener records, and what the caller is
 * told about it. Recorder components on the nodes a, b and owner write each call into the shared
 * calls array, while the owner also holds the list under test. Each test gets that list from
 * open(), raises events on it, and compares the returned boolean with what was recorded. The drag
 * variant is covered last, with its rule that an unnamed record answers the drop.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { comp, handler, node, type PropValue } from "../../src/engine/scene/data";
import { DragEventListener, dragEventListener } from "../../src/kit/DragEventListenerQZ";
import { EventListener, eventListener } from "../../src/kit/EventListenerQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

const calls: string[] = [];

class Recorder extends Component {
  records: EventListener[] = [];
  hit(...args: unknown[]) {
    calls.push(`${this.node.name}:${args.join(",")}`);
  }
  boom() {
    throw new Error("broken handler");
  }
  /**
   * Adds a record to this component's own list while an event from that list is being handled. The
   * target is given as a node here, not as a scene path, since the scene is already running.
   */
  grow() {
    calls.push("grow");
    const a = this.node.parent!.getChildByName("a");
    this.records.push(EventListener.adopt([{ eventName: "go", eventHander: { target: a, component: "Recorder", handler: "hit" } }])[0]);
  }
}

let game: Game;
afterEach(() => {
  // Empties the array in place, because the recorders push into this same constant array.
  calls.length = 0;
});

async function open(records: PropValue<EventListener[]>) {
  game = await playScene([
    node("a", {}, [comp(Recorder)]),
    node("b", {}, [comp(Recorder)]),
    node("owner", {}, [comp(Recorder, { records })]),
  ]);
  // Returns the component's own array, not a copy, so a record pushed by grow() is visible to the
  // test that holds the list.
  return game.node("Canvas/owner")!.getComponent(Recorder)!.records;
}

describe("EventListener.emitEvents", () => {
  it("walks the list from the last record to the first and stops at the first that ran", async () => {
    const list = await open([
      eventListener("go", handler("Canvas/a", "Recorder", "hit")),
      eventListener("go", handler("Canvas/b", "Recorder", "hit")),
    ]);
    expect(EventListener.emitEvents("go", list, 1, "x")).toBe(true);
    expect(calls).toEqual(["b:1,x"]);
  });

  it("skips a record whose target was destroyed and runs the one before it", async () => {
    const list = await open([
      eventListener("go", handler("Canvas/a", "Recorder", "hit")),
      eventListener("go", handler("Canvas/b", "Recorder", "hit")),
    ]);
    // No frame is run after destroy(), so the record has to be passed over as soon as its target
    // is destroyed.
    game.node("Canvas/b")!.destroy();
    expect(EventListener.emitEvents("go", list, 7)).toBe(true);
    expect(calls).toEqual(["a:7"]);
  });

  // Each row leaves nothing that can run, either because no record matches or because the handler
  // cannot be resolved. The result must then be false, which tells the caller that nobody handled
  // the event.
  it.each([
    ["an empty list", [], "go"],
    ["no record of that name", [eventListener("other", handler("Canvas/a", "Recorder", "hit"))], "go"],
    ["an unknown component", [eventListener("go", handler("Canvas/a", "Nothing", "hit"))], "go"],
    ["an unknown method", [eventListener("go", handler("Canvas/a", "Recorder", "nothing"))], "go"],
    ["an unresolved target", [eventListener("go", handler("Canvas/missing", "Recorder", "hit"))], "go"],
  ])("raises nothing for %s", async (_, records, name) => {
    const list = await open(records);
    expect(EventListener.emitEvents(name, list, 1)).toBe(false);
    expect(EventListener.emitEvents("go", null)).toBe(false);
    expect(calls).toEqual([]);
  });

  it("walks the list as it was when raised: a record a handler adds hears the next event", async () => {
    const list = await open([eventListener("go", handler("Canvas/owner", "Recorder", "grow"))]);
    EventListener.emitEvents("go", list);
    expect(calls).toEqual(["grow"]);
    // The list now holds grow at index 0 and the added record at index 1. The walk starts at the
    // end, runs the added one and stops there, so grow is not called a second time.
    EventListener.emitEvents("go", list, 2);
    expect(calls).toEqual(["grow", "a:2"]);
  });

  it("logs a handler that throws and counts it as handled", async () => {
    const list = await open([
      eventListener("go", handler("Canvas/a", "Recorder", "hit")),
      eventListener("go", handler("Canvas/b", "Recorder", "boom")),
    ]);
    // The throwing record is last and therefore tried first. It ends the walk like a successful
    // one, so the record for a is not used as a fallback.
    expect(EventListener.emitEvents("go", list)).toBe(true);
    expect(calls).toEqual([]);
    expect(game.logs).toContain("Recorder.boom failed: broken handler");
  });

  it("takes plain records of hand-written data as records of the list's class", async () => {
    const list = await open([
      { eventHander: handler("Canvas/a", "Recorder", "hit") },
      { eventName: "TouchDown", eventHander: handler("Canvas/b", "Recorder", "hit") },
    ]);
    // Spreading strips the records of their class, leaving plain objects for adopt() to turn into
    // drag listeners.
    const drag = DragEventListener.adopt(list.map((r) => ({ ...r })));
    expect(drag[0]).toBeInstanceOf(DragEventListener);
    EventListener.emitEvents(DragEventListener.DROP, drag, "e");
    EventListener.emitEvents("TouchDown", drag, "d");
    expect(calls).toEqual(["a:e", "b:d"]);
  });
});

describe("DragEventListener", () => {
  it("left unnamed, answers the drop and nothing else", async () => {
    const list = await open([dragEventListener(handler("Canvas/a", "Recorder", "hit"))]);
    expect(list[0]).toBeInstanceOf(DragEventListener);
    // Each name is also passed as the argument, so a record that wrongly answered would show up in
    // calls by name.
    for (const name of ["TouchDown", "Draging", "TouchCancle", "", "MIXEND"])
      expect(EventListener.emitEvents(name, list, name)).toBe(false);
    expect(EventListener.emitEvents(DragEventListener.DROP, list, "drop")).toBe(true);
    expect(calls).toEqual(["a:drop"]);
  });

  it("treats an empty name as unset", async () => {
    const list = await open([dragEventListener(handler("Canvas/a", "Recorder", "hit"), "")]);
    expect(list[0].emit(DragEventListener.DROP, 1)).toBe(true);
    expect(calls).toEqual(["a:1"]);
  });
});
