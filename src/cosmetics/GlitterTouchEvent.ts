import { Animation, BoxCollider, type EventTouch, type IVec2, log, type Node, ParticleSystem, PolygonCollider, Vec2 } from "../engine";
import { DragUtil } from "../kit/DragUtilQZ";
import { followClamped, playSound, random, setShown, stopSound } from "./nodes";
import { PourTouch } from "./PourTouch";

/** How many places `resetPos` tries before it gives up. */
export const RESET_TRIES = 1000;

/** The tube's contents: a child of the item, or of its tube "glitter". */
export function tubePart(item: Node, name: string): Node | null {
  return item.getChildByName(name) ?? item.getChildByName("glitter")?.getChildByName(name) ?? null;
}

/**
 * The drag-to-pour control of a glitter tube: once armed, the pour runs only while the tube is
 * held, and the tube can be dragged about inside the box [`minPos`, `maxPos`] (an unset bound
 * leaves its axis free). It resumes and pauses whatever actions run on the item's piece and on
 * its contents "glitter2"; it starts none itself.
 */
export class GlitterTouchEvent extends PourTouch {
  static override props = {
    minPos: { type: "vec2" },
    maxPos: { type: "vec2" },
  } as const;

  /** Lower-left of the drag box, in the item's parent's space. */
  minPos: IVec2 | null = null;
  /** Upper-right of the drag box. */
  maxPos: IVec2 | null = null;
  /** The place `resetPos` tried last. */
  lastPos = new Vec2();

  private get hint(): Node | null {
    return this.node.getChildByName(this.node.name === "beautyPrimer" ? "finger" : "finger1");
  }

  // What the pour resumes and pauses: the item's piece in the slime and its contents.
  private pourTargets(): (Node | null)[] {
    const piece = this.node.parent?.getChildByPath(`bowl/slime/bowl_${this.node.name}`) ?? null;
    return [piece, tubePart(this.node, "glitter2")];
  }

  /** Arm the control where the item stands now, with its drag hint shown. */
  init(): void {
    this.lastPos.set(this.node.x, this.node.y);
    this.registerTouchEvent();
    setShown(this.hint, true);
  }

  override glitterTouchStart(_event?: EventTouch): void {
    for (const n of this.pourTargets()) n?.resumeAllActions();
    const pour = tubePart(this.node, "pourGlitter");
    setShown(pour, true);
    playSound(pour);
    this.node.getChildByName("pour")?.getComponent(ParticleSystem)?.resetSystem();
    const anim = this.node.getComponent(Animation);
    if (anim) {
      if (anim.getAnimationState("pourGlitter")?.isPaused) anim.resume("pourGlitter");
      else anim.play("pourGlitter");
    }
  }

  override glitterTouchMove(event: EventTouch): void {
    setShown(this.hint, false);
    // A tube with its own pouring clip stays where the clip puts it.
    if (this.node.getComponent(Animation)) return;
    followClamped(this.node, event, this.minPos, this.maxPos);
  }

  override glitterTouchStop(_event?: EventTouch): void {
    for (const n of this.pourTargets()) n?.pauseAllActions();
    const pour = tubePart(this.node, "pourGlitter");
    setShown(pour, false);
    stopSound(pour);
    this.node.getChildByName("pour")?.getComponent(ParticleSystem)?.stopSystem();
    this.node.getComponent(Animation)?.pause();
  }

  /**
   * Shake the item into its parent's outline: small random steps from `lastPos` until its box lies
   * wholly inside. After `RESET_TRIES` steps it goes back where it was and a line says so.
   */
  resetPos(): boolean {
    const item = this.node;
    const box = item.getComponent(BoxCollider);
    const outline = item.parent?.getComponent(PolygonCollider);
    const fromX = item.x;
    const fromY = item.y;
    for (let i = 0; i < RESET_TRIES; i++) {
      this.lastPos.set(this.lastPos.x + 10 * random() - 5, this.lastPos.y + 10 * random() - 5);
      item.setPosition(this.lastPos.x, this.lastPos.y);
      if (DragUtil.collideInCollie(box, outline)) return true;
    }
    item.setPosition(fromX, fromY);
    log(`${item.name}: no place inside its parent's outline after ${RESET_TRIES} tries; it stays where it was`);
    return false;
  }
}
