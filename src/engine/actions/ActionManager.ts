import { log } from "../log";
import { type Action, TAG_NONE, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { applySpan, KIND_CUSTOM, type Span } from "./Span";

// The running actions of one target. Slots are nulled, never spliced, while the manager
// updates, so that callbacks may stop and add actions without shifting what is left to run.
class TargetActions {
  readonly actions: (Action | null)[] = [];
  // The manager's tick at the last add, and the index of the first action added then: actions
  // added during an update wait for the next one.
  addedTick = -1;
  firstAdded = 0;
  // For each action, the interval action its steps only pass time on to, advanced directly
  // while it does not end; null where a step must go through the action itself.
  readonly spans: (Span | null)[] = [];
  // spans[0] again: most targets run one action, and the frame loop then reads it from here
  // without going through the array.
  first: Span | null = null;
  live = 0;
  paused = false;
  holes = false;

  constructor(
    readonly target: ActionTarget,
    readonly manager: ActionManager,
  ) {}

  indexOf(action: Action): number {
    const actions = this.actions;
    for (let i = 0; i < actions.length; i++) if (actions[i] === action) return i;
    return -1;
  }

  setSpan(i: number, s: Span | null): void {
    this.spans[i] = s;
    if (i === 0) this.first = s;
  }

  compact(): void {
    const actions = this.actions;
    const spans = this.spans;
    let w = 0;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i];
      if (a === null) continue;
      actions[w] = a;
      spans[w] = spans[i];
      w++;
    }
    actions.length = w;
    spans.length = w;
    this.first = w > 0 ? spans[0] : null;
    this.holes = false;
  }
}

/**
 * Runs timed actions on their targets, once per frame through `update(dt)`.
 *
 * Pausing freezes the actions a target is running, and actions added while it is paused join
 * them frozen until `resume`; a target with no running actions has nothing to pause, so what
 * it is given later runs at once. Actions of a target that is not active in the hierarchy wait.
 */
export class ActionManager {
  private readonly entries: TargetActions[] = [];
  // For targets without a free slot of their own.
  private readonly byTarget = new Map<ActionTarget, TargetActions>();
  private tick = 0;
  private holes = false;

  /** Start an action on a target; it advances from the next update. Returns the action run. */
  run(target: ActionTarget, action: Action): Action {
    let run = action;
    if (run.target !== null) {
      log(`${run.constructor.name} is already running; running a copy`);
      run = run.clone();
    }
    let entry = this.entryOf(target);
    if (entry === undefined) {
      entry = new TargetActions(target, this);
      if (target._actions === null) target._actions = entry;
      else this.byTarget.set(target, entry);
      this.entries.push(entry);
    } else if (entry.live === 0) {
      entry.paused = false;
    }
    if (entry.addedTick !== this.tick) {
      entry.addedTick = this.tick;
      entry.firstAdded = entry.actions.length;
    }
    entry.actions.push(run);
    entry.spans.push(null);
    entry.live++;
    run.start(target);
    return run;
  }

  /** Stop one action of a target. */
  stop(target: ActionTarget, action: Action): void {
    const entry = this.entryOf(target);
    if (entry === undefined) return;
    const i = entry.indexOf(action);
    if (i >= 0) this.drop(entry, i);
  }

  /** Stop every action of a target. */
  stopAll(target: ActionTarget): void {
    const entry = this.entryOf(target);
    if (entry === undefined) return;
    for (let i = 0; i < entry.actions.length; i++) if (entry.actions[i] !== null) this.drop(entry, i);
  }

  /** Stop every action of a target that carries the tag; -1 (no tag) stops nothing. */
  stopByTag(target: ActionTarget, tag: number): void {
    if (tag === TAG_NONE) return;
    const entry = this.entryOf(target);
    if (entry === undefined) return;
    for (let i = 0; i < entry.actions.length; i++) {
      if (entry.actions[i]?.tag === tag) this.drop(entry, i);
    }
  }

