import { type HandlerData, type Marker, record } from "../engine/scene/data";
import { EventListener } from "./EventListenerQZ";

/** A listener record of the drag components; left unnamed it answers the drop on a target. */
export class DragEventListener extends EventListener {
  /** The drop event: the touch ends with the dragged node's collider on a target. */
  static readonly DROP = "DragDrop";
  static readonly TOUCH_DOWN = "TouchDown";
  static readonly DRAGING = "Draging";
  static readonly TOUCH_CANCLE = "TouchCancle";

  override eventName = DragEventListener.DROP;

  // An editor leaves an unset name empty; that still means the drop.
  override get answeredName(): string {
    return this.eventName || DragEventListener.DROP;
  }
}

/** Scene data for a drag record; without a name it answers the drop. */
export function dragEventListener(eventHander: Marker<HandlerData>, eventName?: string): Marker<DragEventListener> {
  return record(DragEventListener, eventName === undefined ? { eventHander } : { eventName, eventHander });
}
