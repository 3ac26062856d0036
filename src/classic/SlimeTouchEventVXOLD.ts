import { SlimeTouchEventVX } from "../activities/SlimeTouchEventVX";

/** The classic slime to coil: held, it plays its coil clip. */
export class SlimeTouchEventVXOLD extends SlimeTouchEventVX {}
