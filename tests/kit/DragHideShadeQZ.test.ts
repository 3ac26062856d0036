/*
 * Drags a jar with a simulated touch and checks, at each stage, which picture its sprite shows and
 * whether its shade child is active. A fresh scene is built per test by open(), with the jar 600
 * units left of the bowl that serves as drop target, and look() reads both values anew on each
 * call. The two tests differ in how far the finger travels, which decides between a cancelled drag
 * and a drop.
 */
import { expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { Size } from "../../src/engine/math/Size";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { comp, compRef, node } from "../../src/engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { DragHideShadeQZ } from "../../src/kit/DragHideShadeQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

const rest = new SpriteFrame("image/jar", 100, 100);
const moving = new SpriteFrame("image/jar_moving", 100, 100);

let game: Game;

async function open() {
  game = await playScene([
    node(
      "jar",
      { x: -300, width: 100, height: 100 },
      [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: rest }),
        comp(SpriteDragQZ, { targetCollider: [compRef("Canvas/bowl", BoxCollider)], backDuring: 0 }),
        comp(DragHideShadeQZ, { movingFrame: moving }),
      ],
      [node("shade")],
    ),
    node("bowl", { x: 300 }, [comp(BoxCollider, { size: new Size(200, 200) })]),
  ]);
  const jar = game.node("Canvas/jar")!;
  return { jar, look: () => [jar.getComponent(Sprite)!.spriteFrame?.path, jar.getChildByName("shade")!.active] };
}

it("shows the moving look without the shadow while carried, and gives both back when the drag is cancelled", async () => {
  const { jar, look } = await open();
  const t = game.touch();
  const [x, y] = game.worldOf(jar);
  await t.down([x, y]);
  expect(look()).toEqual(["image/jar", true]);
  // Five moves of 10 take the jar from x -300 to about -250, far short of the bowl's left edge at
  // 200, so lifting the finger cancels the drag.
  for (let i = 1; i <= 5; i++) await t.move([x + i * 10, y]);
  expect(look()).toEqual(["image/jar_moving", false]);
  await t.up();
  expect(look()).toEqual(["image/jar", true]);
});

it("keeps the moving look after a drop: the drop handler owns the item", async () => {
  const { jar, look } = await open();
  const t = game.touch();
  const [x, y] = game.worldOf(jar);
  await t.down([x, y]);
  // Thirty moves of 20 add up to 600, which brings the jar from x -300 onto the bowl's centre at
  // 300.
  for (let i = 1; i <= 30; i++) await t.move([x + i * 20, y]);
  await game.advance(1.5);
  await t.up();
  expect(jar.getComponent(SpriteDragQZ)!.getOnTargetIndex()).toBe(0);
  expect(look()).toEqual(["image/jar_moving", false]);
});
