// Building blocks of the keeper scene: item outlines, the result popups and the celebration.
import type { IVec2 } from "../../engine/math/Vec2";
import { comp, type NodeData, node } from "../../engine/scene/data";
import { PopupComponet } from "../../shell/PopupComponet";
import { particles } from "../shell/particles";
import { blocker, button, picture, sound, TEXT_COLOR, text } from "../shell/parts";

/** The physics group of the bowl, the stack and the falling items: it meets itself and nothing else. */
export const KEEPER_GROUP = "keeper";

// The glass bowl's outline (its picture draws the same points): outer rim down to the foot, then back up the inside.
export const BOWL_OUTLINE: IVec2[] = [
  [-220, 40],
  [-205, -20],
  [-170, -65],
  [-110, -88],
  [0, -92],
  [110, -88],
  [170, -65],
  [205, -20],
  [220, 40],
  [200, 40],
  [186, -14],
  [156, -52],
  [104, -72],
  [0, -76],
  [-104, -72],
  [-156, -52],
  [-186, -14],
  [-200, 40],
].map(([x, y]) => ({ x, y }));

/** A convex outline of a w x h box with its corners cut round (radius r); eight points by default, so one convex piece. */
export function roundedBox(w: number, h: number, r: number, steps = 1): IVec2[] {
  const out: IVec2[] = [];
  const corners: [number, number, number][] = [
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
    [w / 2 - r, -h / 2 + r, 270],
  ];
  for (const [cx, cy, a0] of corners) {
    for (let i = 0; i <= steps; i++) {
      const a = ((a0 + (90 * i) / steps) * Math.PI) / 180;
      out.push({ x: Math.round((cx + r * Math.cos(a)) * 10) / 10, y: Math.round((cy + r * Math.sin(a)) * 10) / 10 });
    }
  }
  return out;
}

/** A result popup: a dimmed screen, a panel, the tip label and its buttons. */
function popup(name: string, zIndex: number, tip: string, children: NodeData[]): NodeData {
  return node(
    name,
    { active: false, zIndex },
    [comp(PopupComponet), sound("sound/pop")],
    [
      blocker("block", {}, true),
      picture("pop_bg", "image/common/panel", { width: 640, height: 400 }),
      node("tip", { x: 0, y: 40, color: TEXT_COLOR }, [text(tip, 72, { outline: "#FFFFFF", outlineWidth: 6 })]),
      ...children,
    ],
  );
}

function mapButton(path: string, x: number): NodeData {
  return picture("map", "image/common/btn_home", { x, y: -120, width: 110, height: 110 }, [button(path, "PopupComponet", "backMap")]);
}

/** The win and lose popups, the finish burst, the fireworks and confetti and the two cheers. */
export function resultNodes(): NodeData[] {
  const burst = { count: 40, speed: 520, life: 1.4, gravity: -500, size: 34 };
  return [
    popup("success", 22, "1", [
      picture("star0", "image/common/star", { x: -150, y: 150, width: 90, height: 90, angle: 12 }),
      picture("star1", "image/common/star", { x: 0, y: 175, width: 110, height: 110 }),
      picture("star2", "image/common/star", { x: 150, y: 150, width: 90, height: 90, angle: -12 }),
      node(
        "btn",
        { x: 0, y: 0 },
        [],
        [
          mapButton("Canvas/success", -110),
          picture("next", "image/common/btn_next", { x: 110, y: -120, width: 110, height: 110 }, [
            button("Canvas/success", "PopupComponet", "okClick"),
          ]),
        ],
      ),
    ]),
    popup("fail", 20, "", [
      picture("sad", "image/keeper/sad0", { x: 0, y: 60, width: 120, height: 120 }),
      node(
        "btn",
        { x: 0, y: 0 },
        [],
        [
          mapButton("Canvas/fail", -110),
          picture("retry", "image/keeper/btn_retry", { x: 110, y: -120, width: 110, height: 110 }, [
            button("Canvas/fail", "PopupComponet", "okClick"),
          ]),
        ],
      ),
    ]),
    node("finish", { y: -100, zIndex: 25 }, [particles("image/common/star", burst), sound("sound/finish")]),
    node(
      "yanhua",
      { active: false },
      [sound("sound/fireworks")],
      [
        node("0", { x: -380, y: 150 }, [particles("image/common/sparkle", { ...burst, speed: 380 })]),
        node("1", { x: 380, y: 170 }, [particles("image/common/sparkle", { ...burst, speed: 380 })]),
      ],
    ),
    node("lihua", { active: false, y: 300 }, [
      particles("image/common/confetti", { count: 60, speed: 300, life: 2.4, gravity: -260, size: 24 }),
    ]),
    node("smile0", {}, [sound("sound/smile0")]),
    node("smile1", {}, [sound("sound/smile1")]),
  ];
}
