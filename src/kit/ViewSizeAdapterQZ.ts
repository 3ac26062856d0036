import { Canvas } from "../engine/core/Canvas";
import { Component } from "../engine/core/Component";
import { EngineEvent } from "../engine/core/EventEmitter";
import { log } from "../engine/log";
import { DESIGN_HEIGHT, DESIGN_WIDTH, ResolutionPolicy } from "../engine/platform/View";
import { getEngine, singleton } from "../engine/runtime";

/** Sent through the director after every refit caused by a window resize. */
export const RESIZE_FRAME = "ResizeFrame";

/**
 * Screen fit, on a scene's root canvas: the design area is scaled to fit the screen whole and
 * the design size widened (or heightened) to the screen's aspect, so nothing is cut off.
 */
export class ViewSizeAdapterQZ extends Component {
  static override disallowMultiple = true;

  override onLoad(): void {
    this.setup();
    // The engine has one resize callback: each scene's adapter replaces the one before.
    getEngine().view.setResizeCallback(this.onResize);
    installed().owner = this;
  }

  override onDestroy(): void {
    // A later scene without an adapter must not refit through a dead component.
    const slot = installed();
    if (slot.owner !== this) return;
    slot.owner = null;
    getEngine().view.setResizeCallback(null);
  }

  /** Apply the fit once. */
  setup(): void {
    const view = getEngine().view;
    const frame = view.getFrameSize();
    const canvas =
      this.node?.getComponent(Canvas) ?? getEngine().director.getScene()?.getChildByName("Canvas")?.getComponent(Canvas) ?? null;
    const dw = canvas?.designWidth ?? DESIGN_WIDTH;
    const dh = canvas?.designHeight ?? DESIGN_HEIGHT;
    const sx = frame.width / dw;
    const sy = frame.height / dh;
    const s = Math.min(sx, sy);
    const rx = frame.width / s;
    const ry = frame.height / s;
    // The canvas follows the visible area by itself once the design size changes.
    view.setDesignResolutionSize(rx, ry, ResolutionPolicy.NO_BORDER);
    log(` fx == ${frame.width} fy ==${frame.height}`);
    log(`scaleX == ${sx} y ==${sy}`);
    log(` minScale == ${s}`);
    log(` Rx == ${rx} Ry ==${ry}`);
  }

  private readonly onResize = (): void => {
    this.setup();
    getEngine().director.emit(RESIZE_FRAME, new EngineEvent(RESIZE_FRAME, true));
  };
}

/** Which adapter's callback the view holds now. */
const installed = () => singleton(ViewSizeAdapterQZ, () => ({ owner: null as ViewSizeAdapterQZ | null }));
