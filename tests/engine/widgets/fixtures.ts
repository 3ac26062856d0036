import { Component } from "../../../src/engine/core/Component";
import { registerComponent } from "../../../src/engine/core/registry";
import type { EventTouch } from "../../../src/engine/input/EventTouch";
import { singleton } from "../../../src/engine/runtime";

/** Calls received by Handlers components of the running game, in order. */
export function calls(): unknown[][] {
  return singleton(Handlers, () => [] as unknown[][]);
}

/** Methods for handler records to name. */
export class Handlers extends Component {
  onClick(event: EventTouch, data: string): void {
    calls().push(["click", event.target.name, data]);
  }
  onCheck(toggle: { node: { name: string }; isChecked: boolean }, data: string): void {
    calls().push(["check", toggle.node.name, toggle.isChecked, data]);
  }
  onPage(view: { getCurrentPageIndex(): number }, data: string): void {
    calls().push(["page", view.getCurrentPageIndex(), data]);
  }
}

// Records name components by their registered name.
registerComponent(Handlers);
