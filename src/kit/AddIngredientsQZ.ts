import { fadeOut, hide, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { DragFallQZ, FallNodeEvent } from "./DragFallQZ";
import { MixComponentQZ } from "./MixComponentQZ";

/**
 * An ingredient poured and mixed in: beside a drag component and its pour companion, when the
 * pour ends the bowl's mixture (the mix component on the pour's `inBowl` node or the nearest one
 * above it) starts again from its first frame, so the new ingredient has to be mixed in, and the
 * empty item fades away.
 */
export class AddIngredientsQZ extends Component {
  static override requireComponent = [DragFallQZ];

  /** The mixture the ingredient went into, once poured. */
  mixCom: MixComponentQZ | null = null;

  override onEnable(): void {
    this.node.on(FallNodeEvent.END, this.onPoured, this);
  }

  override onDisable(): void {
    this.node.off(FallNodeEvent.END, this.onPoured, this);
  }

  private onPoured(fall: DragFallQZ): void {
    this.mixCom = findMix(fall.inBowl);
    this.mixCom?.reset();
    this.node.runAction(sequence(fadeOut(0.3), hide()));
  }
}

function findMix(from: Node | null): MixComponentQZ | null {
  for (let n = from; n; n = n.parent) {
    const m = n.getComponent(MixComponentQZ);
    if (m) return m;
  }
  return null;
}
