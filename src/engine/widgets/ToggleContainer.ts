import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { HandlerData } from "../scene/data";
import { emitHandlers } from "./emitHandlers";

/** What the container needs of its toggles. */
export interface ToggleMember {
  readonly node: Node;
  isChecked: boolean;
}

/**
 * Keeps one toggle among its node's children checked at a time. With `allowSwitchOff`, the
 * checked one may be switched off, leaving none. `checkEvents` run (toggle, customEventData)
 * when a player checks a member.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: HandlerData[] = [];
  private members: ToggleMember[] = [];

  /** The toggles that are enabled among the children, in sibling order. */
  get toggleItems(): ToggleMember[] {
    return this.members.slice().sort((a, b) => a.node.getSiblingIndex() - b.node.getSiblingIndex());
  }

  override start(): void {
    this.ensureValidState();
  }

  /** At most one checked; with switching off not allowed, exactly one (the first, when none was). */
  ensureValidState(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length === 0 && !this.allowSwitchOff && items.length > 0) items[0].isChecked = true;
    for (const t of checked.slice(1)) t.isChecked = false;
  }

  /** @internal */
  _join(t: ToggleMember): void {
    if (!this.members.includes(t)) this.members.push(t);
  }
  /** @internal */
  _leave(t: ToggleMember): void {
    const i = this.members.indexOf(t);
    if (i >= 0) this.members.splice(i, 1);
  }
  /** @internal A member became checked: the others go off, without handlers. */
  _checked(t: ToggleMember): void {
    for (const o of this.members) if (o !== t && o.isChecked) o.isChecked = false;
  }
  /** @internal A player checked a member. */
  _notify(t: ToggleMember): void {
    emitHandlers(this.checkEvents, t);
  }
}
