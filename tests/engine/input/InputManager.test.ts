/*
 * Plays scripted touches on small scenes in a running game and compares the exact sequence of
 * events that listeners received. The TouchLog on each touchable() node writes into the list that
 * trace() returns; tests about the event objects themselves add listeners of their own. The touch
 * helpers are awaited, so their events are in the list before the next line runs. The last two
 * groups leave touches aside and check how device motion samples reach the system emitter.
 */
import { describe, expect, it } from "vitest";
import type { EventTouch } from "../../../src/engine/input/EventTouch";
import { comp, node } from "../../../src/engine/scene/data";
import { BlockInputEvents } from "../../../src/engine/widgets/BlockInputEvents";
import type { Game } from "../../../src/testing/harness";
import { at, openScene, TouchLog, touchable, trace } from "./fixtures";

let game: Game;

/**
 * Two 100 x 100 squares well apart: "a" covers world x 417 to 517 and "b" 817 to 917.
 */
const left = () => touchable("a", { x: -200 });
const right = () => touchable("b", { x: 200 });

describe("a touch belongs to the node it started on", () => {
  it("moves and the end outside the node still go to it, never to the node under them", async () => {
    game = await openScene(left(), right());
    // Two frames of 1/60 s give two moves. The end point is the centre of "b", so a hit test
    // repeated during the drag would show up as "b" events.
    await game.drag(at(-200, 0), at(200, 0), { seconds: 2 / 60 });
    expect(trace()).toEqual(["a touchstart", "a touchmove", "a touchmove", "a touchend"]);
  });

  it("carries world locations: current, previous, start and delta", async () => {
    game = await openScene(left());
    const seen: number[][] = [];
    game.node("Canvas/a")!.on("touchmove", (e: EventTouch) => {
      const [l, p, s, d] = [e.getLocation(), e.getPreviousLocation(), e.getStartLocation(), e.getDelta()];
      seen.push([e.getID(), l.x, l.y, p.x, p.y, s.x, s.y, d.x, d.y]);
    });
    const t = game.touch();
    // (467, 375) is the centre of "a", and both moves stay inside it. The first move has the start
    // as its previous location, so its delta is (480 - 467, 380 - 375) = (13, 5); the second gives
    // (20, -20).
    await t.down([467, 375]);
    await t.move([480, 380]);
    await t.move([500, 360]);
    await t.up();
    expect(seen.map((r) => r.slice(1))).toEqual([
      [480, 380, 467, 375, 467, 375, 13, 5],
      [500, 360, 480, 380, 467, 375, 20, -20],
    ]);
  });

  it("a handler added while the touch is under way misses that touch and gets the next", async () => {
    game = await openScene(touchable("p", { width: 400 }, [touchable("a")]));
    const late: string[] = [];
    const t = game.touch();
    await t.down(at(0, 0));
    game.node("Canvas/p/a")!.on("touchend", () => late.push("a end"));
    game.node("Canvas/p")!.on("touchmove", () => late.push("p move"));
    await t.move(at(5, 0));
    await t.up();
    expect(late).toEqual([]);
    await game.drag(at(0, 0), at(5, 0), { seconds: 1 / 60 });
    expect(late).toEqual(["p move", "a end"]);
  });

  it.each([
    ["destroyed", (g: Game) => g.node("Canvas/a")!.destroy()],
    ["hidden", (g: Game) => (g.node("Canvas/a")!.active = false)],
  ])("an owner %s mid-touch gets nothing more, and nothing breaks", async (_name, drop) => {
    game = await openScene(touchable("under", { width: 600 }), touchable("a"));
    const t = game.touch();
    await t.down(at(0, 0));
    // "under" lies at the same point and is still listening, so a touch handed on to it would
    // appear in the trace. No touchcancel is expected on "a" either.
    drop(game);
    await t.move(at(10, 0));
    await t.up();
    expect(trace()).toEqual(["a touchstart"]);
    expect(game.logs.filter((l) => l.includes("failed"))).toEqual([]);
  });

  it("cancelAll cancels every finger that is down; their later events are dropped", async () => {
    game = await openScene(left(), right());
    const [f1, f2] = [game.touch(), game.touch()];
    await f1.down(at(-200, 0));
    await f2.down(at(200, 0));
    // Both fingers are still down here. The cancels come in the order the fingers went down, and
    // the move and the up that follow must leave no entry.
    game.engine.service("input").cancelAll();
    await game.frame();
    await f1.move(at(-190, 0));
    await f2.up();
    expect(trace()).toEqual(["a touchstart", "b touchstart", "a touchcancel", "b touchcancel"]);
  });

  it("a handler that throws is logged and the next touch still works", async () => {
    game = await openScene(left());
    const a = game.node("Canvas/a")!;
    const boom = () => {
      throw new Error("boom");
    };
    a.on("touchstart", boom);
    await game.tap(at(-200, 0));
    a.off("touchstart", boom);
    await game.tap(at(-200, 0));
    expect(game.logs.some((l) => l.startsWith('touchstart handler on "a" failed') && l.includes("boom"))).toBe(true);
    // Two ends for two taps: the first touch also ran to its end, although its start handler
    // threw.
    expect(trace().filter((e) => e === "a touchend")).toHaveLength(2);
  });
});

