import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { errorText, log } from "../log";
import type { HandlerData } from "../scene/data";

/**
 * Call each handler record in order: `target.getComponent(component)[handler](...args,
 * customEventData)`. A record whose target, component or method cannot be found is skipped
 * without a word; a handler that throws is logged and the next one still runs.
 */
export function emitHandlers(records: readonly (HandlerData | null | undefined)[] | null | undefined, ...args: unknown[]): void {
  if (!records || records.length === 0) return;
  for (const r of records.slice()) {
    const target = r?.target as unknown as Node | null | undefined;
    if (!r || !target || typeof target !== "object" || !target.isValid || typeof target.getComponent !== "function") continue;
    const comp = target.getComponent(r.component) as Component | null;
    const fn = comp ? (comp as unknown as Record<string, unknown>)[r.handler] : undefined;
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, ...args, r.customEventData ?? "");
    } catch (e) {
      log(`${r.component}.${r.handler} failed: ${errorText(e, true)}`);
    }
  }
}

/** A handler record made at run time, aimed at a live node. */
export function handlerFor(target: Node, component: string, method: string, customEventData = ""): HandlerData {
  return { target: target as unknown as HandlerData["target"], component, handler: method, customEventData };
}
