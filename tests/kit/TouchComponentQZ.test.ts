/*
 * Puts a touch-taking node inside one listening node and over another, then touches the same spot
 * with the component on and off. The listeners count what gets through, so the counts show where a
 * touch stops.
 */
import { expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { comp, node } from "../../src/engine/scene/data";
import { TouchComponentQZ } from "../../src/kit/TouchComponentQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/** Counts the touch starts that reach its node. */
class Hears extends Component {
  starts = 0;
  override onEnable() {
    this.node.on("touchstart", () => this.starts++);
  }
}

let game: Game;

it("takes the touches on its rectangle from the nodes beneath and the parents above, while enabled", async () => {
  game = await playScene([
    node("under", { width: 300, height: 300 }, [comp(Hears)]),
    node("parent", { width: 400, height: 400 }, [comp(Hears)], [node("cover", { width: 200, height: 200 }, [comp(TouchComponentQZ)])]),
  ]);
  const under = game.node("Canvas/under")!.getComponent(Hears)!;
  const parent = game.node("Canvas/parent")!.getComponent(Hears)!;
  const cover = game.node("Canvas/parent/cover")!.getComponent(TouchComponentQZ)!;
  const t = game.touch();
  await t.down("Canvas/parent/cover");
  expect(cover.isTouching).toBe(true);
  await t.up();
  // The touch count is back at 0 because the finger was lifted before this check.
  expect([under.starts, parent.starts, cover.touchCount]).toEqual([0, 0, 0]);
  cover.enabled = false;
  // With the component off, the touch gets through to the cover's parent. The sibling beneath that
  // parent still hears nothing, so its count stays 0.
  await game.tap("Canvas/parent/cover");
  expect([under.starts, parent.starts]).toEqual([0, 1]);
});
