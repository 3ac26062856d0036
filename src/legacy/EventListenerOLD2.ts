import { type HandlerData, type Marker, record } from "../engine/scene/data";
import { EventListener } from "../kit/EventListenerQZ";

/** The legacy listener record: an event name and the handler it runs. Scene data names it "EventListener". */
export class EventListenerOLD2 extends EventListener {
  /** The record's type name in scene data, shared with the current kit's record. */
  static readonly typeName: string = "EventListener";
}

/** Scene data for a legacy listener record. */
export function eventListenerOLD2(eventName: string, eventHander: Marker<HandlerData>): Marker<EventListenerOLD2> {
  return record(EventListenerOLD2, { eventName, eventHander });
}
