// Building blocks of the classic activity scenes: their next button and their stage with its buttons.
import { HomeButtonQZOLD } from "../../classic/HomeButtonQZOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { touchPhotoQZOLD } from "../../classic/touchPhotoQZOLD";
import { type ComponentData, comp, type NodeData } from "../../engine/scene/data";
import { activityCanvas, activityHome, camera, nextButtonTo } from "../activities/parts";

export const CLASSIC = "image/classic/";

/** The classic activities' next button: back to "chooseOld" after the interstitial overlay, hidden until the finish. */
export function classicNext(): NodeData {
  return nextButtonTo("Canvas/btn_next", NextButtonOLD, "onClick", [comp(NextButtonOLD, { scence: "choose", isShowAds: true })]);
}

/**
 * A classic activity's root: its controller, its background, a few stars, its nodes, the three buttons
 * and the feedback, whose bar is shown from the start when `barShown` (for a controller that never shows it).
 */
export function classicActivityCanvas(controller: ComponentData[], bg: string, children: NodeData[], barShown = false): NodeData {
  const root = activityCanvas(
    controller,
    bg,
    [...children, classicNext(), activityHome(HomeButtonQZOLD), camera(touchPhotoQZOLD)],
    CLASSIC,
  );
  const bar = root.children?.find((c) => c.name === "progress");
  if (bar && barShown) bar.active = true;
  return root;
}
