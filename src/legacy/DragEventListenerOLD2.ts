import { type HandlerData, type Marker, record } from "../engine/scene/data";
import { DragEventListener } from "../kit/DragEventListenerQZ";
import { EventListenerOLD2 } from "./EventListenerOLD2";

/** The legacy drag record; left unnamed it answers the drop on a target. Scene data names it "DragEventListener". */
export class DragEventListenerOLD2 extends EventListenerOLD2 {
  static override readonly typeName = "DragEventListener";
  static readonly DROP = DragEventListener.DROP;
  static readonly TOUCH_DOWN = DragEventListener.TOUCH_DOWN;
  static readonly DRAGING = DragEventListener.DRAGING;
  static readonly TOUCH_CANCLE = DragEventListener.TOUCH_CANCLE;

  override eventName = DragEventListener.DROP;

  override get answeredName(): string {
    return this.eventName || DragEventListener.DROP;
  }
}

/** Scene data for a legacy drag record; without a name it answers the drop. */
export function dragEventListenerOLD2(eventHander: Marker<HandlerData>, eventName?: string): Marker<DragEventListenerOLD2> {
  return record(DragEventListenerOLD2, eventName === undefined ? { eventHander } : { eventName, eventHander });
}
