import { call, delay, fadeIn, moveTo, rotateTo, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { ParticleSystem } from "../engine/particles/ParticleSystem";
import type { SpriteFrame } from "../engine/resources/assets";
import { Sprite } from "../engine/widgets/Sprite";
import { EventListener } from "./EventListenerQZ";
import type { NodeTransformQZ } from "./NodeTransformQZ";
import { DragNodeEvent, SpriteDragQZ } from "./SpriteDragQZ";

/** Seconds to take the pouring transform, and to go back after the pour. */
const TILT_TIME = 0.3;
/** Seconds per picture of the fall animation. */
const FALL_FRAME_TIME = 0.1;

/** Node events of the pour on the item's node, for companions beside it (not bubbling). */
export const FallNodeEvent = {
  START: "fall:start",
  END: "fall:end",
} as const;

/**
 * Beside a drag component: a drop on a target pours the item. It takes `fallPos` (tilting over
 * the bowl), shows `pourFrame`, runs the stream (`fallParticle`, and `fallSprite` playing
 * `fallAnimation`) and fades `inBowl` in over `pourTime`, then stops the stream, takes its own
 * look back and returns to where it rested. "startFall" and "stopFall" go to `fallLis` with the
 * component; the item pours once (its drag stays off).
 */
export class DragFallQZ extends Component {
  static override requireComponent = [SpriteDragQZ];
  static readonly fallStart = "startFall";
  static readonly fallEnd = "stopFall";
  static override props = {
    ...Component.props,
    fallPos: { type: "record" },
    fallParticle: { type: "component" },
    inBowl: { type: "node" },
    fallLis: { type: "list", of: "EventListener" },
    pourFrame: { type: "asset" },
    pourTime: { type: "number" },
    fallSprite: { type: "node" },
    fallAnimation: { type: "list", of: "asset" },
  };

  fallPos: NodeTransformQZ | null = null;
  fallParticle: ParticleSystem | null = null;
  inBowl: Node | null = null;
  fallLis: EventListener[] = [];
  pourFrame: SpriteFrame | null = null;
  /** seconds */
  pourTime = 1;
  fallSprite: Node | null = null;
  fallAnimation: (SpriteFrame | null)[] = [];

  private state: "ready" | "pouring" | "poured" = "ready";
  private restFrame: SpriteFrame | null = null;
  private fallFrame = 0;

  get isPouring(): boolean {
    return this.state === "pouring";
  }
  get hasPoured(): boolean {
    return this.state === "poured";
  }

  override start(): void {
    this.initData();
  }

  /** Set up: the stream and the bowl's content hidden, listening for the drop. */
  initData(): void {
    this.fallLis = EventListener.adopt(this.fallLis);
    this.fallParticle?.stopSystem();
    if (this.fallSprite) this.fallSprite.active = false;
    if (this.inBowl && this.state === "ready") this.inBowl.active = false;
    this.node.off(DragNodeEvent.DROP, this.pour, this);
    this.node.on(DragNodeEvent.DROP, this.pour, this);
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
  }

  /** Pour now (a drop does it); nothing while pouring or once poured. */
  pour(): void {
    if (this.state !== "ready") return;
    this.state = "pouring";
    const drag = this.node.getComponent(SpriteDragQZ);
    if (drag) drag.enabled = false;
    const item = drag?.moveNode ?? this.node;
    item.stopAllActions();
    item.runAction(
      sequence(
        this.fallPos ? this.fallPos.toAction(TILT_TIME) : delay(0),
        call(() => this.beginFall()),
        delay(Math.max(0, this.pourTime)),
        call(() => this.endFall(item, drag)),
      ),
    );
  }

  private beginFall(): void {
    const s = this.node.getComponent(Sprite);
    if (s && this.pourFrame) {
      this.restFrame = s.spriteFrame;
      s.spriteFrame = this.pourFrame;
    }
    this.fallParticle?.resetSystem();
    const fs = this.fallSprite;
    if (fs) {
      fs.active = true;
      this.fallFrame = 0;
      this.showFallFrame();
      if (this.fallAnimation.length > 1) this.schedule(this.showFallFrame, FALL_FRAME_TIME);
    }
    const bowl = this.inBowl;
    if (bowl) {
      bowl.active = true;
      bowl.opacity = 0;
      bowl.runAction(fadeIn(Math.max(0, this.pourTime)));
    }
    this.node.emit(FallNodeEvent.START, this);
    EventListener.emitEvents(DragFallQZ.fallStart, this.fallLis, this);
  }

  private endFall(item: Node, drag: SpriteDragQZ | null): void {
    this.state = "poured";
    this.fallParticle?.stopSystem();
    this.unschedule(this.showFallFrame);
    if (this.fallSprite) this.fallSprite.active = false;
    const s = this.node.getComponent(Sprite);
    if (s && this.pourFrame && s.spriteFrame === this.pourFrame) s.spriteFrame = this.restFrame;
    if (drag) {
      const p = drag.geOriginalPos();
      item.runAction(
        spawn(
          moveTo(TILT_TIME, p),
          scaleTo(TILT_TIME, drag.m_originalScale.x, drag.m_originalScale.y),
          rotateTo(TILT_TIME, drag.m_originalRotate),
        ),
      );
    }
    this.node.emit(FallNodeEvent.END, this);
    EventListener.emitEvents(DragFallQZ.fallEnd, this.fallLis, this);
  }

  private showFallFrame = (): void => {
    const frames = this.fallAnimation;
    const s = this.fallSprite?.getComponent(Sprite);
    if (!s || frames.length === 0) return;
    s.spriteFrame = frames[this.fallFrame % frames.length] ?? null;
    this.fallFrame++;
  };
}
