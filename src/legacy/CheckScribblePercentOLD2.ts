import { CheckScribblePercentQZ } from "../kit/CheckScribblePercentQZ";

/** How much of its node's picture has been rubbed away, raised as "CheckPercentEvent". */
export class CheckScribblePercentOLD2 extends CheckScribblePercentQZ {}
