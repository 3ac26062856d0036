import { call, delay, type EventTouch, moveBy, scaleBy, scaleTo, sequence, spawn } from "../engine";
import { CosmeticItem } from "./CosmeticItem";
import { playSound, setButton, setShown, takeTap } from "./nodes";

/** Dabs that finish a lip gloss. */
export const GLOSS_DABS = 3;

/**
 * The lip glosses with a wand: dropped on the bowl the tube tilts and its cap comes off; each
 * of three taps squeezes a drop out and leaves a piece in the slime.
 */
export class LipglossEvent extends CosmeticItem {
  /** Dabs done. */
  lipglossCount = 0;

  /** The drop on the bowl: to the spot with the tube tilting, the cap off, then the taps awaited. */
  lipshinerTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("LipglossEvent.lipshinerTouchEnd", () => {
      const item = this.item;
      const ready = () => {
        setButton(item, true);
        setShown(item.getChildByName("tipClick"), true);
      };
      const cap = item.getChildByPath("lipgloss/1");
      if (cap) cap.runAction(sequence(moveBy(0.5, { x: 0, y: 50 }), moveBy(0.5, { x: 2000, y: 0 }), call(ready)));
      else ready();
    });
  }

  /** One dab: a drop grows at the wand and lands in the slime; the third finishes the gloss. */
  lipshinerClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    const n = this.lipglossCount;
    playSound(item);
    item.runAction(sequence(scaleBy(0.2, 0.8), scaleBy(0.2, 1.25)));
    const land = () => {
      const template = item.getChildByPath(`bowl_lipgloss/${n}`);
      if (template) this.placePiece(template);
      if (n >= GLOSS_DABS - 1) {
        this.lipglossCount = 0;
        this.leave("lipgloss");
        return;
      }
      setButton(item, true);
      this.lipglossCount++;
    };
    const drop = item.getChildByPath("lipgloss/0");
    if (!drop) {
      item.runAction(sequence(delay(0.5), call(land)));
      return;
    }
    drop.runAction(
      sequence(
        spawn(scaleTo(0.5, 1), moveBy(0.5, { x: 0, y: 50 })),
        call(() => {
          drop.setScale(0, 0);
          drop.setPosition(0, 60);
          land();
        }),
      ),
    );
  }
}
