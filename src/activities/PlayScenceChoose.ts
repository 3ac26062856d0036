import { AudioSource, Component, call, getEngine, scaleBy, sceneText, sequence } from "../engine";
import { Button } from "../engine/widgets/Button";
import { clickTarget } from "../shell/clickTarget";
import { rootCanvas, setActive } from "./activityScene";

/** The free-play tab row: a tapped tab is marked, the row goes dead and the tab's scene loads. */
export class PlayScenceChoose extends Component {
  /** Click of every tab; `data` names the scene, else it is the tab's key followed by "Slime". */
  btnClick(event: unknown, data?: string): void {
    const tab = clickTarget(event);
    const row = rootCanvas()?.getChildByName("btns");
    if (!tab || !row) return;
    row.getComponent(AudioSource)?.play();
    for (const t of row.children) {
      const b = t.getComponent(Button);
      if (b) b.interactable = false;
      setActive(t.getChildByName("yes"), t === tab);
    }
    const name = typeof data === "string" && data !== "" ? data : `${tab.name}Slime`;
    this.node.runAction(
      sequence(
        scaleBy(0.2, 1.05, 0.95),
        scaleBy(0.3, 0.95, 1.05),
        call(() => getEngine().director.loadScene(sceneText(name))),
      ),
    );
  }
}
