import { Component } from "../engine/core/Component";
import { Button } from "../engine/widgets/Button";

/**
 * Guards a legacy button against a quick second click: after a click it takes no taps for
 * `safeTime` seconds. A button that its own handler switched off stays off.
 */
export class ButtonSafeOLD2 extends Component {
  static override props = { ...Component.props, safeTime: { type: "number" } };

  /** seconds during which a second click is ignored */
  safeTime = 0.5;
  private holding: Button | null = null;

  override onEnable(): void {
    this.node.on("click", this.onClicked, this);
  }

  override onDisable(): void {
    this.node.off("click", this.onClicked, this);
    this.unschedule(this.release);
    this.release();
  }

  private onClicked(button: Button): void {
    const b = button instanceof Button ? button : this.getComponent(Button);
    if (!b?.interactable || !(this.safeTime > 0)) return;
    b.interactable = false;
    this.holding = b;
    this.scheduleOnce(this.release, this.safeTime);
  }

  private readonly release = (): void => {
    const b = this.holding;
    this.holding = null;
    if (b?.isValid) b.interactable = true;
  };
}
