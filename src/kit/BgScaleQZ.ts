import { Component } from "../engine/core/Component";
import { getEngine } from "../engine/runtime";
import { RESIZE_FRAME } from "./ViewSizeAdapterQZ";

/** On a background picture: scales it, keeping its aspect, so that it covers the whole visible area. */
export class BgScaleQZ extends Component {
  static override disallowMultiple = true;

  override onLoad(): void {
    this.fit();
    getEngine().director.on(RESIZE_FRAME, this.fit, this);
  }

  override onDestroy(): void {
    getEngine().director.targetOff(this);
  }

  /** Scale the node to cover the visible area. */
  fit(): void {
    const n = this.node;
    if (!n || !(n.width > 0 && n.height > 0)) return;
    const v = getEngine().view.getVisibleSize();
    n.scale = Math.max(v.width / n.width, v.height / n.height);
  }
}
