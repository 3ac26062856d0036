import { AnimationEventVX } from "../activities/AnimationEventVX";

/** The classic coil clip's events: its squelch and its end. */
export class AnimationEventVXOLD extends AnimationEventVX {}
