import { Canvas } from "../../engine/core/Canvas";
import { Component } from "../../engine/core/Component";
import { Color } from "../../engine/math/Color";
import { comp, handler, node, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { Graphics } from "../../engine/widgets/Graphics";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { TapProbe } from "./TapProbe";

/** Paints a filled round rectangle the size of its node, in a colour given by the data. */
class Swatch extends Component {
  fill = "#FF6FAE";
  line = "#C2578A";
  radius = 24;
  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!g) return;
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    g.fillColor = Color.fromHex(this.fill);
    g.strokeColor = Color.fromHex(this.line);
    g.lineWidth = 6;
    g.roundRect(x, y, n.width, n.height, this.radius);
    g.fill();
    g.stroke();
  }
}

// What the browser checks look at: drawings, a mask, and a button a tap must reach.
export default scene(
  "browserCheck",
  node(
    "Canvas",
    { width: 1334, height: 750 },
    [comp(Canvas), comp(TapProbe)],
    [
      node("bg", { width: 1334, height: 750 }, [comp(Swatch, { fill: "#D4F5E4", line: "#9ED9B8", radius: 0 })]),
      node("button", { x: 360, y: -180, width: 220, height: 120 }, [
        comp(Swatch, { fill: "#4FB3FF", line: "#2F86C9" }),
        comp(Button, { clickEvents: [handler("Canvas", "TapProbe", "onTap", "pressed")] }),
      ]),
      node(
        "round",
        { x: -360, y: 120, width: 240, height: 240 },
        [comp(Mask, { type: MaskType.ELLIPSE })],
        [
          node("stripe", { width: 300, height: 80 }, [comp(Swatch, { fill: "#FFD23F", line: "#E0A800", radius: 0 })]),
          node("stripe2", { y: 90, width: 300, height: 80 }, [comp(Swatch, { fill: "#A66BFF", line: "#7A45D1", radius: 0 })]),
        ],
      ),
    ],
  ),
);
