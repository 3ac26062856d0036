import { call, scaleBy, sequence } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import { getEngine } from "../engine/runtime";
import { sceneText } from "../engine/scene/sceneName";
import { clickTarget } from "../shell/clickTarget";

/** The hub's four tabs, under "Canvas/btns". */
export const HUB_TABS = ["slap", "click", "drag", "play"] as const;

/**
 * A tab of the legacy play hub: a tap blocks the scene, marks the tab, squashes it and then
 * loads the tab's scene (its name followed by "Slime2"), its own scene included.
 */
export class PlayScenceChooseOLD2 extends Component {
  /** Click handler of each tab button. */
  btnClick(event?: unknown): void {
    const canvas = getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
    const mask = canvas?.getChildByName("mask") ?? null;
    if (mask) mask.active = true;
    const tab = clickTarget(event) ?? this.node;
    const name = tab.name;
    const bar = canvas?.getChildByName("btns") ?? null;
    bar?.getComponent(AudioSource)?.play();
    for (const t of bar?.children ?? []) {
      const yes = t.getChildByName("yes");
      if (yes) yes.active = t.name === name;
    }
    log(name);
    const sx = tab.scaleX;
    const sy = tab.scaleY;
    tab.runAction(
      sequence(
        scaleBy(0.2, 1.05, 0.95),
        scaleBy(0.3, 0.95, 1.05),
        call(() => this.open(`${name}Slime2`, tab, mask, sx, sy)),
      ),
    );
  }

  private open(scene: string, tab: Node, mask: Node | null, sx: number, sy: number): void {
    if (getEngine().director.loadScene(sceneText(scene))) return;
    // No such scene: the hub takes touches again rather than stay blocked.
    if (mask?.isValid) mask.active = false;
    if (tab.isValid) tab.setScale(sx, sy);
  }
}
