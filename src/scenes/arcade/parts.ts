// Building blocks of the arcade scenes: the level frame's nodes (countdown, level, timer, score,
// mask, result popups, celebration, camera), shared by the shooting game and the levelled throws.

import { Camera } from "../../engine/render/Camera";
import { comp, type NodeData, node } from "../../engine/scene/data";
import { Mask } from "../../engine/widgets/Mask";
import { PopupComponet } from "../../shell/PopupComponet";
import { particles } from "../shell/particles";
import { blocker, button, homeButton, picture, sound, TEXT_COLOR, text } from "../shell/parts";

/** The sad faces of a lost level. */
export const SAD_FACES = [0, 1, 2, 3].map((i) => `image/arcade/sad${i}`);

/** A label node in the game's font, dark plum with a white rim unless told. */
export function label(name: string, string: string, fontSize: number, opts: Parameters<typeof node>[1] = {}, color = TEXT_COLOR): NodeData {
  return node(name, { color, ...opts }, [text(string, fontSize, { outline: "#FFFFFF", outlineWidth: 5 })]);
}

/** The two countdown words in the middle of the field; "ready" says it. */
export function countdown(): NodeData[] {
  return [
    node("ready", { y: 40, color: "#FF6FAE", zIndex: 9 }, [
      text("Ready?", 120, { outline: "#FFFFFF", outlineWidth: 8 }),
      sound("sound/ready"),
    ]),
    node("go", { y: 40, color: "#5ED37A", zIndex: 9, active: false }, [text("Go!", 140, { outline: "#FFFFFF", outlineWidth: 8 })]),
  ];
}

/** The timer panel "time" with its clock and the label "time" reading 20. */
export function timePanel(x: number): NodeData {
  return picture(
    "time",
    "image/arcade/panel",
    { x, y: 318, width: 200, height: 84, zIndex: 5 },
    [],
    [picture("clock", "image/arcade/clock", { x: -60, y: 2, width: 60, height: 60 }), label("time", "20", 48, { x: 22, y: 2 })],
  );
}

/** The bar's frame and the masked "bar" holding the bar image "bar", empty at x -315. */
export function barNodes(x: number): NodeData[] {
  return [
    picture("frame", "image/arcade/bar_frame", { x, y: 0, width: 340, height: 44 }),
    node(
      "bar",
      { x, y: 0, width: 315, height: 26 },
      [comp(Mask)],
      [picture("bar", "image/arcade/bar", { x: -315, width: 315, height: 26 })],
    ),
  ];
}

/** The top bar: level badge, timer and score panel with its bar. */
function topBar(score: string): NodeData[] {
  return [
    picture(
      "level",
      "image/arcade/level_badge",
      { x: -430, y: 318, width: 170, height: 80, zIndex: 5 },
      [],
      [label("level", "1", 44, { x: 18, y: 2 })],
    ),
    timePanel(0),
    picture(
      "score",
      "image/arcade/panel",
      { x: 400, y: 318, width: 500, height: 96, zIndex: 5 },
      [],
      [
        label("score", score, 38, { x: -180, y: 2 }),
        ...barNodes(50),
        node("decorate", { x: 50, y: 0 }, [
          particles("image/common/star", { count: 14, speed: 160, life: 0.7, gravity: -200, size: 26 }),
          sound("sound/ding"),
        ]),
      ],
    ),
  ];
}

/** A result popup: its own blocker, a panel, a title, the tip, and its buttons under "btn". */
function popup(name: "success" | "fail", title: string, tip: string, buttons: NodeData[]): NodeData {
  const panelPic = name === "success" ? "image/arcade/popup" : "image/arcade/popup_fail";
  return node(
    name,
    { active: false, zIndex: 12 },
    [comp(PopupComponet)],
    [
      blocker("block", {}, true),
      picture("pop_bg", panelPic, { width: 640, height: 440 }),
      label("title", title, 72, { y: 120 }, name === "success" ? "#FF6FAE" : "#4FB3FF"),
      label("tip", tip, 56, { y: 20 }),
      node("btn", { y: -120 }, [], buttons),
    ],
  );
}

/** A round popup button calling the popup's handler. */
function popupButton(popupName: string, name: string, pic: string, x: number, method: "okClick" | "backMap"): NodeData {
  return picture(name, pic, { x, width: 120, height: 120 }, [button(`Canvas/${popupName}`, PopupComponet, method)]);
}

/** Fireworks bursts and confetti, hidden until a win. */
function celebration(): NodeData[] {
  const firework = (name: string, x: number, y: number, tex: string) =>
    node(name, { x, y }, [particles(tex, { count: 36, speed: 320, life: 1.1, gravity: -260, size: 34 })]);
  return [
    node("finish", { y: 0, zIndex: 13 }, [
      particles("image/common/sparkle", { count: 30, speed: 380, life: 0.9, gravity: -300, size: 40 }),
      sound("sound/finish"),
    ]),
    node("smile0", {}, [sound("sound/smile0")]),
    node("smile1", {}, [sound("sound/smile1")]),
    node(
      "yanhua",
      { active: false },
      [sound("sound/fireworks")],
      [
        firework("fire0", -420, 160, "image/common/star"),
        firework("fire1", 430, 200, "image/common/sparkle"),
        firework("fire2", 0, 260, "image/common/heart"),
      ],
    ),
    node("lihua", { active: false, y: 380 }, [
      particles("image/common/confetti", { count: 60, speed: 200, life: 2.4, gravity: -240, size: 24 }),
    ]),
  ];
}

/** The result popups (above the mask) and the celebration: the part of the frame the keeper game shows too. */
export function resultNodes(): NodeData[] {
  return [
    popup("success", "Well done!", "1", [
      popupButton("success", "back", "image/arcade/btn_map", -110, "backMap"),
      popupButton("success", "next", "image/common/btn_next", 110, "okClick"),
    ]),
    popup("fail", "Oh no!", "Try again!", [
      popupButton("fail", "back", "image/arcade/btn_map", -110, "backMap"),
      popupButton("fail", "retry", "image/arcade/btn_retry", 110, "okClick"),
    ]),
    ...celebration(),
  ];
}

export interface FrameSpec {
  /** the score label's text as the scene opens */
  score: string;
}

/**
 * The frame's nodes: countdown, top bar, mask (z 10), the result popups above it (each with its
 * own blocker), the celebration, the camera and the home button.
 */
export function frameNodes(s: FrameSpec): NodeData[] {
  return [
    ...countdown(),
    ...topBar(s.score),
    // Above the play field's touch layers, below the mask.
    { ...homeButton(), zIndex: 6 },
    blocker("mask", { active: false, zIndex: 10 }),
    ...resultNodes(),
    node("Main Camera", {}, [comp(Camera)]),
  ];
}
