import { comp, type NodeData } from "../../../engine/scene/data";
import { Widget } from "../../../engine/widgets/Widget";
import { ButtonSafeOLD2 } from "../../../legacy/ButtonSafeOLD2";
import { HomeButtonOLD2 } from "../../../legacy/HomeButtonOLD2";
import { button, picture, sound } from "../../shell/parts";

/** The legacy home button, top left; `at` is its own path where it sits (the prefab's root is ""). */
export function legacyHomeButton(at: string): NodeData {
  return picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110, zIndex: 200 }, [
    comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 20, left: 20 }),
    sound("sound/button_general"),
    button(at, HomeButtonOLD2, "onClick"),
    comp(HomeButtonOLD2),
    comp(ButtonSafeOLD2),
  ]);
}

export default legacyHomeButton("");