describe("bubbling", () => {
  it("goes up to the ancestors with the owner as target", async () => {
    game = await openScene(touchable("p", { width: 400 }, [touchable("c")]));
    await game.tap(at(0, 0));
    expect(trace()).toEqual(["c touchstart", "p touchstart @c", "c touchend", "p touchend @c"]);
  });

  it("stops where a handler stops it", async () => {
    game = await openScene(touchable("p", { width: 400 }, [node("c", { width: 100, height: 100 }, [comp(TouchLog, { stop: true })])]));
    await game.tap(at(0, 0));
    expect(trace()).toEqual(["c touchstart", "c touchend"]);
  });
});

describe("event objects across a touch", () => {
  it("a move one listener stopped or retyped still arrives whole at the next move", async () => {
    game = await openScene(touchable("p", { width: 400 }, [node("c", { width: 100, height: 100 })]));
    const c = game.node("Canvas/p/c")!;
    let moves = 0;
    // This listener is what makes "c" the owner. The node has no TouchLog, so only "p" writes to
    // the trace.
    c.on("touchmove", (e: EventTouch) => {
      if (++moves > 1) return;
      e.stopPropagation();
      e.detail = "mine";
    });
    const details: unknown[] = [];
    game.node("Canvas/p")!.on("touchmove", (e: EventTouch) => details.push(e.detail));
    // Three frames make three moves. The first stops at "c", so "p" gets the second and third, and
    // their detail must be undefined again rather than "mine".
    await game.drag(at(0, 0), at(10, 0), { seconds: 3 / 60 });
    expect(trace()).toEqual(["p touchstart @c", "p touchmove @c", "p touchmove @c", "p touchend @c"]);
    expect(details).toEqual([undefined, undefined]);
  });

  it("start and end events a listener keeps stay as they were; each touch has its own", async () => {
    game = await openScene(left());
    const kept: EventTouch[] = [];
    const a = game.node("Canvas/a")!;
    for (const t of ["touchstart", "touchend"]) a.on(t, (e: EventTouch) => kept.push(e));
    await game.drag(at(-200, 0), at(-190, 0), { seconds: 2 / 60 });
    await game.tap(at(-180, 0));
    // The types are read after both touches are over, so an event object reused for a later phase
    // would show here. Indexes 0 and 1 belong to the drag, 2 and 3 to the tap.
    expect(kept.map((e) => e.type)).toEqual(["touchstart", "touchend", "touchstart", "touchend"]);
    expect(kept[1].touch).toBe(kept[0].touch);
    expect(kept[2].touch).not.toBe(kept[0].touch);
    expect(new Set(kept).size).toBe(4);
  });

  it("touches queued by a listener wait for the next frame, after those queued before", async () => {
    game = await openScene(left(), right());
    const input = game.engine.service("input");
    const seen: string[] = [];
    game.node("Canvas/a")!.on("touchstart", () => input.simulate("start", 9, { x: 867, y: 375 }));
    // The closure may name frame before its declaration because it reads it only when a touch is
    // delivered, by which time the declaration has run.
    game.node("Canvas/b")!.on("touchstart", () => seen.push(`b at frame ${frame}`));
    let frame = 0;
    input.simulate("start", 1, { x: 467, y: 375 });
    input.simulate("move", 1, { x: 470, y: 375 });
    // The start of finger 1 queues a start for finger 9 while the queue is being worked off. The
    // move queued earlier still comes first, and finger 9 waits: handled in this frame, it would
    // have recorded "b at frame 0".
    await game.frame();
    frame = 1;
    await game.frame();
    expect(trace()).toEqual(["a touchstart", "a touchmove", "b touchstart"]);
    expect(seen).toEqual(["b at frame 1"]);
  });
});

