import { errorText, log } from "../log";
import type { Component, ComponentClass } from "./Component";
import { coreServices, hasCoreServices } from "./coreServices";
import type { Node } from "./Node";

/** @internal Per-component lifecycle state. */
export interface Lifecycle {
  enabled: boolean;
  loaded: boolean;
  /** onEnable ran and onDisable has not run since */
  live: boolean;
  started: boolean;
  destroyed: boolean;
  /** registration order, for stable sorting */
  seq: number;
}

let seq = 0;

export function lifecycleOf(c: Component): Lifecycle {
  let lc = c._lc;
  if (!lc) {
    lc = { enabled: true, loaded: false, live: false, started: false, destroyed: false, seq: seq++ };
    c._lc = lc;
  }
  return lc;
}

export function orderOf(c: Component): number {
  return (c.constructor as ComponentClass).executionOrder ?? 0;
}

function byOrder(a: Component, b: Component): number {
  return orderOf(a) - orderOf(b);
}

function report(where: string, c: Component, e: unknown): void {
  const msg = `${(c.constructor as ComponentClass).name}.${where} failed: ${errorText(e, true)}`;
  if (hasCoreServices()) log(msg);
  else console.error(msg);
}

/** Call a hook; an exception in game code is logged so that one broken component cannot stop the frame. */
export function callHook(c: Component, hook: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
  const fn = c[hook];
  if (!fn) return;
  try {
    fn.call(c);
  } catch (e) {
    report(hook, c, e);
  }
}

/**
 * Activate a subtree whose parent is active: every onLoad of the subtree first (by execution
 * order, then tree order), then every onEnable. With `only`, just that newly added component.
 */
export function activateTree(root: Node, only?: Component): void {
  const comps: Component[] = [];
  if (only) {
    comps.push(only);
  } else {
    const visit = (n: Node) => {
      if (!n._active || !n.isValid) return;
      n._activeInHierarchy = true;
      for (const c of n._components) comps.push(c);
      for (const ch of n._children) visit(ch);
    };
    visit(root);
  }
  const toLoad = comps.filter((c) => !lifecycleOf(c).loaded).sort(byOrder);
  for (const c of toLoad) {
    const lc = lifecycleOf(c);
    if (lc.loaded || lc.destroyed || !c.node.activeInHierarchy) continue;
    lc.loaded = true;
    callHook(c, "onLoad");
  }
  const toEnable = comps.filter((c) => lifecycleOf(c).enabled).sort(byOrder);
  for (const c of toEnable) enableNow(c);
}

/** Deactivate a subtree: onDisable for every live component. */
export function deactivateTree(root: Node): void {
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const c of n._components) disableNow(c);
    for (const ch of n._children) visit(ch);
  };
  visit(root);
}

function enableNow(c: Component): void {
  const lc = lifecycleOf(c);
  if (lc.live || lc.destroyed || !lc.enabled || !c.node?.activeInHierarchy) return;
  if (!lc.loaded) {
    lc.loaded = true;
    callHook(c, "onLoad");
    if (!c.node.activeInHierarchy || !lc.enabled) return;
  }
  lc.live = true;
  if (hasCoreServices()) coreServices().components.add(c);
  callHook(c, "onEnable");
}

function disableNow(c: Component): void {
  const lc = lifecycleOf(c);
  if (!lc.live) return;
  lc.live = false;
  if (hasCoreServices()) coreServices().components.remove(c);
  callHook(c, "onDisable");
}

export function setComponentEnabled(c: Component, v: boolean): void {
  const lc = lifecycleOf(c);
  if (lc.enabled === v) return;
  lc.enabled = v;
  if (!c.node?.activeInHierarchy) return;
  if (v) enableNow(c);
  else disableNow(c);
}

/** Detach now; onDestroy at the end of the frame. */
export function destroyComponent(c: Component): void {
  const lc = lifecycleOf(c);
  if (lc.destroyed) return;
  disableNow(c);
  lc.destroyed = true;
  c.node?._detachComponent(c);
  if (hasCoreServices()) coreServices().queueDestroy(c);
  else finishDestroy(c);
}

