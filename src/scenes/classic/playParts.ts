// Building blocks of the classic play scenes (slide, stretch, squish, throw): the root, the feedback and the classic buttons.
import { HomeButtonQZOLD } from "../../classic/HomeButtonQZOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { touchPhotoQZOLD } from "../../classic/touchPhotoQZOLD";
import { type ComponentData, comp, type NodeData, node } from "../../engine/scene/data";
import { ART, feedback } from "../activities/parts";
import { background, button, canvas, picture, sound, stars } from "../shell/parts";

/** Pictures drawn for the classic play scenes. */
export const PLAY = "image/classic/play/";

/** What a classic play scene leaves out of the activity feedback. */
export interface FeedbackOptions {
  /** the progress bar (the slide and throw scenes have none) */
  progress: boolean;
  /** the name prefix of the two celebration voices ("smile", or "slime" in the slide and throw scenes) */
  celebration: "smile" | "slime";
  /** no turning stars over the background (the throw scene's stars are its targets) */
  plainSky?: boolean;
}

/** The activity feedback nodes, without a bar where there is none and with the scene's celebration voices. */
export function classicFeedback(o: FeedbackOptions): NodeData[] {
  const voices = o.celebration === "smile" ? [] : [0, 1].map((k) => node(`slime${k}`, {}, [sound(`sound/slime${k}`)]));
  const dropped = (n: NodeData) => (!o.progress && n.name === "progress") || (voices.length > 0 && /^smile[01]$/.test(n.name));
  return [...feedback().filter((n) => !dropped(n)), ...voices];
}

/** The classic next button back to the activity chooser, after the interstitial; hidden until the finish. */
export function classicNext(): NodeData {
  return picture("btn_next", "image/common/btn_next", { x: 570, y: -280, width: 120, height: 120, active: false, zIndex: 30 }, [
    button("Canvas/btn_next", NextButtonOLD, "onClick"),
    comp(NextButtonOLD, { scence: "choose", isShowAds: true }),
    sound("sound/button_next"),
  ]);
}

/** The classic home button, shown by the finish. */
export function classicHome(): NodeData {
  return picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110, active: false, zIndex: 30 }, [
    button("Canvas/btn_home", HomeButtonQZOLD, "onClick"),
    comp(HomeButtonQZOLD),
  ]);
}

/** The classic camera button: opens the photo board. */
export function classicCamera(): NodeData {
  return picture("btn_camera", `${ART}btn_camera`, { x: 580, y: 290, width: 110, height: 110, zIndex: 30 }, [
    button("Canvas/btn_camera", touchPhotoQZOLD, "touch"),
    comp(touchPhotoQZOLD),
  ]);
}

/** A classic play scene's root: its controllers, the background, a few stars, its own nodes, the feedback and the three buttons. */
export function classicActivity(controller: ComponentData[], bg: string, o: FeedbackOptions, children: NodeData[]): NodeData {
  return canvas(controller, [
    background(bg),
    ...(o.plainSky
      ? []
      : stars([
          [-470, 300, 44],
          [460, 310, 50],
          [-640, 40, 36],
          [640, 60, 40],
        ])),
    ...children,
    ...classicFeedback(o),
    classicNext(),
    classicHome(),
    classicCamera(),
  ]);
}
