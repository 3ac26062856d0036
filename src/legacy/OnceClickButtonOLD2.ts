import { Component } from "../engine/core/Component";
import { Button } from "../engine/widgets/Button";

/** A button that takes one click: after it, the button takes no more. */
export class OnceClickButtonOLD2 extends Component {
  override onEnable(): void {
    this.node.on("click", this.onClicked, this);
  }

  override onDisable(): void {
    this.node.off("click", this.onClicked, this);
  }

  private onClicked(): void {
    const b = this.getComponent(Button);
    if (b) b.interactable = false;
  }
}
