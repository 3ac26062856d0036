import {
  AudioSource,
  bezierTo,
  type Component,
  call,
  getEngine,
  type IVec2,
  instantiate,
  log,
  type Node,
  scaleTo,
  sequence,
  spawn,
} from "../engine";

/** Ammo balls "ball0" to "ball4" under the mode's node. */
export const AMMO = 5;

/** The throw-mode role: the mode controller that a thrower hands its throws to. */
export interface ThrowRole extends Component {
  /** the hidden projectile template; copies fly from its parent */
  balloon: Node | null;
  /** the next ammo ball to hide */
  count: number;
  moveBalloon(target: IVec2, controlPoint: IVec2, depthScale: number): void;
}

export interface LaunchOptions {
  /** the Bezier curve's control points: both at the swipe's `controlPoint`, or both at `target` + (-50, 50) */
  curve: "controlPoint" | "aboveTarget";
  /** show the five ammo balls again after every fifth throw */
  refill: boolean;
  /** the mode's own landing rule, for this projectile */
  landed(projectile: Node): void;
}

/**
 * The launch steps every throw mode shares: hide the next ammo ball, drop the swipe hint, send a
 * copy of the projectile template along a 1-s curve to the target while it shrinks with depth,
 * and on arrival lay the desk, ammo and projectile in their landing order before the mode's own
 * landing rule. Returns the flying copy, or null when the mode has no template.
 */
export function launchBalloon(role: ThrowRole, target: IVec2, controlPoint: IVec2, depthScale: number, opts: LaunchOptions): Node | null {
  const root = role.node;
  const ammo = root.getChildByName(`ball${role.count}`);
  if (ammo) ammo.active = false;
  const hint = getEngine().director.getScene()?.getChildByPath("Canvas/finger1");
  hint?.destroy();

  const template = role.balloon;
  const parent = template?.parent;
  if (!template || !parent) {
    log(`${role.constructor.name}: no projectile template to throw`);
    return null;
  }
  const copy = instantiate(template);
  parent.addChild(copy);
  copy.getComponent(AudioSource)?.play();
  copy.active = true;
  copy.zIndex = 2;

  role.count++;
  if (opts.refill && role.count >= AMMO) {
    for (let i = 0; i < AMMO; i++) {
      const b = root.getChildByName(`ball${i}`);
      if (b) b.active = true;
    }
    role.count = 0;
  }

  const c = opts.curve === "controlPoint" ? { x: controlPoint.x, y: controlPoint.y } : { x: target.x - 50, y: target.y + 50 };
  copy.runAction(
    sequence(
      spawn(bezierTo(1, [c, c, { x: target.x, y: target.y }]), scaleTo(1, depthScale)),
      call(() => {
        const desk = root.getChildByName("desk");
        if (desk) desk.zIndex = 1;
        for (let i = 0; i < AMMO; i++) {
          const b = root.getChildByName(`ball${i}`);
          if (b) b.zIndex = 2;
        }
        copy.zIndex = 0;
        const flying = copy.getChildByName("wall_slime0");
        if (flying) flying.active = false;
        opts.landed(copy);
      }),
    ),
  );
  return copy;
}
