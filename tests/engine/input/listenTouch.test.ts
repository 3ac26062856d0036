/*
 * Arms and disarms a component's touch handlers through listenTouch and checks which phases of
 * which touch reach them. Pad collects its deliveries in seen, touch() plays one whole touch on
 * it, and the tests call arm() and disarm() between touches or in the middle of one. pad() must
 * run first, since it opens the game that touch() uses.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { EventTouch } from "../../../src/engine/input/EventTouch";
import { listenTouch } from "../../../src/engine/input/listenTouch";
import { comp, node } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

/** Logs its touches as "phase id"; arm() and disarm() are what a component's hooks would call. */
class Pad extends Component {
  readonly seen: string[] = [];
  private disarms: (() => void)[] = [];
  arm(): void {
    // The handlers are passed as unbound methods, so they depend on being called with the last
    // argument as this; log() would fail otherwise.
    this.disarms.push(listenTouch(this.node, { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onCancel }, this));
  }
  disarm(): void {
    // Uses up the oldest disposer first and does nothing when none is left.
    this.disarms.shift()?.();
  }
  private log(phase: string, e: EventTouch): void {
    this.seen.push(`${phase} ${e.getID()}`);
  }
  onStart(e: EventTouch): void {
    this.log("start", e);
  }
  onMove(e: EventTouch): void {
    this.log("move", e);
  }
  onEnd(e: EventTouch): void {
    this.log("end", e);
  }
  onCancel(e: EventTouch): void {
    this.log("cancel", e);
  }
}

let game: Game;

async function pad(): Promise<Pad> {
  game = await playScene([node("pad", { width: 200, height: 200 }, [comp(Pad)])]);
  return game.node("Canvas/pad")!.getComponent(Pad)!;
}

/** A touch on the pad: down, one move, then up or cancel. */
async function touch(end: "up" | "cancel" = "up"): Promise<void> {
  const t = game.touch();
  await t.down("Canvas/pad");
  await t.move([game.worldOf("Canvas/pad")[0] + 10, game.worldOf("Canvas/pad")[1]]);
  await (end === "up" ? t.up() : t.cancel());
}

describe("listenTouch", () => {
  it("armed twice, delivers each phase once; one disposer disarms both", async () => {
    const p = await pad();
    p.arm();
    p.arm();
    await touch();
    await touch("cancel");
    // The numbers are touch ids, which count up from 1 in a new game.
    expect(p.seen).toEqual(["start 1", "move 1", "end 1", "start 2", "move 2", "cancel 2"]);
    p.disarm();
    await touch();
    // Still the 2 x 3 entries from before: one disposer was enough, although the second is still
    // in the list.
    expect(p.seen).toHaveLength(6);
  });

  it("disarmed, delivers nothing and the node takes no more touches", async () => {
    const p = await pad();
    p.arm();
    p.disarm();
    await touch();
    expect(p.seen).toEqual([]);
  });

  it("armed mid-touch, misses that touch and gets the next", async () => {
    const p = await pad();
    // The pad owns the touch through a listener it had before.
    p.node.on("touchstart", () => {});
    const t = game.touch();
    await t.down("Canvas/pad");
    // Confirms that the pad owns the touch before it is armed, so the missing events come from the
    // late arming and not from another owner.
    expect(game.engine.service("input").ownerOf(1)).toBe(p.node);
    p.arm();
    await t.move([game.worldOf("Canvas/pad")[0] + 10, game.worldOf("Canvas/pad")[1]]);
    await t.up();
    expect(p.seen).toEqual([]);
    await touch();
    expect(p.seen).toEqual(["start 2", "move 2", "end 2"]);
  });

  it("re-armed mid-touch after a disarm, misses the rest of that touch", async () => {
    const p = await pad();
    p.arm();
    const t = game.touch();
    await t.down("Canvas/pad");
    p.disarm();
    p.arm();
    await t.up();
    // The end is missing although the same handlers are armed again: a new arming counts from the
    // next touch.
    expect(p.seen).toEqual(["start 1"]);
  });

  it("arms only the phases given, and leaves other listeners of the target alone", async () => {
    const p = await pad();
    const other: string[] = [];
    p.node.on("touchend", () => other.push("end"), p);
    const off = listenTouch(p.node, { start: p.onStart }, p);
    await touch();
    // The touchend listener is registered with the same target p, so off() must remove just what
    // its own call added.
    off();
    await touch();
    expect([p.seen, other]).toEqual([["start 1"], ["end", "end"]]);
  });
});
