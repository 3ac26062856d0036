import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import type { Picture } from "../engine/render/Picture";
import { EventListener } from "./EventListenerQZ";
import { SceneHelper } from "./SceneHelper";

/** Something with RGBA pixels, top row first (a capture, or a sprite frame made from pixels). */
export interface PixelSource {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array | null;
}

/**
 * How much of its node's picture has been rubbed away. Every `checkPercent` seconds while
 * enabled it captures the node and counts its coloured pixels; the first count is the reference
 * (unless `initBeginPixcel` took one from another node), later checks raise "CheckPercentEvent"
 * with 1 - count / reference and the checker. The handlers judge the fraction.
 */
export class CheckScribblePercentQZ extends Component {
  static readonly CheckPercentEvent = "CheckPercentEvent";
  static override props = { ...Component.props, checkPercent: { type: "number" }, checkEvents: { type: "list", of: "EventListener" } };

  /** seconds between two checks */
  checkPercent = 1;
  checkEvents: EventListener[] = [];

  _pixcelBegin = 0;
  _pixcelEnd = 0;
  hasInited = false;
  iniiting = false;

  override onLoad(): void {
    this.checkEvents = EventListener.adopt(this.checkEvents);
  }

  override onEnable(): void {
    this.schedule(this.checkSchedle, this.checkPercent > 0 ? this.checkPercent : 1);
  }

  override onDisable(): void {
    this.unschedule(this.checkSchedle);
  }

  /** Take the reference from another node (the untouched picture) and destroy that node; once only. */
  initBeginPixcel(node: Node | null): void {
    if (this.hasInited || this.iniiting || !node) return;
    this.iniiting = true;
    const pic = node.isValid ? this.capture(node) : null;
    if (pic) {
      this._pixcelBegin = this.calcute(pic);
      this.hasInited = true;
    } else {
      // The next check takes the reference from the checker's own node instead.
      log(`CheckScribblePercentQZ: no reference picture from "${node.name}"`);
    }
    this.iniiting = false;
    node.destroy();
  }

  /** The node's picture now, or null when the capture failed. */
  protected capture(node: Node): Picture | null {
    return SceneHelper.captureNode2(node);
  }

  /** 1 plus the pixels whose alpha is above 10 and whose red, green or blue is above 0. */
  calcute(texture: PixelSource | Picture | null | undefined): number {
    const px = texture?.pixels;
    let count = 1;
    if (!px) return count;
    const end = px.length - (px.length % 4);
    for (let i = 0; i < end; i += 4) if (px[i + 3] > 10 && (px[i] > 0 || px[i + 1] > 0 || px[i + 2] > 0)) count++;
    return count;
  }

  /** One check: take the reference, or count again and raise the covered fraction. */
  checkSchedle = (): void => {
    if (!this.enabled || !this.node?.isValid) return;
    if (!this.hasInited) {
      if (this.iniiting) return;
      const pic = this.capture(this.node);
      if (!pic) return;
      this._pixcelBegin = this.calcute(pic);
      this.hasInited = true;
      return;
    }
    const pic = this.capture(this.node);
    // A failed capture is no rubbed-away picture: skip this check rather than report it all gone.
    if (!pic) return;
    this._pixcelEnd = this.calcute(pic);
    const fraction = 1 - this._pixcelEnd / this._pixcelBegin;
    if (this.enabled) EventListener.emitEvents(CheckScribblePercentQZ.CheckPercentEvent, this.checkEvents, fraction, this);
  };
}
