// Building blocks of the activity scenes: the feedback nodes, the buttons and the stage.
import { AudioSource } from "../../engine/audio/AudioSource";
import type { Component, ComponentClass } from "../../engine/core/Component";
import { asset, type ComponentData, comp, type MethodOf, type NodeData, node } from "../../engine/scene/data";
import { HomeButtonQZ } from "../../shell/HomeButtonQZ";
import { homeBtnQZ } from "../../shell/homeBtnQZ";
import { NextButton } from "../../shell/NextButton";
import { touchPhotoQZ } from "../../shell/touchPhotoQZ";
import { particles } from "../shell/particles";
import { background, button, canvas, picture, sound, stars } from "../shell/parts";

export const ART = "image/activities/";

/** The confetti pictures of a burst. */
export const SLURRY = ["image/common/confetti", "image/common/star", "image/common/heart", "image/common/sparkle"].map((p) =>
  asset(p, "image"),
);

const burst = (texture: string, count: number, size: number, speed = 360) =>
  particles(texture, { count, speed, life: 1.3, gravity: -250, size });

/** The progress bar with its star, hidden until the activity takes input. */
export function progress(): NodeData {
  return node(
    "progress",
    { x: -590, y: -190, active: false, zIndex: 5 },
    [],
    [
      picture("bg", `${ART}progress_bg`, { y: 175, width: 64, height: 400 }),
      picture("progressBar", `${ART}progress_bar`, { anchorY: 0, y: 0, width: 32, height: 0 }),
      picture("star", "image/common/star", { y: 0, width: 72, height: 72 }),
    ],
  );
}

/** The feedback nodes every activity has: the token, the voices, the bursts and the fireworks. */
export function feedback(): NodeData[] {
  return [
    progress(),
    picture("tuowe", `${ART}token`, { x: 0, y: 0, width: 56, height: 56, active: false, zIndex: 20 }, [sound("sound/trail")]),
    node("smile0", {}, [sound("sound/smile0")]),
    node("smile1", {}, [sound("sound/smile1")]),
    ...[2, 3, 4].map((k) => node(`smile${k}`, { x: 0, y: 40, zIndex: 15 }, [sound(`sound/smile${k}`), burst("image/common/star", 24, 36)])),
    node("finish", { x: 0, y: -40, zIndex: 15 }, [burst("image/common/star", 40, 42, 460), sound("sound/finish")]),
    node(
      "yanhua",
      { active: false, zIndex: 15 },
      [sound("sound/fireworks")],
      [
        node("f0", { x: -420, y: 160 }, [burst("image/common/sparkle", 36, 36, 300)]),
        node("f1", { x: 420, y: 170 }, [burst("image/common/sparkle", 36, 36, 300)]),
        node("f2", { x: 0, y: 200 }, [burst("image/common/heart", 30, 40, 280)]),
      ],
    ),
    node(
      "lihua",
      { active: false, zIndex: 15 },
      [sound("sound/confetti")],
      [
        node("l0", { x: -250, y: 260 }, [burst("image/common/confetti", 40, 30, 320)]),
        node("l1", { x: 250, y: 260 }, [burst("image/common/confetti", 40, 30, 320)]),
      ],
    ),
  ];
}

/** The next button to `scence`, hidden until the finish. */
export function nextButton(scence: string): NodeData {
  return nextButtonTo("Canvas/btn_next", NextButton, "onClick", [comp(NextButton, { scence })]);
}

/** A next button whose click runs `method` of `component` on the node at `target` (the divide scene's own). */
export function nextButtonTo<C extends Component>(
  target: string,
  component: ComponentClass<C>,
  method: MethodOf<C>,
  more: ComponentData[] = [],
  zIndex = 30,
): NodeData {
  return picture("btn_next", "image/common/btn_next", { x: 570, y: -280, width: 120, height: 120, active: false, zIndex }, [
    button(target, component, method),
    ...more,
    sound("sound/button_next"),
  ]);
}

/** The activities' home button (of class `home`), shown by the finish block. */
export function activityHome(home: ComponentClass<HomeButtonQZ> = HomeButtonQZ): NodeData {
  return picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110, active: false, zIndex: 30 }, [
    button("Canvas/btn_home", home, "onClick"),
    comp(home),
  ]);
}

/** The home button (of class `home`) shown from the start. */
export function shownHome(zIndex = 30, home: ComponentClass<homeBtnQZ> = homeBtnQZ): NodeData {
  return picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110, zIndex }, [
    button("Canvas/btn_home", home, "touchHome"),
    comp(home),
  ]);
}

/** The camera button (of class `photo`): opens the photo board. */
export function camera(photo: ComponentClass<touchPhotoQZ> = touchPhotoQZ): NodeData {
  return picture("btn_camera", `${ART}btn_camera`, { x: 580, y: 290, width: 110, height: 110, zIndex: 30 }, [
    button("Canvas/btn_camera", photo, "touch"),
    comp(photo),
  ]);
}

/** A scene's root: its controller, the background ("bg_" + `bg` in the picture folder `art`), a few stars, then its own nodes and the feedback. */
export function activityCanvas(controller: ComponentData[], bg: string, children: NodeData[], art = ART): NodeData {
  return canvas(controller, [
    background(`${art}bg_${bg}`),
    ...stars([
      [-470, 300, 44],
      [460, 310, 50],
      [-640, 40, 36],
      [640, 60, 40],
    ]),
    ...children,
    ...feedback(),
  ]);
}

/** A sound on the root canvas. */
export function canvasSound(path: string): ComponentData {
  return comp(AudioSource, { clip: asset(path, "audio") });
}