/** @internal onDestroy (when it was loaded) and drop its schedules. */
export function finishDestroy(c: Component): void {
  const lc = lifecycleOf(c);
  lc.destroyed = true;
  if (hasCoreServices()) coreServices().scheduler.unscheduleAll(c);
  if (lc.loaded) {
    lc.loaded = false;
    callHook(c, "onDestroy");
  }
}

/** Used when a node is destroyed: disable (already done by detaching) and finish at once. */
export function destroyComponentNow(c: Component): void {
  disableNow(c);
  finishDestroy(c);
}

/**
 * The engine's lists of live components. Updates run by execution order, then by the order of
 * activation, which at scene load is tree order: a component enabled later runs after every
 * component of its execution order that was enabled before it. start and lateUpdate keep the
 * same order.
 */
export class ComponentSystem {
  private updaters: (Component | null)[] = [];
  private lateUpdaters: (Component | null)[] = [];
  private pendingStart: Component[] = [];
  private iterating = false;
  private added: Component[] = [];
  private holes = false;

  add(c: Component): void {
    const lc = lifecycleOf(c);
    if (!lc.started && c.start) this.pendingStart.push(c);
    else if (!lc.started) lc.started = true;
    if (this.iterating) {
      this.added.push(c);
      return;
    }
    this.insert(c);
  }

  private insert(c: Component): void {
    if (c.update) insertSorted(this.updaters, c);
    if (c.lateUpdate) insertSorted(this.lateUpdaters, c);
  }

  remove(c: Component): void {
    const i = this.pendingStart.indexOf(c);
    if (i >= 0) this.pendingStart.splice(i, 1);
    const a = this.added.indexOf(c);
    if (a >= 0) this.added.splice(a, 1);
    this.drop(this.updaters, c);
    this.drop(this.lateUpdaters, c);
  }

  // While a list is being walked its indices must stay put, so the slot is emptied and the list
  // compacted after the walk; between frames the entry goes at once.
  private drop(list: (Component | null)[], c: Component): void {
    const k = list.indexOf(c);
    if (k < 0) return;
    if (this.iterating) {
      list[k] = null;
      this.holes = true;
    } else list.splice(k, 1);
  }

  /** start for components enabled since the last frame, then update. */
  update(dt: number): void {
    if (this.pendingStart.length) {
      const starting = this.pendingStart.sort(byOrder);
      this.pendingStart = [];
      for (const c of starting) {
        const lc = lifecycleOf(c);
        if (lc.started || !lc.live) continue;
        lc.started = true;
        callHook(c, "start");
      }
    }
    this.run(this.updaters, dt, false);
  }

  lateUpdate(dt: number): void {
    this.run(this.lateUpdaters, dt, true);
  }

  private run(list: (Component | null)[], dt: number, late: boolean): void {
    this.iterating = true;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c === null) continue;
      const lc = c._lc as Lifecycle;
      // A component that was enabled this frame waits for its start.
      if (!lc.started) continue;
      try {
        if (late) (c.lateUpdate as (dt: number) => void).call(c, dt);
        else (c.update as (dt: number) => void).call(c, dt);
      } catch (e) {
        report(late ? "lateUpdate" : "update", c, e);
      }
    }
    this.iterating = false;
    if (this.holes) {
      compact(this.updaters);
      compact(this.lateUpdaters);
      this.holes = false;
    }
    if (this.added.length) {
      const added = this.added;
      this.added = [];
      for (const c of added) if (lifecycleOf(c).live) this.insert(c);
    }
  }

  clear(): void {
    this.updaters.length = 0;
    this.lateUpdaters.length = 0;
    this.pendingStart.length = 0;
    this.added.length = 0;
  }
}

/** Insert after every entry of the same or a lower execution order: the last activated runs last among its order. */
function insertSorted(list: (Component | null)[], c: Component): void {
  const o = orderOf(c);
  let i = list.length;
  while (i > 0) {
    const p = list[i - 1];
    // An emptied slot says nothing about order: look past it.
    if (p !== null && orderOf(p) <= o) break;
    i--;
  }
  list.splice(i, 0, c);
}

function compact(list: (Component | null)[]): void {
  let j = 0;
  for (let i = 0; i < list.length; i++) if (list[i] !== null) list[j++] = list[i];
  list.length = j;
}
