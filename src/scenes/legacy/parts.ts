// Building blocks that the legacy scenes share: the fitted root canvas, the background, the
// hub's blocker and tab bar.
import { AudioSource } from "../../engine/audio/AudioSource";
import { Canvas } from "../../engine/core/Canvas";
import { asset, type ComponentData, comp, type NodeData, node } from "../../engine/scene/data";
import { BgScaleOLD2 } from "../../legacy/BgScaleOLD2";
import { type ActionTypeOLD2, MoveInOLD2, type ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { Nod } from "../../legacy/Nod";
import { HUB_TABS, PlayScenceChooseOLD2 } from "../../legacy/PlayScenceChooseOLD2";
import { ViewSizeAdapterOLD2 } from "../../legacy/ViewSizeAdapterOLD2";
import { particles } from "../shell/particles";
import { blocker, button, pic, picture, sound } from "../shell/parts";
import { legacyHomeButton } from "./prefabs/btn_home";
import { legacyMoreGameButton } from "./prefabs/btn_moregame";

/** The root canvas of a legacy scene, fitted to the screen. */
export function legacyCanvas(comps: ComponentData[], children: NodeData[]): NodeData {
  return node("Canvas", { width: 1334, height: 750 }, [comp(Canvas), comp(ViewSizeAdapterOLD2), ...comps], children);
}

/** A legacy background, scaled to cover the visible area; `clip` is the sound the scene plays through it. */
export function legacyBackground(path = "image/legacy/bg", clip?: string): NodeData {
  return node("bg", { width: 1334, height: 750 }, [pic(path), comp(BgScaleOLD2), ...(clip ? [sound(clip)] : [])]);
}

/** The hub's blocker: shown while a tab change runs, so no further touch reaches the scene. */
export function hubMask(): NodeData {
  return blocker("mask", { active: false, zIndex: 500 });
}

/** The hub's tab bar "btns" with the tab sound; `current` is the tab marked at first. */
export function hubTabs(current: (typeof HUB_TABS)[number] | null = null): NodeData {
  const size = 130;
  return picture(
    "btns",
    "image/legacy/tab_bar",
    { x: 0, y: -285, width: 640, height: 160, zIndex: 100 },
    [comp(AudioSource, { clip: asset("sound/tap", "audio") })],
    HUB_TABS.map((tab, i) =>
      picture(
        tab,
        `image/legacy/tab_${tab}`,
        { x: -225 + i * 150, y: 6, width: size, height: size },
        [button(`Canvas/btns/${tab}`, PlayScenceChooseOLD2, "btnClick"), comp(PlayScenceChooseOLD2)],
        [picture("yes", "image/legacy/tab_yes", { x: 46, y: 46, width: 56, height: 56, active: tab === current })],
      ),
    ),
  );
}

/** A legacy entrance from off screen; without `isLoad` it waits for the scene to call it. */
export function moveInOLD2(
  direction: ShowDirectionOLD2,
  action: ActionTypeOLD2,
  opts: { delayTime?: number; isLoad?: boolean } = {},
): ComponentData {
  return comp(MoveInOLD2, { direction, action, delayTime: opts.delayTime ?? 0, isLoad: opts.isLoad ?? true });
}

/** The hint finger, hidden until the scene shows it; it nods to draw the eye. */
export function hintFinger(name: string, x: number, y: number): NodeData {
  return picture(name, "image/legacy/finger", { x, y, width: 110, height: 120, active: false, zIndex: 150 }, [comp(Nod)]);
}

/**
 * What every hub scene has over its play: the tab bar with `tab` marked, the next button (hidden;
 * `next` is its click), the blocker, home and, unless `moreGames` is false, the more-games button.
 */
export function hubChrome(tab: (typeof HUB_TABS)[number], next: ComponentData, moreGames = true): NodeData[] {
  return [
    hubTabs(tab),
    picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 110, height: 110, active: false, zIndex: 200 }, [next]),
    hubMask(),
    legacyHomeButton("Canvas/btn_home"),
    ...(moreGames ? [legacyMoreGameButton("Canvas/btn_moregame")] : []),
  ];
}

/** The hub slime's size, and its outline in its own space: a dome on a flat base. */
export const HUB_SLIME = { width: 520, height: 360 };
export const HUB_OUTLINE = [
  [-245, -160],
  [245, -160],
  [250, -60],
  [215, 50],
  [150, 125],
  [50, 160],
  [-50, 160],
  [-150, 125],
  [-215, 50],
  [-250, -60],
].map(([x, y]) => ({ x, y }));

/** A burst of particles with its sound, at rest until the scene restarts it. */
export function burst(name: string, texture: string, clip: string, x: number, y: number): NodeData {
  return node(name, { x, y, zIndex: 150 }, [
    particles(texture, { count: 36, speed: 360, life: 1.3, gravity: -260, size: 40 }),
    sound(clip),
  ]);
}
