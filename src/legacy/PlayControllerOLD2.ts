import { call, delay, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { Prefab } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { instantiate } from "../engine/scene/instantiate";
import { Button } from "../engine/widgets/Button";
import { leaveOnce } from "../shell/leaveOnce";
import { arriveAtHub, leaveHub } from "./hubFrame";
import { SlimeTouchEventOLD2 } from "./SlimeTouchEventOLD2";
import { enter } from "./sceneSteps";

/** The bubble's place keeps this far inside the slime's box. */
const INSET = 150;
/** The mask height that wins the round. */
export const GOAL = 390;

/**
 * The bubble activity of the hub: hold the slime to grow it twice, then pop the bubbles that keep
 * coming against the clock until the bar is full.
 */
export class PlayControllerOLD2 extends Component {
  static override props = { ...Component.props, bubblePre: { type: "asset" } };

  /** the bubble prefab */
  bubblePre: Prefab | null = null;
  /** bubbles tapped so far */
  bubbleNum = 0;
  /** the round is over (the goal reached or the clock run out): no bubble comes any more */
  over = false;

  override onLoad(): void {
    arriveAtHub(this.node, "play");
    const slime = this.node.getChildByName("slime");
    enter(
      slime?.getChildByName("mould"),
      () => {
        slime?.getComponent(SlimeTouchEventOLD2)?.registerTouchEvent();
        const arrow = this.node.getChildByName("arrow_bottom");
        if (arrow) arrow.active = true;
      },
      false,
    );
    const reset = this.node.getChildByName("btn_reset");
    enter(
      reset,
      () => {
        const b = reset?.getComponent(Button);
        if (b) b.interactable = true;
      },
      false,
    );
  }

  /** A bubble on the slime, renewed when it goes; more of them once the child is quick. */
  createBubble(): void {
    if (this.over) return;
    const slime = this.node.getChildByName("slime");
    if (!slime || !this.bubblePre) return;
    this.addBubble(slime, true);
    if (this.bubbleNum > 10 && this.bubbleNum <= 20 && slime.childrenCount < 9) {
      this.later(0.5, () => this.addBubble(slime, false));
    } else if (this.bubbleNum > 20 && slime.childrenCount < 10) {
      this.later(0.3, () => this.addBubble(slime, false));
      this.later(0.6, () => this.addBubble(slime, false));
    }
  }

  private later(seconds: number, fn: () => void): void {
    this.node.runAction(sequence(delay(seconds), call(fn)));
  }

  private addBubble(slime: Node, renews: boolean): void {
    if (this.over || !slime.isValid || !this.bubblePre) return;
    const random = getEngine().random;
    const copy = instantiate(this.bubblePre);
    copy.active = true;
    copy.name = "bubbleCopy";
    const h = slime.height - 2 * INSET;
    const w = slime.width - 2 * INSET;
    const y = random.next() * h - h / 2;
    const x = random.next() * w - w / 2;
    copy.setPosition(x, y);
    slime.addChild(copy);
    copy.runAction(
      sequence(
        delay(1),
        call(() => {
          copy.destroy();
          if (renews) this.createBubble();
        }),
      ),
    );
  }

  /** Every bubble copy on the slime, gone. */
  clearBubbles(): void {
    for (const c of this.node.getChildByName("slime")?.children.slice() ?? []) if (c.name === "bubbleCopy") c.destroy();
  }

  /** The reload button after a lost clock. */
  reset(): void {
    getEngine().director.loadScene("playSlime2");
  }

  enterNextScence(): void {
    if (leaveOnce(this, this.node.getChildByName("btn_next"))) leaveHub();
  }
}
