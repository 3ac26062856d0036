import { scene } from "../../engine/scene/data";
import { hubMask, hubTabs, legacyBackground, legacyCanvas } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";
import { legacyMoreGameButton } from "./prefabs/btn_moregame";

// The legacy game's shared parts on one screen, for the browser checks: background, the home and
// more-games buttons, the hub's tab bar and its blocker.
export default scene(
  "legacyCheck",
  legacyCanvas(
    [],
    [legacyBackground(), legacyHomeButton("Canvas/btn_home"), legacyMoreGameButton("Canvas/btn_moregame"), hubTabs("slap"), hubMask()],
  ),
);
