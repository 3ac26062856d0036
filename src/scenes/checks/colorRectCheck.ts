import { Canvas } from "../../engine/core/Canvas";
import { type ColorText, comp, node, scene } from "../../engine/scene/data";
import { Label } from "../../engine/widgets/Label";
import { ColorRectQZ } from "../../kit/ColorRectQZ";
import { Swatch } from "./Swatch";

const corners = (bl: ColorText, br: ColorText, tl: ColorText, tr: ColorText) =>
  comp(ColorRectQZ, { blColor: bl, brColor: br, tlColor: tl, trColor: tr });

// Colour rectangles: a large one whose corners the checks read back, a turned and faded one,
// and a small one the checks resize without moving.
export default scene(
  "colorRectCheck",
  node(
    "Canvas",
    { width: 1334, height: 750 },
    [comp(Canvas)],
    [
      node("bg", { width: 1334, height: 750 }, [comp(Swatch, { fill: "#FFF4E0", line: "#F0D9B5", radius: 0 })]),
      node("rect", { x: -300, y: 40, width: 400, height: 240 }, [corners("#FF0000", "#00FF00", "#0000FF", "#FFFFFF")]),
      node("turned", { x: 250, y: 60, width: 260, height: 260, angle: 20, opacity: 180 }, [
        corners("#FF6FAE", "#FFD23F", "#4FB3FF", "#A66BFF"),
      ]),
      node("small", { x: 420, y: -230, width: 200, height: 120 }, [corners("#5ED37A", "#5ED37A", "#7A45D1", "#7A45D1")]),
      node("title", { x: 0, y: 320, color: "#7A45D1" }, [comp(Label, { string: "Colour rectangles", fontSize: 44, lineHeight: 52 })]),
    ],
  ),
);
