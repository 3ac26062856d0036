/*
 * Opens a scene that refers to a picture and a data asset that do not exist, and checks that it
 * still opens, with a placeholder in one field and null in the other.
 */
import { expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { asset, comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/**
 * Both fields start as "unset", so a null found later was really assigned by the build.
 */
class Holder extends Component {
  picture: unknown = "unset";
  data: unknown = "unset";
}

let game: Game;

it("gives a placeholder for a picture that is missing, logged once, and null for other missing assets", async () => {
  const data = scene(
    "missing",
    node("Canvas", {}, [comp(Holder, { picture: asset("image/no/such/picture"), data: asset("no/such/data", "json") })]),
  );
  game = await newGame({ game: false, scenes: { missing: data } });
  expect(await game.open("missing")).toBe(true);
  const h = game.node("Canvas")?.getComponent(Holder) as Holder;
  expect(h.picture).toBeInstanceOf(SpriteFrame);
  expect(h.picture).toMatchObject({ isPlaceholder: true, path: "image/no/such/picture" });
  expect(h.data).toBeNull();
  // The path may appear in one log line only, however often the picture is looked up.
  expect(game.logs.filter((l) => l.includes("image/no/such/picture"))).toHaveLength(1);
});
