import type { ActionManager } from "../actions/ActionManager";
import type { Scheduler } from "../time/Scheduler";
import type { Component } from "./Component";
import type { ComponentSystem } from "./lifecycle";
import type { Node } from "./Node";

/**
 * What nodes and components need of the running engine. The engine sets itself here when it
 * starts, so the core never imports the engine that is built on it.
 */
export interface CoreServices {
  readonly scheduler: Scheduler;
  readonly actions: ActionManager;
  readonly components: ComponentSystem;
  queueDestroy(obj: Node | Component): void;
}

let current: CoreServices | null = null;

/** @internal The engine that starts or stops sets this. */
export function setCoreServices(s: CoreServices | null): void {
  current = s;
}

/** The running engine's core services; throws when none is running. */
export function coreServices(): CoreServices {
  if (!current) throw new Error("no engine is running");
  return current;
}

export function hasCoreServices(): boolean {
  return current !== null;
}
