/*
 * Draws once, on load, reusing the node's Graphics or adding one.
 */
import { Component } from "../../engine/core/Component";
import { Color } from "../../engine/math/Color";
import { Graphics } from "../../engine/widgets/Graphics";

/** Paints a filled round rectangle the size of its node. */
export class Swatch extends Component {
  fill = "#FF6FAE";
  line = "#C2578A";
  radius = 24;

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!g) return;
    const n = this.node;
    g.fillColor = Color.fromHex(this.fill);
    g.strokeColor = Color.fromHex(this.line);
    g.lineWidth = 6;
    // The anchor shift makes the shape cover the node's box: with width 200 and anchor 0.5, x
    // starts at -100.
    g.roundRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, this.radius);
    g.fill();
    g.stroke();
  }
}
