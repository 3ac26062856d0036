import { DragonCompoent } from "../activities/DragonCompoent";

/** The legacy pull hand: dragged along its way it carries its nodes and its bone and reports "PullTouch", "Pulling" and "PullEnd" on "Canvas". */
export class DragonCompoentOLD2 extends DragonCompoent {}
