import { DragonCompoent } from "../activities/DragonCompoent";

/** The classic pull hand: the current one, under its classic name. */
export class DragonCompoentOLD extends DragonCompoent {}
