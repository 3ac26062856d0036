import { MixController } from "../activities/MixController";

/** The classic scripted merge: the same timeline from the second slime's arrival. */
export class MixControllerOLD extends MixController {}
