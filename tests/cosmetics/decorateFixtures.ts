import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { CosmeticItem } from "../../src/cosmetics/CosmeticItem";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { Canvas } from "../../src/engine/core/Canvas";
import { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { type ComponentData, comp, compRef, handler, type NodeData, node, type SceneData, scene } from "../../src/engine/scene/data";
import { dragEventListener } from "../../src/kit/DragEventListenerQZ";
import { ActionType, MoveInQZ, ShowDirection } from "../../src/kit/MoveInQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

/** A test item on the protocol base that leaves a piece and finishes at its drop. */
export class FixtureItem extends CosmeticItem {
  fixtureTouchEnd(): void {
    this.dropOnBowl("NailEvent.nailPolishTouchEnd", () => {
      const template = this.item.getChildByName("bowl_piece");
      if (template) this.placePiece(template);
      this.leave("nailPour");
    });
  }
}

/** A fixture item in the work area, hidden unless `shown`. */
export function fixtureItem(name: string, x: number, y: number, shown = false, self = `Canvas/vorlix/${name}`): NodeData {
  const on = (method: string) => handler(self, "FixtureItem", method);
  return node(
    name,
    { x, y, width: 100, height: 100, active: shown },
    [
      comp(
        SpriteDragQZ,
        {
          eventTouchs: [
            dragEventListener(on("touchStart"), "TouchDown"),
            dragEventListener(on("touchCancle"), "TouchCancle"),
            dragEventListener(on("fixtureTouchEnd")),
          ],
          targetCollider: self ? [compRef("Canvas/vorlix/bowl", BoxCollider)] : [],
          backDuring: 0,
        },
        false,
      ),
      comp(MoveInQZ, { direction: ShowDirection.left, action: ActionType.Bezier }),
      comp(FixtureItem),
    ],
    [node("shadow", { y: -50 }), node("tipMove", {}), node("bowl_piece", { x: 10, y: -20, width: 30, height: 30, active: false })],
  );
}

const burst = (name: string): NodeData => node(name, {}, [comp(ParticleSystem, { playOnLoad: false, duration: 0.1, totalParticles: 2 })]);

/** A decorate scene with this host on "Canvas" (none when null) and these items in its work area. */
export function decorateScene(host: ComponentData | null, items: NodeData[], extra: NodeData[] = [], inSlime: NodeData[] = []): SceneData {
  return scene(
    "s",
    node(
      "Canvas",
      {},
      [comp(Canvas), ...(host ? [host] : [])],
      [
        node(
          "vorlix",
          {},
          [],
          [
            node(
              "bowl",
              { x: 66, y: -20, width: 400, height: 240 },
              [comp(BoxCollider, { size: { width: 400, height: 300 } }), comp(MoveInQZ, { direction: ShowDirection.bottom })],
              [node("slime", { y: 60, width: 330, height: 190 }, [comp(PolygonCollider, {})], inSlime)],
            ),
            ...items,
            ...[0, 1, 2, 3, 4].map((k) => burst(`decorateParticle${k}`)),
            burst("heart"),
            node("bowl1", { active: false }),
            node("mask", { active: false }),
          ],
        ),
        ...extra,
      ],
    ),
  );
}

/** Press an item, carry it onto the bowl, hold a moment so it catches up, release. */
export async function dropOnBowl(game: Game, item: string | Node): Promise<void> {
  const t = game.touch();
  await t.down(item);
  const from = game.pointOf(item);
  const to = game.pointOf("Canvas/vorlix/bowl");
  for (let i = 1; i <= 20; i++) await t.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 });
  await game.advance(1);
  await t.up();
}

/** Seconds of game time now. */
export const now = (game: Game): number => game.engine.clock.time;

/** The time at which the entrance of the node at `path` ends (its arrival keeps running as armed). */
export function watchEntrance(game: Game, path: string): { end: number } {
  const seen = { end: Number.NaN };
  const entrance = game.node(path)?.getComponent(MoveInQZ);
  const armed = entrance?.actionCallBack;
  if (!entrance || !armed) throw new Error(`${path} has no armed entrance`);
  entrance.actionCallBack = () => {
    seen.end = now(game);
    armed();
  };
  return seen;
}

/** Stands in for the classic scene's host, known to the lookup by its registered name only. */
export class ClassicHost extends Component {
  static override cname = "AddCosmeticsOLD";
  count = 0;
  calls: unknown[][] = [];
  addFinish(workArea: Node, ...rest: unknown[]): void {
    this.calls.push([workArea.name, ...rest]);
    this.count++;
  }
}

/**
 * The free-choice scene (no warm-up) with item `n` of `kind` picked from its list and dropped on the
 * bowl; `prefabs` can stand in for the item's data. The game and the item, 0.6 s after the drop.
 */
export async function dropFreeItem(
  kind: string,
  n: number,
  prefabs: Record<string, NodeData> = {},
  beforeDrop?: (game: Game) => void,
): Promise<{ game: Game; item: Node }> {
  const game = await newGame({ storage: { index2: "2" }, prefabs });
  await game.open("addCosmetics1");
  await game.advance(4);
  await game.tap(`Canvas/ui/kinds/content/${kind}`);
  await game.advance(1.2);
  const host = game.node("Canvas")!.getComponent(AddCosmetics1)!;
  await game.tap(game.node("Canvas/ui/decScrollView/view/content")!.children[n]);
  await game.until(() => host.currentNode?.getComponent(SpriteDragQZ)?.enabled === true, 5);
  const item = host.currentNode!;
  beforeDrop?.(game);
  await dropOnBowl(game, item);
  await game.advance(0.6);
  return { game, item };
}

/** The pieces named `name` in the slime. */
export const slimePieces = (game: Game, name: string): Node[] =>
  game.node("Canvas/vorlix/bowl/slime")!.children.filter((c) => c.name === name);

/**
 * Choosing in a free-choice scene whose kind toggles and icons are at these paths and whose
 * host keeps the current item: open a kind, pick an icon, finish a fixture item.
 */
export function choosing(game: Game, at: { kinds: string; icons: string }, current: () => Node | null) {
  const draggable = (n: Node | null | undefined) => n?.getComponent(SpriteDragQZ)?.enabled === true;
  const icons = () => game.node(at.icons)?.children ?? [];
  const kind = (name: string) => `${at.kinds}/${name}`;

  /** Tap a kind and wait until its icons are in. */
  async function openKind(name: string): Promise<void> {
    await game.tap(kind(name));
    await game.advance(1.2);
  }

  /** Pick icon i and wait until its item is draggable. */
  async function pick(i: number): Promise<Node | null> {
    await game.tap(icons()[i]);
    await game.until(() => draggable(current()), 5);
    return current();
  }

  /** Pick icon i, drop its item (a fixture that finishes at its drop), and wait for the bar to be back. */
  async function finishOne(i: number): Promise<void> {
    const it = await pick(i);
    if (!it) throw new Error("no item came");
    await dropOnBowl(game, it);
    await game.until(() => current() === null && game.node("Canvas/ui")?.active === true, 5);
    await game.advance(1.2);
  }

  return { draggable, icons, kind, openKind, pick, finishOne };
}

/** The first load of each of these paths waits until the test lets it go. */
export function holdFirstLoads(game: Game, paths: string[]): Map<string, () => void> {
  const res = game.engine.resources;
  const load = res.load.bind(res);
  const held = new Map<string, () => void>();
  res.load = ((path: string, kind?: never) => {
    if (!paths.includes(path) || held.has(path)) return load(path, kind);
    return new Promise((done) => held.set(path, () => done(load(path, kind))));
  }) as typeof res.load;
  return held;
}
