import { comp, node } from "../../../engine/scene/data";
import { Toggle } from "../../../engine/widgets/Toggle";
import { pic, picture } from "../../shell/parts";

// One icon of the free-choice scene's list: a round frame, the item's picture on "0", a toggle.
export default node(
  "icon",
  { width: 120, height: 120 },
  [pic("image/cosmetics/icon_bg"), comp(Toggle)],
  [picture("0", "image/icon/lipstick/lipstick0", { width: 100, height: 100 })],
);
