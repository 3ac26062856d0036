/*
 * Checks the rules an event emitter keeps when listeners are added twice, removed, or changed
 * while an event is being delivered. Every listener writes to a list or counter, so the order and
 * number of calls can be compared.
 */
import { describe, expect, it } from "vitest";
import { EventEmitter } from "../../../src/engine/core/EventEmitter";

describe("listener registration", () => {
  it("the same function with the same target is added once; another target is another listener", () => {
    const em = new EventEmitter();
    const seen: string[] = [];
    const a = { name: "a" };
    const b = { name: "b" };
    function note(this: { name: string }) {
      seen.push(this.name);
    }
    em.on("touchstart", note, a);
    em.on("touchstart", note, a);
    // The pair is already registered, so this once is ignored and does not make it one-time: a is
    // still heard in the second round.
    em.once("touchstart", note, a);
    em.on("touchstart", note, b);
    em.emit("touchstart");
    em.emit("touchstart");
    expect(seen).toEqual(["a", "b", "a", "b"]);
  });

  it("after off, the same listener can be added again", () => {
    const em = new EventEmitter();
    let n = 0;
    const bump = () => n++;
    em.on("x", bump);
    em.off("x", bump);
    // Would be refused as a duplicate if off left a trace of the first registration, and n would
    // stay 0.
    em.on("x", bump);
    em.emit("x");
    expect(n).toBe(1);
  });
});

describe("listeners changed during an emit", () => {
  it("a listener added during the round waits for the next, one removed is not called, once runs once even when nested", () => {
    const em = new EventEmitter();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const victim = () => seen.push("victim");
    em.once("x", () => {
      seen.push("once");
      // The once listener must be gone before it is called, or this nested emit would recurse
      // without end.
      em.emit("x");
    });
    em.on("x", () => {
      seen.push("adder");
      em.on("x", late);
      em.off("x", victim);
    });
    em.on("x", victim);
    em.emit("x");
    // The nested round runs adder, which removes victim and adds late. The outer round then runs
    // adder again but skips both. The second attempt to add late is a duplicate, so it is heard
    // just once below.
    expect(seen).toEqual(["once", "adder", "adder"]);
    seen.length = 0;
    em.emit("x");
    expect(seen).toEqual(["adder", "late"]);
  });

  it("removing every listener stops a delivery under way", () => {
    const em = new EventEmitter();
    const seen: number[] = [];
    em.on("x", () => {
      seen.push(1);
      // The second listener was already due in this round, yet it must not be called.
      em.removeAllListeners();
    });
    em.on("x", () => seen.push(2));
    em.emit("x");
    expect(seen).toEqual([1]);
  });
});
