// Building blocks the classic cosmetics scenes share: the classic stars and home button.

import { homeBtnQZOLD } from "../../classic/homeBtnQZOLD";
import { StarRotateOLD } from "../../classic/StarRotateOLD";
import { comp, type NodeData, node } from "../../engine/scene/data";
import { homeButton, picture, stars } from "../shell/parts";

/** A classic star that turns, at (x, y) and `size` across. */
export function classicStar(name: string, x: number, y: number, size: number): NodeData {
  return picture(name, "image/common/star", { x, y, width: size, height: size }, [comp(StarRotateOLD, { time: 5 })]);
}

/** The classic home button and the turning classic stars of a classic cosmetics scene. */
export function classicFrame(starPlaces: [number, number, number?][]): NodeData[] {
  return [node("stars", {}, [], stars(starPlaces, StarRotateOLD)), { ...homeButton(homeBtnQZOLD), zIndex: 300 }];
}
