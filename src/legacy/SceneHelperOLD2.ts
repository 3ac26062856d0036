import { SceneHelper } from "../kit/SceneHelper";

/** The legacy node lookups, captures and PNG pictures: the kit's own. */
export class SceneHelperOLD2 extends SceneHelper {}