  /** The first running action of a target with the tag, or null. */
  getByTag(target: ActionTarget, tag: number): Action | null {
    const entry = this.entryOf(target);
    if (entry === undefined || tag === TAG_NONE) return null;
    for (let i = 0; i < entry.actions.length; i++) {
      const a = entry.actions[i];
      if (a !== null && a.tag === tag) return a;
    }
    return null;
  }

  /** Freeze the running actions of a target, and those added to it until `resume`. */
  pause(target: ActionTarget): void {
    const entry = this.entryOf(target);
    if (entry !== undefined && entry.live > 0) entry.paused = true;
  }

  /** Let a paused target's actions advance again. */
  resume(target: ActionTarget): void {
    const entry = this.entryOf(target);
    if (entry !== undefined) entry.paused = false;
  }

  isPaused(target: ActionTarget): boolean {
    const entry = this.entryOf(target);
    return entry !== undefined && entry.live > 0 && entry.paused;
  }

  /** How many actions the target is running. */
  count(target: ActionTarget): number {
    return this.entryOf(target)?.live ?? 0;
  }

  /** Forget a target with all its actions (when its node is destroyed). */
  removeTarget(target: ActionTarget): void {
    const entry = this.entryOf(target);
    if (entry === undefined) return;
    this.stopAll(target);
    this.forget(entry);
  }

  /** Advance every running action by dt seconds; call once per frame. */
  update(dt: number): void {
    if (this.holes) this.sweep();
    const tick = ++this.tick;
    const entries = this.entries;
    // Targets added during this update hold only actions that wait for the next one.
    const n = entries.length;
    for (let i = 0; i < n; i++) {
      const entry = entries[i];
      if (entry.paused || entry.live === 0 || !entry.target.activeInHierarchy) continue;
      const target = entry.target;
      const actions = entry.actions;
      const spans = entry.spans;
      const m = entry.addedTick === tick ? entry.firstAdded : actions.length;
      for (let j = 0; j < m; j++) {
        // The common frame: the action under way goes on without ending. Advance it here, as
        // its own step would, touching only the span (one class) and the target.
        const s = j === 0 ? entry.first : spans[j];
        if (s?.running) {
          const elapsed = s.elapsed + dt;
          if (elapsed < s.end) {
            s.elapsed = elapsed;
            const t = elapsed / s.length;
            const ease = s.ease;
            s.progress = ease === null ? t : ease(t);
            applySpan(s, target);
            // Game code in a custom kind may have stopped its action by hand.
            if (s.kind === KIND_CUSTOM) {
              const a = actions[j];
              if (a !== null && (a.done || a.target === null)) this.drop(entry, j);
            }
            if (entry.paused) break;
            continue;
          }
        }
        const a = actions[j];
        if (a === null) continue;
        TIME[0] = dt;
        a.step();
        // Finished, or stopped by hand; a callback may already have emptied the slot.
        if (actions[j] === a) {
          if (a.done || a.target === null) this.drop(entry, j);
          else entry.setSpan(j, a.leafSpan());
        }
        if (entry.paused) break;
      }
    }
  }

  private entryOf(target: ActionTarget): TargetActions | undefined {
    const slot = target._actions;
    if (slot instanceof TargetActions && slot.manager === this) return slot;
    return this.byTarget.get(target);
  }

  // Unlink a target's state; a later run on the target starts a fresh one.
  private forget(entry: TargetActions): void {
    const target = entry.target;
    if (target._actions === entry) target._actions = null;
    else if (this.byTarget.get(target) === entry) this.byTarget.delete(target);
  }

  private drop(entry: TargetActions, i: number): void {
    const a = entry.actions[i];
    if (a === null) return;
    entry.actions[i] = null;
    entry.setSpan(i, null);
    entry.live--;
    entry.holes = true;
    this.holes = true;
    a.stop();
  }

  // Close the holes left by stopped and finished actions, between updates only.
  private sweep(): void {
    const entries = this.entries;
    let w = 0;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (entry.holes) entry.compact();
      if (entry.live === 0) {
        this.forget(entry);
        continue;
      }
      entries[w++] = entry;
    }
    entries.length = w;
    this.holes = false;
  }
}
