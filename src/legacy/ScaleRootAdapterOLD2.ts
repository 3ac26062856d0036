import { ScaleRootAdapterQZ } from "../kit/ScaleRootAdapterQZ";

/** A screen-fit companion kept for scene data that names it. */
export class ScaleRootAdapterOLD2 extends ScaleRootAdapterQZ {}
