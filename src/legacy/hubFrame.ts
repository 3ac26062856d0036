import type { ActivityController } from "../activities/activityScene";
import { AudioSource } from "../engine/audio/AudioSource";
import type { Node } from "../engine/core/Node";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { leaveOnce } from "../shell/leaveOnce";
import { DataConfigOLD2 } from "./DataConfigOLD2";
import type { HUB_TABS } from "./PlayScenceChooseOLD2";
import { SceneHelperOLD2 } from "./SceneHelperOLD2";
import { enter } from "./sceneSteps";
import { TipManagerOLD2 } from "./TipManagerOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

type Tab = (typeof HUB_TABS)[number];

const FLAGS: Record<Tab, (d: DataConfigOLD2, v: boolean) => void> = {
  slap: (d, v) => d.setSlap(v),
  click: (d, v) => d.setClick(v),
  drag: (d, v) => d.setDrag(v),
  play: (d, v) => d.setPlay(v),
};

/** A hub activity opens: its tab is marked, it counts as visited, and with all four visited the next button shows. */
export function arriveAtHub(canvas: Node, tab: Tab): void {
  for (const t of canvas.getChildByName("btns")?.children ?? []) {
    const yes = t.getChildByName("yes");
    if (yes) yes.active = t.name === tab;
  }
  const data = DataConfigOLD2.getInstance();
  FLAGS[tab](data, false);
  if (!data.getSlap() && !data.getClick() && !data.getDrag() && !data.getPlay()) {
    const next = SceneHelperOLD2.findNode(canvas, "btn_next");
    if (next) next.active = true;
  }
}

/** The hub's next button: every activity must be visited afresh next time; on to packing. */
export function leaveHub(): void {
  const data = DataConfigOLD2.getInstance();
  for (const set of Object.values(FLAGS)) set(data, true);
  TransitionSceneOLD2.changeScene("packSlime2");
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base is any constructor of an activity
type Activity = abstract new (...args: any[]) => ActivityController;

/**
 * An activity of the game made one of the hub's: its visit follows the hub's rule and waits for the
 * legacy entrance, it praises with the legacy voices, and its end leaves the next button to the rule.
 */
export function inHub<T extends Activity>(Activity: T, tab: Tab) {
  abstract class InHub extends Activity {
    protected override beginVisit(entering: Node | null, arrived: () => void): void {
      arriveAtHub(this.node, tab);
      enter(entering, arrived, false);
    }

    protected override praise(): void {
      TipManagerOLD2.getInstance().jumpTips();
    }

    protected override completed(): void {
      const finish = this.node.getChildByName("finish");
      finish?.getComponent(ParticleSystem)?.resetSystem();
      finish?.getComponent(AudioSource)?.play();
      const happy = SceneHelperOLD2.findNode(this.node, "slime_ok");
      if (happy) happy.active = true;
      TipManagerOLD2.getInstance().jumpTips();
    }

    // The hub logs no visit, so it has no timed event to end.
    override onDestroy(): void {}

    /** The hub's next button. */
    enterNextScence(): void {
      if (leaveOnce(this, this.node.getChildByName("btn_next"))) leaveHub();
    }
  }
  return InHub;
}
