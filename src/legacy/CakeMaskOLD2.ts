import { CakeMaskQZ } from "../kit/CakeMaskQZ";

/** The legacy cake mask: a broad brush, done a little sooner. */
export class CakeMaskOLD2 extends CakeMaskQZ {}
