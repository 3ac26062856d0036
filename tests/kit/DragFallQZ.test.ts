/*
 * Drags a jar onto a bowl and follows the pour that DragFallQZ runs after the drop: the jar takes
 * the pouring place and picture, the stream plays, the bowl's content appears and the jar returns.
 * SpriteDragQZ supplies the drop, and FallRec notes the start and stop events. With
 * AddIngredientsQZ added to the jar, the end of the pour also resets the bowl's mixture and
 * removes the jar. Each check depends on how much time has passed since the drop, so the advances
 * build on one another.
 */
import { expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { Component } from "../../src/engine/core/Component";
import { Size } from "../../src/engine/math/Size";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { comp, compRef, handler, node, ref } from "../../src/engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { AddIngredientsQZ } from "../../src/kit/AddIngredientsQZ";
import { DragFallQZ } from "../../src/kit/DragFallQZ";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import { nodeTransform } from "../../src/kit/NodeTransformQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class FallRec extends Component {
  /**
   * Each entry includes the jar's picture at the moment of the event, which shows whether the swap
   * comes before or after it.
   */
  seen: string[] = [];
  began(fall: DragFallQZ) {
    this.seen.push(`start ${fall.node.name} ${fall.node.getComponent(Sprite)!.spriteFrame?.path}`);
  }
  ended(fall: DragFallQZ) {
    this.seen.push(`stop ${fall.node.name} ${fall.node.getComponent(Sprite)!.spriteFrame?.path}`);
  }
}

const jar = new SpriteFrame("image/jar", 80, 80);
const pouring = new SpriteFrame("image/jar_pour", 80, 80);
const drops = [new SpriteFrame("image/drop0", 10, 40), new SpriteFrame("image/drop1", 10, 40)];

let game: Game;

async function open(withIngredients: boolean) {
  game = await playScene([
    node("rec", {}, [comp(FallRec)]),
    node(
      "bowl",
      { x: 300, width: 200, height: 200 },
      [comp(BoxCollider, { size: new Size(200, 200) }), comp(MixComponentQZ, { mixPaths: [null, null], delayPerUnit: 1 })],
      [
        node("flour", { width: 150, height: 60 }),
        node("stream", { y: 80, width: 10, height: 40 }, [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(ParticleSystem)]),
      ],
    ),
    node("jar", { x: -300, width: 80, height: 80 }, [
      comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: jar }),
      comp(SpriteDragQZ, { targetCollider: [compRef("Canvas/bowl", BoxCollider)], dragScale: { x: 1, y: 1 } }),
      comp(DragFallQZ, {
        fallPos: nodeTransform({ x: 250, y: 150, rotation: 60 }),
        fallParticle: compRef("Canvas/bowl/stream", ParticleSystem),
        inBowl: ref("Canvas/bowl/flour"),
        fallLis: [
          eventListener("startFall", handler("Canvas/rec", "FallRec", "began")),
          eventListener("stopFall", handler("Canvas/rec", "FallRec", "ended")),
        ],
        pourFrame: pouring,
        pourTime: 1,
        fallSprite: ref("Canvas/bowl/stream"),
        fallAnimation: drops,
      }),
      ...(withIngredients ? [comp(AddIngredientsQZ)] : []),
    ]),
  ]);
  await game.frame();
  return { jar: game.node("Canvas/jar")!, rec: game.node("Canvas/rec")!.getComponent(FallRec)! };
}

/** Carry the jar onto the bowl and let go. */
async function dropOnBowl() {
  const t = game.touch();
  const [x, y] = game.worldOf("Canvas/jar");
  await t.down([x, y]);
  // Thirty steps of 20 units cover the 600 between the jar at x -300 and the bowl at x 300, as a
  // real drag would, not in one jump.
  for (let i = 1; i <= 30; i++) await t.move([x + i * 20, y]);
  await game.advance(1.5);
  await t.up();
}

it("pours on a drop: takes the pouring place and look, runs the stream, fills the bowl, then goes back", async () => {
  const { jar, rec } = await open(false);
  const flour = game.node("Canvas/bowl/flour")!;
  const stream = game.node("Canvas/bowl/stream")!;
  // Both nodes are active in the scene data; DragFallQZ hides them until the pour.
  expect([flour.active, stream.active]).toEqual([false, false]);
  await dropOnBowl();
  // Dragging is off from the drop on, so the player cannot pull the jar away in the middle of the
  // pour.
  expect(jar.getComponent(SpriteDragQZ)!.enabled).toBe(false);
  await game.advance(0.35);
  // The pouring picture is already on when startFall is raised; likewise the jar's own picture is
  // back before stopFall.
  expect(rec.seen).toEqual(["start jar image/jar_pour"]);
  expect([jar.x, jar.y, Math.round(jar.rotation)]).toEqual([250, 150, 60]);
  expect(stream.active).toBe(true);
  expect(stream.getComponent(ParticleSystem)!.active).toBe(true);
  // Samples the stream over 30 frames within the 1 s pour; both drop pictures have to turn up, and
  // nothing else.
  const pictures = new Set<string>();
  for (let i = 0; i < 30; i++) {
    pictures.add(stream.getComponent(Sprite)!.spriteFrame?.path ?? "");
    await game.frame();
  }
  expect([...pictures].sort()).toEqual(["image/drop0", "image/drop1"]);
  await game.advance(0.6);
  expect(rec.seen).toEqual(["start jar image/jar_pour", "stop jar image/jar"]);
  // With the pour over, the flour is fully faded in while the stream and its particles are off.
  expect([flour.active, flour.opacity, stream.active]).toEqual([true, 255, false]);
  expect(stream.getComponent(ParticleSystem)!.active).toBe(false);
  await game.advance(0.5);
  // Rounding a tiny negative angle gives -0, which toEqual tells apart from 0; adding 0 turns it
  // into a plain 0.
  expect([jar.x, jar.y, Math.round(jar.rotation) + 0]).toEqual([-300, 0, 0]);
  // The jar is home again, but a second attempt must not pour: the two events of the first pour
  // remain the only ones.
  await dropOnBowl();
  await game.advance(2);
  expect(rec.seen).toHaveLength(2);
});

it("with AddIngredientsQZ, the bowl's mixture starts again after the pour and the empty jar fades away", async () => {
  const { jar } = await open(true);
  const mix = game.node("Canvas/bowl")!.getComponent(MixComponentQZ)!;
  // Mixes for one second first, bringing _count to about 1. Without that progress, the 0 expected
  // after the pour would prove nothing.
  mix.startMix();
  await game.advance(1);
  mix.stopMix();
  expect(mix._count).toBeCloseTo(1, 6);
  await dropOnBowl();
  await game.advance(1.5);
  expect(mix._count).toBe(0);
  // The scene data gives AddIngredientsQZ no mixCom; the component has found the bowl's one by
  // itself.
  expect(jar.getComponent(AddIngredientsQZ)!.mixCom).toBe(mix);
  await game.advance(0.5);
  // Unlike in the test above, the jar does not stay for another use: half a second later its node
  // is inactive.
  expect(jar.active).toBe(false);
});
