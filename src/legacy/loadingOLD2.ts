/*
 * Runs the loading screen from `start`: the native calls come first, then the timer for "home",
 * then the optional "android" decoration. When the logo's entrance ends, three food pictures
 * appear one after another. The engine's timers drive both the food and the change of scene.
 */
import { Component } from "../engine/core/Component";
import { getEngine } from "../engine/runtime";
import type { Label } from "../engine/widgets/Label";
import { NativeBridge } from "../kit/NativeBridge";
import { MoveInOLD2 } from "./MoveInOLD2";
import { SceneHelperOLD2 } from "./SceneHelperOLD2";

const MAIL_TITLE = "Vorlix Slime";
const MAIL_BODY = "Here comes the trendy vorlix slime with so many cute vorlix stickers. Let's have vorlix slime fun together.";
const HOME_AFTER_MS = 8000;

/** The legacy loading screen: banner and share mail, then "home" 8 s later whatever shows then. */
export class loadingOLD2 extends Component {
  static override props = { ...Component.props, label: { type: "component" }, text: { type: "string" } };

  label: Label | null = null;
  text = "hello";

  override start(): void {
    const engine = getEngine();
    const host = NativeBridge.getInstance();
    host.showBanner();
    host.setEmailContentAndTitle(MAIL_TITLE, MAIL_BODY);
    engine.storage.setItem("isDone", "");
    // Bound to no scene: it fires even when another scene shows by then.
    engine.timers.setTimeout(() => engine.director.loadScene("home"), HOME_AFTER_MS);
    const canvas = engine.director.getScene()?.getChildByName("Canvas") ?? this.node;
    const android = SceneHelperOLD2.findNode(canvas, "android");
    // Leaving early here skips only the logo and the food; the timer for "home" is already set.
    if (!android) return;
    android.active = true;
    const logo = android.getChildByName("logo");
    const entrance = logo?.getComponent(MoveInOLD2);
    if (!entrance) return;
    entrance.actionCallBack = () => {
      // Cleared on its first run, so a repeated entrance does not schedule the food again.
      entrance.actionCallBack = null;
      // Seconds after the logo's entrance: "food1" at 1500 ms, "food2" at 1750 ms and "food3" at
      // 2000 ms.
      [1.5, 1.75, 2].forEach((t, i) => {
        engine.timers.setTimeout(() => {
          // The scene may have gone before the timer fires, so the node is checked first.
          const food = android.isValid ? android.getChildByName(`food${i + 1}`) : null;
          if (food) food.active = true;
        }, t * 1000);
      });
    };
  }
}
