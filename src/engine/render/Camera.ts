import { Component } from "../core/Component";
import { Vec2 } from "../math/Vec2";

/**
 * The scene's camera. It draws nothing; where its node has moved from the place the scene gave
 * it, the drawn view moves the other way (a shake moves the camera, not the scene's nodes).
 * Drawing only: touches, captures and node positions are untouched.
 */
export class Camera extends Component {
  private readonly home = new Vec2();

  override onLoad(): void {
    this.home.set(this.node.x, this.node.y);
  }

  /** How far the node is from its scene place, in its parent's units. */
  getOffset(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.node.x - this.home.x, this.node.y - this.home.y);
  }
}
