export { Color } from "./Color";
export { Mat2D } from "./Mat2D";
export { Rect } from "./Rect";
export { Size } from "./Size";
export { distance, type IVec2, Vec2, v2 } from "./Vec2";
