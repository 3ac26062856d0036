import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import type { AudioClip, SpriteFrame } from "../engine/resources/assets";
import { Sprite, SpriteSizeMode } from "../engine/widgets/Sprite";
import { AudioMgr } from "./AudioMgr";
import { EventListener } from "./EventListenerQZ";

// Sums of fixed frame steps miss a whole number of steps by a rounding error.
const EPS = 1e-9;

/**
 * A mixture that changes its look while it is worked: the frames of `mixPaths` fade in one after
 * another over `delayPerUnit` seconds of mixing time each, laid over the earlier ones as child
 * sprites, and "MIXEND" is raised once the last one is fully shown. Time counts only between
 * `startMix` and `stopMix`, so the mixing completes over as many holds as it takes.
 */
export class MixComponentQZ extends Component {
  static readonly MIXING = "MIXING";
  static readonly MIXSTOP = "MIXSTOP";
  static readonly MIXEND = "MIXEND";
  static override props = {
    ...Component.props,
    mixPaths: { type: "list", of: "asset" },
    delayPerUnit: { type: "number" },
    mixLis: { type: "list", of: "EventListener" },
    spoonAudio: { type: "asset" },
  };

  mixPaths: (SpriteFrame | null)[] = [];
  /** seconds of mixing per frame */
  delayPerUnit = 1;
  mixLis: EventListener[] = [];
  spoonAudio: AudioClip | null = null;

  /** Mixing time so far, in seconds. */
  _count = 0;
  /** The child nodes that show the frames, in order. */
  changeNodes: Node[] = [];
  private mixing = false;
  private ended = false;

  /** True between startMix and stopMix, before the end. */
  get isMixing(): boolean {
    return this.mixing;
  }

  /** True once "MIXEND" was raised (until reset). */
  get isMixEnd(): boolean {
    return this.ended;
  }

  override onLoad(): void {
    this.mixLis = EventListener.adopt(this.mixLis);
  }

  /** Start the mixing, or go on from where it stopped; the spoon sounds once per start. */
  startMix(): void {
    if (this.ended || this.mixing) return;
    this.mixing = true;
    if (this.spoonAudio) AudioMgr.getInstance().play(this.spoonAudio);
    EventListener.emitWith(MixComponentQZ.MIXING, this.mixLis, 1, this);
  }

  /** Pause the mixing; what it has shown stays. */
  stopMix(): void {
    if (!this.mixing) return;
    this.mixing = false;
    EventListener.emitWith(MixComponentQZ.MIXSTOP, this.mixLis, 1, this);
  }

  /** Back to the first frame: a later mixing runs through every frame again (the frame nodes stay in the scene). */
  reset(): void {
    this._count = 0;
    this.changeNodes = [];
    this.ended = false;
  }

  override update(dt: number): void {
    this.updateMix(dt);
  }

  /** Advance the mixing by `dt` seconds while mixing. */
  updateMix(dt: number): void {
    if (!this.mixing || this.ended || !(dt > 0)) return;
    this.advanceBy(dt);
  }

  /** @internal add mixing time and bring the frames up to it */
  protected advanceBy(seconds: number): void {
    this._count += seconds;
    const n = this.mixPaths?.length ?? 0;
    const unit = this.delayPerUnit > 0 ? this.delayPerUnit : EPS;
    const t = this._count;
    // Every frame whose step has begun is on the node; each fades in over its own step.
    const due = Math.min(n, Math.floor(t / unit + EPS) + 1);
    for (let i = this.changeNodes.length; i < due; i++) this.changeNodes.push(this.addFrame(i));
    const done = t >= n * unit - EPS;
    for (let i = this.changeNodes.length - 1; i >= 0; i--) {
      const f = this.changeNodes[i];
      const o = done ? 255 : Math.max(0, Math.min(255, ((t - i * unit) / unit) * 255));
      if (f.isValid) f.opacity = o;
      if (o >= 255) break;
    }
    if (done) {
      this.ended = true;
      this.mixing = false;
      EventListener.emitWith(MixComponentQZ.MIXEND, this.mixLis, 1, this);
    }
  }

  // The frame is read from the list now, so a frame the scene replaced after load is the one shown.
  private addFrame(i: number): Node {
    const host = this.node;
    const f = new Node(`mix${i}`);
    f.setAnchorPoint(host.anchorX, host.anchorY);
    f.setContentSize(host.width, host.height);
    f.opacity = 0;
    const s = f.addComponent(Sprite);
    if (s) {
      s.sizeMode = SpriteSizeMode.CUSTOM;
      s.spriteFrame = this.mixPaths[i] ?? null;
    }
    host.addChild(f);
    return f;
  }
}
