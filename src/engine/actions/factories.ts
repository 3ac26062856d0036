import type { IVec2 } from "../math/Vec2";
import type { Action } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { BezierBy } from "./BezierBy";
import { BezierTo } from "./BezierTo";
import type { BezierPoints } from "./bezier";
import { Call } from "./Call";
import { Delay } from "./Delay";
import { FadeTo } from "./FadeTo";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { SetActive } from "./SetActive";
import { Spawn } from "./Spawn";

/**
 * Run actions one after another.
 * @example
 * actions.run(node, sequence(moveBy(0.5, { x: 0, y: 20 }), delay(1), call(() => done())));
 */
export const sequence = (...actions: Action[]): Sequence => new Sequence(actions);
/** Run actions side by side; lasts as long as the longest. */
export const spawn = (...actions: Action[]): Spawn => new Spawn(actions);
/** Run an action n times in a row. */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/** Run an action again and again. */
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);
/** Wait for a number of seconds. */
export const delay = (seconds: number): Delay => new Delay(seconds);
/** Call a function with the target. */
export const call = (fn: (target: ActionTarget) => void): Call => new Call(fn);
/** Make the target active. */
export const show = (): SetActive => new SetActive(true);
/** Make the target inactive. */
export const hide = (): SetActive => new SetActive(false);
/** Destroy the target. */
export const removeSelf = (): RemoveSelf => new RemoveSelf();

/** Move to a position in parent space. */
export const moveTo = (duration: number, position: IVec2): MoveTo => new MoveTo(duration, position);
/** Move by a delta. */
export const moveBy = (duration: number, delta: IVec2): MoveBy => new MoveBy(duration, delta);
/** Scale to s, or to (sx, sy). */
export const scaleTo = (duration: number, sx: number, sy: number = sx): ScaleTo => new ScaleTo(duration, sx, sy);
/** Multiply the scale at start by f, or by (fx, fy). */
export const scaleBy = (duration: number, fx: number, fy: number = fx): ScaleBy => new ScaleBy(duration, fx, fy);
/** Turn to a clockwise rotation in degrees (ends with angle = -degrees). */
export const rotateTo = (duration: number, degrees: number): RotateTo => new RotateTo(duration, degrees);
/** Turn clockwise by degrees (angle goes down by degrees). */
export const rotateBy = (duration: number, degrees: number): RotateBy => new RotateBy(duration, degrees);
/** Fade to an opacity 0..255. */
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
/** Fade to opacity 255. */
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
/** Fade to opacity 0. */
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
/** Hop to a position in a number of jumps of a height. */
export const jumpTo = (duration: number, position: IVec2, height: number, jumps: number): JumpTo =>
  new JumpTo(duration, position, height, jumps);
/** Hop by a delta in a number of jumps of a height. */
export const jumpBy = (duration: number, delta: IVec2, height: number, jumps: number): JumpBy => new JumpBy(duration, delta, height, jumps);
/** Follow a cubic Bezier curve to points in parent space: [c1, c2, end]. */
export const bezierTo = (duration: number, points: BezierPoints): BezierTo => new BezierTo(duration, points);
/** Follow a cubic Bezier curve by offsets from the start: [c1, c2, end]. */
export const bezierBy = (duration: number, points: BezierPoints): BezierBy => new BezierBy(duration, points);
