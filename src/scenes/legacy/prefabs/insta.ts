import { comp, node, ref } from "../../../engine/scene/data";
import { Toggle } from "../../../engine/widgets/Toggle";
import { picture } from "../../shell/parts";

// A catalogue icon of the decorate scene: a toggle whose child "0" shows the icon's picture; a
// yellow ring marks the chosen one.
export default node(
  "insta",
  { width: 110, height: 110 },
  [comp(Toggle, { checkMark: ref("on") })],
  [
    picture("0", "image/icon/reset", { width: 100, height: 100 }),
    picture("on", "image/legacy/decorate/icon_on", { width: 110, height: 110, active: false }),
  ],
);
