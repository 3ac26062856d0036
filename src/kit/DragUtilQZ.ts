import type { Easing } from "../engine/actions/easing";
import * as ease from "../engine/actions/easing";
import { BoxCollider } from "../engine/collision/BoxCollider";
import type { Collider } from "../engine/collision/Collider";
import { colliderInside, collidersOverlap } from "../engine/collision/overlap";
import { PolygonCollider } from "../engine/collision/PolygonCollider";
import type { IVec2 } from "../engine/math/Vec2";

// The easing curves a drag's return may use, by position. "linear" first: no curve.
const TWEEN_NAMES = [
  "linear",
  "quadIn",
  "quadOut",
  "quadInOut",
  "cubicIn",
  "cubicOut",
  "cubicInOut",
  "quartIn",
  "quartOut",
  "quartInOut",
  "quintIn",
  "quintOut",
  "quintInOut",
  "sineIn",
  "sineOut",
  "sineInOut",
  "expoIn",
  "expoOut",
  "expoInOut",
  "circIn",
  "circOut",
  "circInOut",
  "elasticIn",
  "elasticOut",
  "elasticInOut",
  "backIn",
  "backOut",
  "backInOut",
  "bounceIn",
  "bounceOut",
  "bounceInOut",
] as const;

export type TweenName = (typeof TWEEN_NAMES)[number];

type TweenEnum = { readonly [K in TweenName]: number } & { readonly [index: number]: TweenName };

/** Easing names by position and positions by name, as an enumeration: TweenType.sineOut is 14, TweenType[14] is "sineOut". */
export const TweenType: TweenEnum = (() => {
  const e: Record<string | number, string | number> = {};
  TWEEN_NAMES.forEach((name, i) => {
    e[name] = i;
    e[i] = name;
  });
  return Object.freeze(e) as unknown as TweenEnum;
})();

const CURVES: Record<TweenName, Easing | null> = {
  linear: null,
  quadIn: ease.easeQuadIn(),
  quadOut: ease.easeQuadOut(),
  quadInOut: ease.easeQuadInOut(),
  cubicIn: ease.easeCubicIn(),
  cubicOut: ease.easeCubicOut(),
  cubicInOut: ease.easeCubicInOut(),
  quartIn: ease.easeQuartIn(),
  quartOut: ease.easeQuartOut(),
  quartInOut: ease.easeQuartInOut(),
  quintIn: ease.easeQuintIn(),
  quintOut: ease.easeQuintOut(),
  quintInOut: ease.easeQuintInOut(),
  sineIn: ease.easeSineIn(),
  sineOut: ease.easeSineOut(),
  sineInOut: ease.easeSineInOut(),
  expoIn: ease.easeExpoIn(),
  expoOut: ease.easeExpoOut(),
  expoInOut: ease.easeExpoInOut(),
  circIn: ease.easeCircIn(),
  circOut: ease.easeCircOut(),
  circInOut: ease.easeCircInOut(),
  elasticIn: ease.easeElasticIn(),
  elasticOut: ease.easeElasticOut(),
  elasticInOut: ease.easeElasticInOut(),
  backIn: ease.easeBackIn(),
  backOut: ease.easeBackOut(),
  backInOut: ease.easeBackInOut(),
  bounceIn: ease.easeBounceIn(),
  bounceOut: ease.easeBounceOut(),
  bounceInOut: ease.easeBounceInOut(),
};

/**
 * Collider tests on world shapes as they stand at the call (boxes and polygons by their world
 * corners, circles by world centre and radius; edges count as inside), and the return easings
 * of the drag components.
 */
export const DragUtil = {
  TweenType,

  /** True when the shapes of the two colliders overlap. */
  collideOnCollie(a: Collider | null | undefined, b: Collider | null | undefined): boolean {
    return !!a?.node && !!b?.node && collidersOverlap(a, b);
  },

  /** True when the whole shape of the first collider lies inside the second. */
  collideInCollie(a: Collider | null | undefined, b: Collider | null | undefined): boolean {
    return !!a?.node && !!b?.node && colliderInside(a, b);
  },

  /** True when the world point lies inside the collider's shape. */
  pointInCollide(point: IVec2, c: Collider | null | undefined): boolean {
    return !!c?.node && c.containsPoint(point);
  },

  /** True for a box or polygon collider. */
  isBoxOrPolygo(c: unknown): boolean {
    return c instanceof BoxCollider || c instanceof PolygonCollider;
  },

  /** The easing name at a position of TweenType; an unknown position gives "linear". */
  tweenName(index: number): TweenName {
    return TweenType[index] ?? "linear";
  },

  /** The easing curve of a name, or null for "linear" and unknown names. */
  easing(name: string): Easing | null {
    return CURVES[name as TweenName] ?? null;
  },
};
