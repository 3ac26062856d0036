import { AudioSource, instantiate, type Node, ParticleSystem } from "../engine";
import { pointInPolygon } from "../engine/collision/geometry";
import { PolygonCollider } from "../engine/collision/PolygonCollider";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import type { Vec2 } from "../engine/math/Vec2";
import { ActivityFeedback } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";
import { squash } from "./squash";

/** Taps that make the poke scene: twenty on the slime, each with a print, hearts and a token. */
const TAPS = 20;
const STEP = 18.05;

/** The poke scene: the child taps the slime twenty times. */
export class ClickController extends ActivityController {
  protected readonly eventName = "Vorlix_poking";
  /** counted taps */
  touchNum = 0;

  override onLoad(): void {
    this.beginVisit(this.child("pull"), () => {
      this.registerTouchEvent();
      setActive(this.child("tipClick"), true);
      setActive(this.child("progress"), true);
    });
  }

  private disarm: (() => void) | null = null;

  registerTouchEvent(): void {
    const pull = this.child("pull");
    if (pull) this.disarm = listenTouch(pull, { start: this.onTouchStart }, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(e: EventTouch): void {
    const pull = this.child("pull");
    if (!pull) return;
    setActive(this.child("tipClick"), false);
    const start = e.getStartLocation();
    const p = pull.toLocal(start);
    const q = this.node.toLocal(start);
    if (!insideOutline(pull, p)) return;
    this.touchNum++;
    const n = this.touchNum;
    if (n % 8 === 0) this.praise();
    pull.stopAllActions();
    pull.runAction(squash());
    pull.getComponent(AudioSource)?.play();
    this.print(pull, p);
    this.hearts(q);
    ActivityFeedback.flyTrail(this.node, () => {
      if (this.touchNum <= TAPS) ActivityFeedback.setProgress(STEP * this.touchNum);
    });
    if (n % 10 === 1) ActivityFeedback.playCheer();
    if (n === TAPS) {
      this.destroyTouchEvent();
      this.completed();
    }
  }

  /** Where a tap's print goes (in the slime's space) and the picture it copies. */
  protected prints(pull: Node): { layer: Node; template: Node | null } {
    return { layer: pull, template: pull.getChildByName("hand_shadow") };
  }

  // A hand print stays on the slime where it was tapped.
  private print(pull: Node, at: Vec2): void {
    const { layer, template } = this.prints(pull);
    if (!template) return;
    const shadow = instantiate(template);
    shadow.name = "shadow";
    shadow.active = true;
    shadow.setPosition(at.x, at.y);
    layer.addChild(shadow);
  }

  private hearts(at: Vec2): void {
    const template = this.child("heartParticle");
    if (!template) return;
    const burst = instantiate(template);
    burst.setPosition(at.x, at.y);
    burst.active = true;
    this.node.addChild(burst);
    burst.getComponent(ParticleSystem)?.resetSystem();
  }
}

/** True when the point (in the node's space) lies inside the polygon of the node's collider. */
export function insideOutline(node: Node, p: Vec2): boolean {
  const c = node.getComponent(PolygonCollider);
  if (!c) return false;
  const o = c.offset;
  return pointInPolygon({ x: p.x - o.x, y: p.y - o.y }, c.points);
}
