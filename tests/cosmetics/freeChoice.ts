import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import type { Kind } from "../../src/cosmetics/itemTables";
import { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import type { IVec2 } from "../../src/engine/math/Vec2";
import type { NodeData } from "../../src/engine/scene/data";
import type { Game, TouchDriver } from "../../src/testing/harness";
import { dropFreeItem, now } from "./decorateFixtures";

/** The free-choice host of the running scene. */
export const freeHost = (game: Game): AddCosmetics1 => game.node("Canvas")!.getComponent(AddCosmetics1)!;

/** The pieces in the slime, in the order they were added. */
export const slimePieces = (game: Game): Node[] => [...game.node("Canvas/vorlix/bowl/slime")!.children];

/** The free-choice scene (no warm-up) with the first icon of `kind` bringing `data`, dropped on the bowl. */
export const dropFree = (kind: Kind, data: NodeData, beforeDrop?: (game: Game) => void): Promise<{ game: Game; item: Node }> =>
  dropFreeItem(kind, 0, { [`prefab/${kind}/${kind}0`]: data }, beforeDrop);

/** Frames until `pred` holds; the game time when it did, or NaN after `seconds`. */
export async function timeOf(game: Game, pred: () => boolean, seconds: number): Promise<number> {
  for (let i = 0; i < seconds * 60; i++) {
    if (pred()) return now(game);
    await game.frame();
  }
  return pred() ? now(game) : Number.NaN;
}

/** Seconds rounded to a tenth, for timings measured in frames. */
export const tenths = (s: number): number => Math.round(s * 10) / 10;

/**
 * A finger that carries a dragged child of an item (a brush) so that the point `tip` of the child
 * (in its own space) comes over a world point; it waits for the damped follow to catch up, then
 * nudges once so that the drag reports a move from where the child now is.
 */
export class Carrier {
  private finger: IVec2 = { x: 0, y: 0 };
  readonly t: TouchDriver;
  constructor(
    private readonly game: Game,
    private readonly child: Node,
    private readonly tip: IVec2,
  ) {
    this.t = game.touch();
  }

  async press(): Promise<void> {
    this.finger = this.game.pointOf(this.child);
    await this.t.down(this.finger);
  }

  /** Carry the tip over `world` (a node's centre or a point) and report the move there. */
  async over(world: Node | IVec2): Promise<void> {
    const goal = "worldPosition" in world ? world.worldPosition : world;
    for (let round = 0; round < 3; round++) {
      const at = this.child.toWorld(this.tip);
      this.finger = { x: this.finger.x + goal.x - at.x, y: this.finger.y + goal.y - at.y };
      await this.t.move(this.finger);
      await this.game.advance(0.6);
    }
    this.finger = { x: this.finger.x + 0.01, y: this.finger.y };
    await this.t.move(this.finger);
  }

  /** A small move where the finger is: the drag reports it. */
  async nudge(): Promise<void> {
    this.finger = { x: this.finger.x - 0.01, y: this.finger.y };
    await this.t.move(this.finger);
  }

  async release(): Promise<void> {
    await this.t.up(this.finger);
  }
}

/** Counts the seconds during which `watched` is shown; put on any node of the running scene. */
export class ShownTime extends Component {
  watched: Node | null = null;
  seconds = 0;
  override update(dt: number): void {
    if (this.watched?.activeInHierarchy) this.seconds += dt;
  }
}

/** Watch how long a node is shown, frame by frame. */
export function watchShown(node: Node): ShownTime {
  const w = node.parent!.addComponent(ShownTime)!;
  w.watched = node;
  return w;
}
