import type { ComponentClass } from "./Component";

// Component classes by the name that scene data and getComponent("Name") use.
const classes = new Map<string, ComponentClass>();

/** The registered name of a class: its `cname`, else its class name. */
export function componentName(Ctor: ComponentClass): string {
  return Object.hasOwn(Ctor, "cname") && Ctor.cname ? Ctor.cname : Ctor.name;
}

export function registerComponent(...ctors: ComponentClass[]): void {
  for (const C of ctors) classes.set(componentName(C), C);
}

export function findComponentClass(name: string): ComponentClass | null {
  return classes.get(name) ?? null;
}

/** Every registered class, in the order first registered. */
export function registeredComponents(): ComponentClass[] {
  return [...new Set(classes.values())];
}
