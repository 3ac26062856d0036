// What the cosmetic items share as data: where a drop puts an item and how a finished item leaves.

/** Where a drop puts an item in the work area (x + dx·u, y + dy·v) and what turns on the way. */
export interface DropSpot {
  x: number;
  y: number;
  dx?: number;
  dy?: number;
  /** the item rotates to this (clockwise degrees) */
  rotateTo?: number;
  /** the item scales to this */
  scaleTo?: number;
  /** this child of the item rotates to the angle */
  childRotate?: readonly [name: string, degrees: number];
  /** the item keeps its z-order (no raise to 100) */
  keepZ?: boolean;
}

const spots = {
  "LipstickEvent.lipstickTouchEnd": { x: 100, dx: 100, y: 100, dy: 100, rotateTo: -90 },
  "LipglossEvent.lipshinerTouchEnd": { x: 90, dx: 150, y: 60, dy: 80, childRotate: ["lipgloss", 45] },
  "NailEvent.nailPolishTouchEnd": { x: -35, dx: 200, y: 70, dy: 50, rotateTo: 0 },
  "EyeshadowEvent.eyeShadowTouchEnd0": { x: 0, dx: 150, y: 150, dy: 50 },
  "EyeshadowEvent.eyeShadowTouchEnd": { x: 70, y: 200, scaleTo: 0.8 },
  "GlitterEvent.glitterTouchEnd": { x: 70, dx: 100, y: 80, dy: 70, rotateTo: 0 },
  "BoomEvent.eyelinerGetTouchEnd": { x: 140, y: 150 },
  "BoomEvent.glitterTouchEnd": { x: 70, dx: 100, y: 80, dy: 70, rotateTo: 0 },
  "BoomEvent.eyeShadowTouchEnd": { x: 60, y: 200 },
  "BoomEvent.slimeTouchEnd": { x: 70, y: 0, keepZ: true },
} as const satisfies Record<string, DropSpot>;

export type DropSpotName = keyof typeof spots;

/** Drop spots by handler class and drop handler. */
export const DROP_SPOTS: Readonly<Record<DropSpotName, DropSpot>> = spots;

/** How a finished item leaves, and whether the host hears of it as the leave starts or ends. */
export interface Leave {
  /** the pulse (by 1.2, then by 0.8, then 0.3 s) before the move; default true */
  pulse?: boolean;
  /** how far right it moves in 0.5 s; default 2000 */
  distance?: number;
  /** hidden once it is off screen */
  hideAfter?: boolean;
  /** the work area's "bowl1" hidden as the leave starts */
  hideBowl1?: boolean;
  report: "start" | "end";
}

const leaves = {
  lipstickTap: { pulse: false, report: "start" },
  lipstickKnife: { distance: 1500, hideAfter: true, report: "end" },
  lipstickSmear: { hideBowl1: true, report: "end" },
  lipgloss: { report: "start" },
  nailPour: { report: "start" },
  nailDab: { hideBowl1: true, report: "end" },
  nailPoke: { report: "start" },
  brushTimed: { report: "end" },
  brushClip: { hideBowl1: true, report: "end" },
  eyeshadowGrowth: { report: "start" },
  eyeshadowWells: { report: "start" },
  glitter: { report: "start" },
  eyeliner: { pulse: false, report: "start" },
} as const satisfies Record<string, Leave>;

export type LeaveName = keyof typeof leaves;

/** The leave of each finishing step. */
export const LEAVES: Readonly<Record<LeaveName, Leave>> = leaves;

/** The cosmetic kinds and their item counts, in the order of the kind bar. */
export const KINDS = {
  eyeshadow: 13,
  lipgloss: 10,
  lipstick: 12,
  nail: 12,
  glitter: 10,
  boom: 9,
} as const;

export type Kind = keyof typeof KINDS;

/** True for a kind's name. */
export function isKind(name: string): name is Kind {
  return Object.hasOwn(KINDS, name);
}

/** The icon picture of an item. */
export function iconPath(kind: Kind, i: number): string {
  return `image/icon/${kind}/${kind}${i}`;
}

/** The prefab of an item. */
export function itemPrefabPath(kind: Kind, i: number): string {
  return `prefab/${kind}/${kind}${i}`;
}
