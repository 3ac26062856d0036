import { comp, type NodeData } from "../../../engine/scene/data";
import { Widget } from "../../../engine/widgets/Widget";
import { ButtonSafeOLD2 } from "../../../legacy/ButtonSafeOLD2";
import { MoreGameButtonOLD2 } from "../../../legacy/MoreGameButtonOLD2";
import { button, picture, sound } from "../../shell/parts";

/** The legacy more-games button, top right; `at` is its own path where it sits (the prefab's root is ""). */
export function legacyMoreGameButton(at: string): NodeData {
  return picture("btn_moregame", "image/legacy/btn_moregames", { x: 580, y: 290, width: 110, height: 110, zIndex: 200 }, [
    comp(Widget, { isAlignTop: true, isAlignRight: true, top: 20, right: 20 }),
    sound("sound/button_general"),
    button(at, MoreGameButtonOLD2, "showMoreGame"),
    comp(MoreGameButtonOLD2),
    comp(ButtonSafeOLD2),
  ]);
}

export default legacyMoreGameButton("");
