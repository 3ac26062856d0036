/*
 * Moves a camera node by an action and checks that its offset is measured from its starting place
 * in the scene, not from the origin, and that the Canvas stays where it was.
 */
import { expect, it } from "vitest";
import { Camera, moveBy, sequence } from "../../../src/engine";
import { comp, node } from "../../../src/engine/scene/data";
import { playScene } from "../../fixtures";

it("gives its offset from the place the scene gave it, through a shake and back", async () => {
  const game = await playScene([node("Main Camera", { x: 30, y: -20 }, [comp(Camera)])]);
  const cam = game.node("Canvas/Main Camera");
  const camera = cam?.getComponent(Camera) as Camera;
  expect(camera.getOffset()).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  // The two moves are relative and cancel out: the offset is (-10, 4) after 0.1 s and zero again
  // after 0.2 s.
  cam?.runAction(sequence(moveBy(0.1, { x: -10, y: 4 }), moveBy(0.1, { x: 10, y: -4 })));
  await game.advance(0.1);
  expect([camera.getOffset().x, camera.getOffset().y]).toEqual([expect.closeTo(-10, 6), expect.closeTo(4, 6)]);
  await game.advance(0.1);
  expect([camera.getOffset().x, camera.getOffset().y]).toEqual([expect.closeTo(0, 6), expect.closeTo(0, 6)]);
  // Drawing only: the camera's offset moves no node of the scene.
  expect(game.worldOf("Canvas")).toEqual([667, 375]);
});
