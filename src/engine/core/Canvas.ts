import { ResolutionPolicy } from "../platform/View";
import { getEngine } from "../runtime";
import { Component } from "./Component";

/**
 * On a scene's root node: carries the design resolution the scene was laid out for, and keeps
 * the node the size of the visible area with its centre at the visible area's centre.
 */
export class Canvas extends Component {
  static override disallowMultiple = true;
  static override executionOrder = -100;
  designWidth = 1334;
  designHeight = 750;
  private unwatch: (() => void) | null = null;

  override onLoad(): void {
    const view = getEngine().view;
    view.setDesignResolutionSize(this.designWidth, this.designHeight, ResolutionPolicy.SHOW_ALL);
    this.layout();
    this.unwatch = view.watch(() => this.layout());
  }

  override onDestroy(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  /** Fit the node to the visible area. */
  layout(): void {
    const v = getEngine().view.getVisibleSize();
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
