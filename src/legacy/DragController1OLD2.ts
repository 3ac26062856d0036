import { DragController } from "../activities/DragController";
import { call, delay, scaleTo, sequence } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import type { Vec2 } from "../engine/math/Vec2";
import type { AudioClip } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { inHub } from "./hubFrame";

/** Faces over the slime's own, its children "slime0" to "slime2": giggling when done, stretched, laughing. */
const OWN = -1;
const DONE = 0;
const STRETCHED = 1;
const LAUGHING = 2;

/**
 * The hub's stretch: the game's stretch upwards with a column on each side of the slime, the one
 * under the finger rising; each counted stretch throws a splat of slime onto the wall.
 */
export class DragController1OLD2 extends inHub(DragController, "drag") {
  static override props = { ...DragController.props, pull1: { type: "node" }, batter: { type: "asset" } } as const;

  /** the column on the slime's right */
  pull1: Node | null = null;
  /** the splat sound */
  batter: AudioClip | null = null;
  isMovePull0 = false;
  isMovePull1 = false;
  private done = false;

  protected override columnAt(at: Vec2): Node | null {
    const right = !!this.pull1 && !!this.touchNode && this.touchNode.toLocal(at).x >= 0;
    this.isMovePull0 = !right;
    this.isMovePull1 = right;
    return right ? this.pull1 : this.pull0;
  }

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    if (this.isTouchIn) this.face(STRETCHED);
  }

  override _touchEnd(e: EventTouch): void {
    this.isMovePull0 = false;
    this.isMovePull1 = false;
    super._touchEnd(e);
    this.face(OWN);
  }

  protected override stretched(): void {
    const splats = (this.node.getChildByName("splats")?.children ?? []).filter((c) => !c.active);
    const splat = splats[0];
    if (splat) {
      splat.active = true;
      splat.setScale(0);
      splat.runAction(scaleTo(0.25, 1));
    }
    if (this.batter) getEngine().services.audio?.playEffect(this.batter, false, 1);
    this.face(LAUGHING);
    this.node.runAction(
      sequence(
        delay(1),
        call(() => this.isTouchIn || this.face(this.done ? DONE : OWN)),
      ),
    );
  }

  protected override completed(): void {
    this.done = true;
    super.completed();
    this.face(DONE);
  }

  private face(k: number): void {
    for (let i = 0; i < 3; i++) {
      const f = this.touchNode?.getChildByName(`slime${i}`);
      if (f) f.active = i === k;
    }
  }
}