describe("multi-touch switch", () => {
  it.each([
    [true, ["a touchstart", "b touchstart", "b touchmove", "b touchend", "a touchend", "b touchstart", "b touchend"]],
    [false, ["a touchstart", "a touchend", "b touchstart", "b touchend"]],
  ])("multiTouch %s", async (multiTouch, expected) => {
    game = await openScene(left(), right());
    game.engine.multiTouch = multiTouch;
    const first = game.touch();
    const second = game.touch();
    await first.down(at(-200, 0));
    await second.down(at(200, 0));
    await second.move(at(210, 0));
    await second.up();
    await first.up();
    // Both fingers are up by now. With multiTouch off the second finger left no events at all, but
    // this new touch on the same node is accepted.
    await game.tap(at(200, 0));
    expect(trace()).toEqual(expected);
  });
});

describe("touch swallowing", () => {
  const blocker = (enabled = true) => node("mask", { width: 1334, height: 750 }, [comp(BlockInputEvents, {}, enabled)]);

  it("a blocker without listeners takes the touch from everything beneath and from its ancestors", async () => {
    // The blocker is the later sibling, so it lies over "a". Their parent "p" listens too and
    // would get the touch by bubbling if the blocker let it travel up.
    game = await openScene(touchable("p", { width: 1334, height: 750 }, [left(), blocker()]));
    await game.drag(at(-200, 0), at(-150, 0), { seconds: 1 / 60 });
    expect(trace()).toEqual([]);
  });

  it.each([
    ["a plain node", node("plain", { width: 1334, height: 750 })],
    ["a disabled blocker", blocker(false)],
  ])("%s above lets the touch through", async (_name, over) => {
    game = await openScene(left(), over);
    await game.tap(at(-200, 0));
    expect(trace()).toEqual(["a touchstart", "a touchend"]);
  });

  it("a node above the blocker still gets its touches", async () => {
    game = await openScene(blocker(), left());
    await game.tap(at(-200, 0));
    expect(trace()).toEqual(["a touchstart", "a touchend"]);
  });
});

describe("device motion", () => {
  it("is off by default, then delivers samples in g to the system emitter in the next frame", async () => {
    game = await openScene();
    const motion = game.engine.service("motion");
    const got: number[][] = [];
    game.engine
      .service("systemEvents")
      .on("devicemotion", (e: { acc: { x: number; y: number; z: number } }) => got.push([e.acc.x, e.acc.y, e.acc.z]));
    // Dropped, not kept for later: this sample is absent from the result even though motion is
    // enabled afterwards.
    motion.emit(0.5, 0, -1);
    await game.frame();
    motion.setEnabled(true);
    motion.emit(0.2, -0.3, -1);
    motion.emit(0.25, -0.3, -1);
    // Both samples are waiting at this point. The next frame delivers them one by one in order,
    // without merging them into the latest.
    expect(got).toEqual([]);
    await game.frame();
    motion.setEnabled(false);
    motion.emit(1, 1, 1);
    await game.frame();
    expect(got).toEqual([
      [0.2, -0.3, -1],
      [0.25, -0.3, -1],
    ]);
  });
});

describe("the harness's device motion", () => {
  it("sends a sample that arrives within its frame, and nothing while the accelerometer is off", async () => {
    game = await openScene();
    const got: number[][] = [];
    game.engine
      .service("systemEvents")
      .on("devicemotion", (e: { acc: { x: number; y: number; z: number } }) => got.push([e.acc.x, e.acc.y, e.acc.z]));
    await game.motion(0.3, 0.3, 0.3);
    game.engine.service("motion").setEnabled(true);
    await game.motion(0.2, -1, 0.1);
    expect(got).toEqual([[0.2, -1, 0.1]]);
  });
});
