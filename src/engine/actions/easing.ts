/** Maps linear progress 0..1 to eased progress (0 at 0 and 1 at 1; may overshoot between). */
export type Easing = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/** The same curve played backwards in time: used by reversed actions. */
export function reversedEasing(e: Easing): Easing {
  return (t) => 1 - e(1 - t);
}

// Power curves with a rate.

/** Progress t^rate. */
export function easeIn(rate: number): Easing {
  return (t) => t ** rate;
}
/** Progress t^(1/rate). */
export function easeOut(rate: number): Easing {
  return (t) => t ** (1 / rate);
}
/** Power rate in the first half, mirrored in the second. */
export function easeInOut(rate: number): Easing {
  return (t) => {
    const u = t * 2;
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  };
}

// Polynomial curves. Each factory hands back one shared function: nothing is made per call.

const quadIn: Easing = (t) => t * t;
const quadOut: Easing = (t) => t * (2 - t);
const quadInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
const cubicIn: Easing = (t) => t * t * t;
const cubicOut: Easing = (t) => 1 + (t - 1) ** 3;
const cubicInOut: Easing = (t) => (t < 0.5 ? 4 * t ** 3 : 1 + 4 * (t - 1) ** 3);
const quartIn: Easing = (t) => t ** 4;
const quartOut: Easing = (t) => 1 - (t - 1) ** 4;
const quartInOut: Easing = (t) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (t - 1) ** 4);
const quintIn: Easing = (t) => t ** 5;
const quintOut: Easing = (t) => 1 + (t - 1) ** 5;
const quintInOut: Easing = (t) => (t < 0.5 ? 16 * t ** 5 : 1 + 16 * (t - 1) ** 5);

export const easeQuadIn = (): Easing => quadIn;
export const easeQuadOut = (): Easing => quadOut;
export const easeQuadInOut = (): Easing => quadInOut;
export const easeCubicIn = (): Easing => cubicIn;
export const easeCubicOut = (): Easing => cubicOut;
export const easeCubicInOut = (): Easing => cubicInOut;
export const easeQuartIn = (): Easing => quartIn;
export const easeQuartOut = (): Easing => quartOut;
export const easeQuartInOut = (): Easing => quartInOut;
export const easeQuintIn = (): Easing => quintIn;
export const easeQuintOut = (): Easing => quintOut;
export const easeQuintInOut = (): Easing => quintInOut;

// Sine, exponential and circular curves.

const sineIn: Easing = (t) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI));
const sineOut: Easing = (t) => Math.sin(t * HALF_PI);
const sineInOut: Easing = (t) => 0.5 * (1 - Math.cos(t * Math.PI));
const expoIn: Easing = (t) => (t <= 0 ? 0 : 2 ** (10 * (t - 1)));
const expoOut: Easing = (t) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));
const expoInOut: Easing = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (10 - 20 * t);
};
const circIn: Easing = (t) => 1 - Math.sqrt(1 - t * t);
const circOut: Easing = (t) => Math.sqrt(1 - (t - 1) * (t - 1));
const circInOut: Easing = (t) => {
  const u = t * 2;
  if (u < 1) return 0.5 * (1 - Math.sqrt(1 - u * u));
  const v = u - 2;
  return 0.5 * (1 + Math.sqrt(1 - v * v));
};

export const easeSineIn = (): Easing => sineIn;
export const easeSineOut = (): Easing => sineOut;
export const easeSineInOut = (): Easing => sineInOut;
export const easeExpoIn = (): Easing => expoIn;
export const easeExpoOut = (): Easing => expoOut;
export const easeExpoInOut = (): Easing => expoInOut;
export const easeCircIn = (): Easing => circIn;
export const easeCircOut = (): Easing => circOut;
export const easeCircInOut = (): Easing => circInOut;

// Elastic curves: a decaying sine with the given period (in units of the action's length).

/** Springs out of the start; period 0.3 by default. */
export function easeElasticIn(period = 0.3): Easing {
  const w = TWO_PI / period;
  const s = period / 4;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin((u - s) * w);
  };
}
/** Overshoots and settles on the end; period 0.3 by default. */
export function easeElasticOut(period = 0.3): Easing {
  const w = TWO_PI / period;
  const s = period / 4;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    return 2 ** (-10 * t) * Math.sin((t - s) * w) + 1;
  };
}
/** Elastic in for the first half, elastic out for the second; period 0.3 by default. */
export function easeElasticInOut(period = 0.3): Easing {
  const w = TWO_PI / period;
  const s = period / 4;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const u = t * 2 - 1;
    return u < 0 ? -0.5 * 2 ** (10 * u) * Math.sin((u - s) * w) : 0.5 * 2 ** (-10 * u) * Math.sin((u - s) * w) + 1;
  };
}

// Back curves overshoot by the classic factor 1.70158; bounce curves hop on the end.

// The ends are pinned: the closed forms miss 0 and 1 by a rounding error.
const backIn: Easing = (t) => (t <= 0 || t >= 1 ? (t <= 0 ? 0 : 1) : t * t * ((BACK + 1) * t - BACK));
const backOut: Easing = (t) => {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
const backInOut: Easing = (t) => {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t * 2;
  if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
  const v = u - 2;
  return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
};
const bounceOut: Easing = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  if (t >= 1) return 1;
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};
const bounceIn: Easing = (t) => 1 - bounceOut(1 - t);
const bounceInOut: Easing = (t) => (t < 0.5 ? 0.5 * bounceIn(t * 2) : 0.5 * bounceOut(t * 2 - 1) + 0.5);

export const easeBackIn = (): Easing => backIn;
export const easeBackOut = (): Easing => backOut;
export const easeBackInOut = (): Easing => backInOut;
export const easeBounceIn = (): Easing => bounceIn;
export const easeBounceOut = (): Easing => bounceOut;
export const easeBounceInOut = (): Easing => bounceInOut;
