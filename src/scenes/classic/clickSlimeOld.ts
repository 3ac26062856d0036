import { ClickControllerOLD } from "../../classic/ClickControllerOLD";
import { comp, scene } from "../../engine/scene/data";
import { pokeNodes } from "../activities/clickSlime";
import { CLASSIC, classicActivityCanvas } from "./parts";

// The classic poke: a purple slime to tap twenty times; each tap leaves a print and a puff of hearts.
export default scene("clickSlimeOld", classicActivityCanvas([comp(ClickControllerOLD)], "poke", pokeNodes(`${CLASSIC}poke_slime`)));
