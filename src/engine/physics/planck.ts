import type * as Planck from "planck";

export type PlanckModule = typeof Planck;

let loading: Promise<PlanckModule> | null = null;
let loaded: PlanckModule | null = null;

/** planck is loaded the first time physics is switched on: only one game needs it. */
export function loadPlanck(): Promise<PlanckModule> {
  loading ??= import("planck").then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** planck, when a load has finished. */
export function loadedPlanck(): PlanckModule | null {
  return loaded;
}

/** Design units per metre. */
export const PTM_RATIO = 32;
