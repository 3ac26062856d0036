import { coreServices } from "./coreServices";
import { destroyComponent, type Lifecycle, lifecycleOf, setComponentEnabled } from "./lifecycle";
import type { Node } from "./Node";

/** The kinds of value a property takes in scene data. */
export type PropKind =
  "number" | "string" | "boolean" | "enum" | "vec2" | "color" | "size" | "node" | "component" | "asset" | "record" | "list" | "object";

/**
 * The kind of a property that scene data may set; its default is the class's own field
 * initialiser. `type` is one of `PropKind` (checked when the class is first built).
 */
export interface PropDef {
  readonly type: PropKind | (string & {});
  /** enum values, or the element kind (or record class) of a list */
  readonly of?: unknown;
}

export type PropSchema = Readonly<Record<string, PropDef>>;

// biome-ignore lint/suspicious/noExplicitAny: constructors of any component
export interface ComponentClass<T extends Component = any> {
  new (): T;
  /** Registered name when it must differ from the class name. */
  cname?: string;
  /** Lower runs first in every lifecycle phase; default 0. */
  executionOrder?: number;
  /** Components that must be on the node too; added first when missing. */
  requireComponent?: ComponentClass[];
  /** At most one of this class per node. */
  disallowMultiple?: boolean;
  /** The properties scene data may set, with their kinds. */
  props?: PropSchema;
}

type Callback = (dt: number) => void;

/** Repeat value for schedules that never stop. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** Game logic on a node. Override the lifecycle hooks you need. */
export class Component {
  static cname?: string;
  static executionOrder = 0;
  static requireComponent?: ComponentClass[];
  static disallowMultiple?: boolean;
  /** The properties scene data may set: `static override props = { ...Base.props, field: { type: "node" } }`. */
  static props: PropSchema = {};

  node!: Node;
  /** @internal */
  _lc: Lifecycle | undefined;

  /** Short for `this.node.name`. */
  get name(): string {
    return this.node?.name ?? "";
  }

  get enabled(): boolean {
    return lifecycleOf(this).enabled;
  }
  set enabled(v: boolean) {
    setComponentEnabled(this, !!v);
    this.node?._touchRender();
  }
  /** Enabled and on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return lifecycleOf(this).enabled && !!this.node?.activeInHierarchy;
  }
  get isValid(): boolean {
    return !lifecycleOf(this).destroyed && !!this.node?.isValid;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.addComponent(type);
  }

  /** Call `fn` every `interval` seconds (every frame when 0), `repeat` more times after the first, after `delay`. */
  schedule(fn: Callback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    coreServices().scheduler.schedule(this, fn, interval, repeat, delay);
  }
  /** Run the callback once after `delay` seconds of the node's active time. */
  scheduleOnce(fn: Callback, delay = 0): void {
    coreServices().scheduler.schedule(this, fn, 0, 0, delay);
  }
  unschedule(fn: Callback): void {
    coreServices().scheduler.unschedule(this, fn);
  }
  unscheduleAllCallbacks(): void {
    coreServices().scheduler.unscheduleAll(this);
  }
  isScheduled(fn: Callback): boolean {
    return coreServices().scheduler.isScheduled(this, fn);
  }

  /** Remove from the node now; onDestroy runs at the end of the frame. */
  destroy(): void {
    destroyComponent(this);
  }
}
