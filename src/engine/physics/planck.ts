import type * as Planck from "planck";

export type PlanckModule = typeof Planck;

let loading: Promise<PlanckModule> | null = null;

/** planck is loaded the first time physics is switched on: only one game needs it. */
export function loadPlanck(): Promise<PlanckModule> {
  loading ??= import("planck").catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

/** Design units per metre. */
export const PTM_RATIO = 32;
