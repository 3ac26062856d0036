import { asset, comp, type NodeData, node, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { ComingSoon } from "../../shell/ComingSoon";
import { feedback, nextButton, SLURRY } from "../activities/parts";
import { background, canvas, moveIn, picture, stars, TEXT_COLOR, text } from "./parts";

const ART = "image/comingSoon/";

/** The second burst's pictures: hearts, stars, sparkles and slime balls. */
const SLURRY1 = ["image/common/heart", "image/common/star", "image/common/sparkle", "image/common/ball"].map((p) => asset(p, "image"));

/** A friend who walks in and then shows its cosmetics. */
function friend(name: string, x: number, size: [number, number], direction: ShowDirection): NodeData {
  const [w, h] = size;
  return picture(
    name,
    `${ART}${name}`,
    { x, y: -120, width: w, height: h },
    [moveIn(direction, ActionType.JumpTo, 0.3)],
    [picture("cosmetics", `${ART}${name}_cosmetics`, { width: w, height: h, active: false })],
  );
}

/** A tip panel with its words, hidden until its time. */
function tip(name: string, y: number, words: string): NodeData {
  return picture(
    name,
    `${ART}${name}`,
    { x: 0, y, width: 520, height: 130, active: false },
    [],
    [node("label", { y: 4, width: 460, color: TEXT_COLOR }, [text(words, 36, { width: 460 })])],
  );
}

// The celebration screen plays by itself: the kiwi and the eggplant arrive and dress up,
// confetti with a cheer, two tips, then the next button and a celebration every 9 s.
export default scene(
  "comingSoon",
  canvas(
    [comp(ComingSoon, { slurry: SLURRY, slurry1: SLURRY1 })],
    [
      background(`${ART}bg`),
      ...stars([
        [-300, 300, 44],
        [310, 300, 48],
        [-640, 60, 36],
        [640, 80, 40],
      ]),
      picture("title", "image/title/comingSoon", { x: 0, y: 318, width: 460, height: 86 }, [
        moveIn(ShowDirection.top, ActionType.EaseElastic, 0.1),
      ]),
      friend("kiwi", -430, [300, 320], ShowDirection.left),
      friend("eggplant", 390, [260, 340], ShowDirection.right),
      tip("tip", 20, "New slime games are coming soon!"),
      tip("tip1", 20, "See you again soon!"),
      ...feedback().filter((n) => n.name.startsWith("smile") || n.name === "finish" || n.name === "yanhua"),
      nextButton("choose"),
    ],
  ),
);
