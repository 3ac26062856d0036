// What the activity controllers share: the root canvas, showing nodes, the visit's analytics and its entrance hook.
import { Component, getEngine, type Node } from "../engine";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInQZ } from "../kit/MoveInQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback } from "./ActivityFeedback";

/** The running scene's root canvas, or null. */
export function rootCanvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}

/** Show or hide a node that may be missing. */
export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * Base of the activity controllers on "Canvas": at load it logs the visit's event and starts its
 * timed event (ended when the scene goes), spins the star and tells the game state an activity was chosen.
 */
export abstract class ActivityController extends Component {
  /** The analytics event of the activity. */
  protected abstract readonly eventName: string;

  /** Log the visit, spin the star, count the activity; then hook the entrance of `entering`. */
  protected beginVisit(entering: Node | null, arrived: () => void): void {
    const f = FlurryManager.getInstance();
    f.flurryLogEvent(this.eventName);
    f.flurryStartTimed(`${this.eventName}_time`);
    ActivityFeedback.spinStar();
    this.countChoice();
    const entrance = entering?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = arrived;
    else arrived();
  }

  /** Tell the game state an activity was chosen. */
  protected countChoice(): void {
    DataConfigQZ.getInstance().setisChoose(true);
  }

  /** The next praise voice. */
  protected praise(): void {
    TipManagerQZ.getInstance().jumpTips();
  }

  /** The activity is done: the finish block with its next button. */
  protected completed(): void {
    ActivityFeedback.showFinish(this.node);
  }

  override onDestroy(): void {
    FlurryManager.getInstance().flurryEndTimed(`${this.eventName}_time`);
  }

  /** A child of the root canvas by path. */
  protected child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
