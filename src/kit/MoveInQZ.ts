import type { Action } from "../engine/actions/Action";
import type { ActionTarget } from "../engine/actions/ActionTarget";
import { easeBackInOut, easeBackOut, easeElasticOut } from "../engine/actions/easing";
import { bezierTo, call, delay, jumpTo, moveTo, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { IntervalAction } from "../engine/actions/IntervalAction";
import { Component, type PropSchema } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import type { AudioClip } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { guard } from "./guard";

/** The side a node enters from. */
export enum ShowDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
  specifyPos = 5,
}

/** The motion of the entrance. */
export enum ActionType {
  Bezier = 1,
  JumpTo = 2,
  EaseElastic = 3,
  Rote = 4,
}

const MOTION_SECONDS = 1;
const WOBBLE_SECONDS = 0.58;
const WOBBLE_DEGREES = 10;

/**
 * A turn by `degrees` and, at the same time, a back-eased turn back: the two add up, so the
 * node wobbles and is upright again at the end.
 */
class Wobble extends IntervalAction {
  private from = 0;
  private readonly back = easeBackInOut();

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  protected override onStart(target: ActionTarget): void {
    this.from = target.angle;
  }

  protected override onUpdate(t: number, target: ActionTarget): void {
    // Clockwise turns lower the counter-clockwise angle.
    target.angle = this.from - this.degrees * t + this.degrees * this.back(t);
  }

  override clone(): Wobble {
    return this.copySettings(new Wobble(this.duration, this.degrees));
  }
}

/**
 * Entrance animation: the node starts off screen on one side (or at `pos`), waits `delayTime`,
 * comes back to where the scene put it in 1 s, then `actionCallBack` is called.
 */
export class MoveInQZ extends Component {
  static override props: PropSchema = {
    ...Component.props,
    delayTime: { type: "number" },
    pos: { type: "vec2" },
    direction: { type: "enum", of: ShowDirection },
    action: { type: "enum", of: ActionType },
    scoreAudio: { type: "asset" },
    isLoad: { type: "boolean" },
    isShow: { type: "boolean" },
    isScale: { type: "boolean" },
  };

  delayTime = 0;
  pos: IVec2 = new Vec2(0, 0);
  direction: ShowDirection = ShowDirection.left;
  /** an ActionType; a subclass may give further values of its own */
  action: number = ActionType.Bezier;
  scoreAudio: AudioClip | null = null;
  isLoad = true;
  isShow = false;
  isScale = false;
  /** Called at the end of every run; set by scene controllers, never cleared here. */
  actionCallBack: (() => void) | null = null;
  /** The `action` value that means a 1 s back-out move; none here, where every other value is the elastic one. */
  protected readonly easeBackOutAction: number | null = null;

  private current: Action | null = null;

  override onLoad(): void {
    if (!this.isShow && !this.isLoad) this.doShowAction();
  }

  override start(): void {
    if (this.isLoad) this.doShowAction();
  }

  /** Run the entrance now, ending where the node is at this moment. */
  doShowAction(): void {
    const node = this.node;
    const end = { x: node.x, y: node.y };
    // A run cut short by a new one has no end of its own.
    if (this.current) node.stopAction(this.current);
    node.setPosition(this.getScreenPos(node, this.direction));
    const motion = this.motion(end);
    const run = sequence(
      delay(this.delayTime),
      call(() => {
        node.opacity = 254;
        if (this.scoreAudio) getEngine().services.audio?.playEffect(this.scoreAudio, false, 1);
      }),
      this.isScale ? spawn(motion, scaleTo(MOTION_SECONDS, 1)) : motion,
      call(() => {
        this.current = null;
        const cb = this.actionCallBack;
        if (typeof cb === "function") guard(`MoveInQZ actionCallBack on "${node.name}"`, cb);
      }),
    );
    this.current = run;
    node.runAction(run);
  }

  /** Start position for a direction, in the space of the node's parent. */
  getScreenPos(node: Node, direction: ShowDirection): Vec2 {
    if (direction === ShowDirection.specifyPos) return new Vec2(this.pos.x, this.pos.y);
    // World space is the visible area with its origin at the bottom-left.
    const visible = getEngine().view.getVisibleSize();
    const tl = { x: 0, y: visible.height };
    const br = { x: visible.width, y: 0 };
    const p = node.worldPosition;
    const w = node.width;
    const h = node.height;
    const ax = node.anchorX;
    const ay = node.anchorY;
    let world: IVec2;
    switch (direction) {
      case ShowDirection.right:
        world = { x: 1.5 * br.x + w * ax, y: p.y };
        break;
      case ShowDirection.top:
        world = { x: p.x, y: tl.y + h * ay + 500 };
        break;
      case ShowDirection.bottom:
        world = { x: p.x, y: br.y - h * (1 - ay) - 500 };
        break;
      default:
        world = { x: tl.x - w * (1 - ax) - 300, y: p.y };
        break;
    }
    return node.parent ? node.parent.toLocal(world) : new Vec2(world.x, world.y);
  }

  private motion(end: IVec2): Action {
    if (this.easeBackOutAction !== null && this.action === this.easeBackOutAction) {
      return moveTo(MOTION_SECONDS, end).easing(easeBackOut());
    }
    switch (this.action) {
      case ActionType.Bezier: {
        const c = { x: 0.5 * end.x, y: end.y + 350 };
        return bezierTo(MOTION_SECONDS, [c, c, end]);
      }
      case ActionType.JumpTo:
        return jumpTo(MOTION_SECONDS, end, 200, 1);
      case ActionType.Rote: {
        const c = this.direction === ShowDirection.left ? WOBBLE_DEGREES : -WOBBLE_DEGREES;
        return spawn(moveTo(MOTION_SECONDS, end).easing(easeBackOut()), new Wobble(WOBBLE_SECONDS, c));
      }
      default:
        return moveTo(MOTION_SECONDS, end).easing(easeElasticOut(2));
    }
  }
}
