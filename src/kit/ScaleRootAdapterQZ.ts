import { Component } from "../engine/core/Component";

/** A screen-fit companion kept for scene data that names it; the fit itself is ViewSizeAdapterQZ's. */
export class ScaleRootAdapterQZ extends Component {
  static override disallowMultiple = true;
}
