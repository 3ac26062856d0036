import { PopupComponet } from "../shell/PopupComponet";

/** The legacy confirm popup: a tip, OK runs the stored step, the other button hides it. */
export class PopupComponetOLD2 extends PopupComponet {}
