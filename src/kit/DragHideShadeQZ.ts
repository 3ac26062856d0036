import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { SpriteFrame } from "../engine/resources/assets";
import { Sprite } from "../engine/widgets/Sprite";
import { DragNodeEvent, SpriteDragQZ } from "./SpriteDragQZ";

/** Names of the child that draws the item's shadow on the table. */
const SHADE_NAMES = ["shade", "shadow"];

/**
 * Beside a drag component: while the item is carried it shows `movingFrame` and hides its
 * shadow (a child named "shade" or "shadow"); a cancelled drag gives both back at once. After a
 * drop the item keeps its carried look: the drop handler owns it.
 */
export class DragHideShadeQZ extends Component {
  static override requireComponent = [SpriteDragQZ];
  static override props = { ...Component.props, movingFrame: { type: "asset" } };

  movingFrame: SpriteFrame | null = null;
  private restFrame: SpriteFrame | null = null;
  private carried = false;

  override onEnable(): void {
    this.node.on(DragNodeEvent.BEGIN, this.onBegin, this);
    this.node.on(DragNodeEvent.CANCEL, this.onCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onBegin(): void {
    if (this.carried) return;
    this.carried = true;
    const s = this.node.getComponent(Sprite);
    if (s && this.movingFrame) {
      this.restFrame = s.spriteFrame;
      s.spriteFrame = this.movingFrame;
    }
    const shade = this.shade();
    if (shade) shade.active = false;
  }

  private onCancel(): void {
    if (!this.carried) return;
    this.carried = false;
    const s = this.node.getComponent(Sprite);
    if (s && this.movingFrame && s.spriteFrame === this.movingFrame) s.spriteFrame = this.restFrame;
    this.restFrame = null;
    const shade = this.shade();
    if (shade) shade.active = true;
  }

  private shade(): Node | null {
    for (const name of SHADE_NAMES) {
      const c = this.node.getChildByName(name);
      if (c) return c;
    }
    return null;
  }
}
