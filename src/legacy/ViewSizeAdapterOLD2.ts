import { ViewSizeAdapterQZ } from "../kit/ViewSizeAdapterQZ";

/** The legacy screen fit of a scene's root canvas (and "ResizeFrame" after a resize). */
export class ViewSizeAdapterOLD2 extends ViewSizeAdapterQZ {
  /** The editor menu entry. */
  static readonly menu = "common/ViewSizeAdapterOLD2";
}
