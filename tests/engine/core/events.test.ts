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
    em.on("x", bump);
    em.emit("x");
    expect(n).toBe(1);
  });
});
