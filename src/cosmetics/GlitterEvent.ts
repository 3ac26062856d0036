import { call, delay, type EventTouch, fadeTo, hide, moveBy, rotateTo, scaleTo, sequence } from "../engine";
import { CosmeticItem } from "./CosmeticItem";
import { GlitterTouchEvent, tubePart } from "./GlitterTouchEvent";
import { playSound, setButton, setShown, stopSound, takeTap } from "./nodes";

/** Seconds a glitter tube pours. */
export const POUR_SECONDS = 5;

/**
 * The pour of a glitter tube once it is open: the tube "glitter" tilts in 0.5 s, then for 5 s the
 * piece grows out of "bowl_glitter", the contents fade, the pouring effect shows and the item
 * sways; at the end the drag-to-pour control stops and the item leaves, reported as it starts.
 */
export function pourGlitter(handler: CosmeticItem): void {
  const item = handler.item;
  const tube = item.getChildByName("glitter");
  const start = () => {
    const template = item.getChildByName("bowl_glitter");
    const piece = template ? handler.placePiece(template) : null;
    tubePart(item, "glitter2")?.runAction(fadeTo(POUR_SECONDS, 0));
    const pouring = tubePart(item, "pourGlitter");
    setShown(pouring, true);
    const end = () => {
      item.getComponent(GlitterTouchEvent)?.destroyTouchEvent();
      setShown(pouring, false);
      stopSound(pouring);
      handler.leave("glitter");
    };
    const sway = [moveBy(1, { x: 10, y: 50 }), moveBy(2, { x: 10, y: -100 }), moveBy(2, { x: 10, y: 100 })];
    // The end follows the piece's growth; without a piece, the sway of the same length.
    if (piece) {
      item.runAction(sequence(...sway));
      piece.runAction(sequence(scaleTo(POUR_SECONDS, 1), call(end)));
    } else item.runAction(sequence(...sway, call(end)));
  };
  if (tube) tube.runAction(sequence(rotateTo(0.5, -90), call(start)));
  else item.runAction(sequence(delay(0.5), call(start)));
}

/**
 * The glitter tubes: dropped on the bowl the lid comes off, and a tap tilts the tube and pours
 * glitter into the slime for 5 s.
 */
export class GlitterEvent extends CosmeticItem {
  /** The drop on the bowl: to the spot, the lid off, then the tap awaited. */
  glitterTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("GlitterEvent.glitterTouchEnd", () => {
      const item = this.item;
      const ready = () => {
        setButton(item, true);
        setShown(item.getChildByName("tipClick"), true);
      };
      const lid = tubePart(item, "glitter0");
      if (lid) lid.runAction(sequence(moveBy(0.5, { x: 0, y: 300 }), delay(0.5), hide(), call(ready)));
      else item.runAction(sequence(delay(1), call(ready)));
    });
  }

  /** The tap: one pour; the button stays off until the item has left. */
  glitterClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    playSound(item);
    pourGlitter(this);
  }
}
