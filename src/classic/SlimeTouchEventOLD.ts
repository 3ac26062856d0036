import { SlimeTouchEvent } from "../cosmetics/SlimeTouchEvent";

/** A swipe step of the classic mix scene; it swipes as the current one does. */
export class SlimeTouchEventOLD extends SlimeTouchEvent {
  static override props = { ...SlimeTouchEvent.props } as const;
}
