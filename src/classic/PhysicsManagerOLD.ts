import { PhysicsManager } from "../arcade/PhysicsManager";

/** The classic physics switch: the keeper scene's, under its classic name. */
export class PhysicsManagerOLD extends PhysicsManager {}
