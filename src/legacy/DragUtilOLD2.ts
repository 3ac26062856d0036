/** The legacy collider tests are the kit's own. */
export { DragUtil, TweenType } from "../kit/DragUtilQZ";
