import { Canvas } from "../engine/core/Canvas";
import { comp, node, scene } from "../engine/scene/data";

// Stand-in first scene until the game's own loading scene exists.
export default scene("loading", node("Canvas", {}, [comp(Canvas)]));
