import type { Node } from "../engine/core/Node";
import { DataConfigOLD2 } from "./DataConfigOLD2";
import type { HUB_TABS } from "./PlayScenceChooseOLD2";
import { SceneHelperOLD2 } from "./SceneHelperOLD2";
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
