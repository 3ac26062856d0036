// What the free-play controllers share: their tab marked, a first-visit flag cleared, the slime's pictures.
import { getEngine, log, type Node, type SpriteFrame } from "../engine";
import { Sprite } from "../engine/widgets/Sprite";
import { SceneHelper } from "../kit/SceneHelper";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { rootCanvas, setActive } from "./activityScene";

/** A picture of the current slime ("image/" + index + suffix) and the sprites under "Canvas" it goes on. */
export type SlimePicture = readonly [suffix: string, sprites: readonly string[]];

/** Show "yes" on the tab `key` of "Canvas/btns" only. */
export function markTab(key: string): void {
  for (const tab of rootCanvas()?.getChildByName("btns")?.children ?? []) setActive(tab.getChildByName("yes"), tab.name === key);
}

/** Next and home show once no first-visit flag is left set. */
export function showButtonsWhenVisited(): void {
  const s = DataConfigQZ.getInstance();
  if (s.getDrag() || s.getClick() || s.getPlay() || s.getSlap()) return;
  const canvas = rootCanvas();
  if (!canvas) return;
  for (const name of ["btn_next", "btn_home"]) setActive(SceneHelper.findNode(canvas, name), true);
}

/** Load the current slime's pictures onto their sprites; a picture that fails is logged and the sprite keeps its frame. */
export function loadSlimePictures(pictures: readonly SlimePicture[]): void {
  const engine = getEngine();
  const index = DataConfigQZ.getInstance().getIndex();
  for (const [suffix, sprites] of pictures) {
    const path = `image/${index}${suffix}`;
    engine.resources.load<SpriteFrame>(path, "image").then(
      (frame) => {
        for (const p of sprites) {
          const sprite = canvasPath(p)?.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = frame;
        }
      },
      (e: unknown) => log(`free play: "${path}" did not load: ${String(e)}`),
    );
  }
}

function canvasPath(path: string): Node | null {
  return rootCanvas()?.getChildByPath(path) ?? null;
}
