export { type Acceleration, DEVICEMOTION, DeviceMotion, type DeviceMotionEvent } from "./DeviceMotion";
export { CAPTURE_SUFFIX, EventTouch } from "./EventTouch";
export { findTouchTarget, listensForTouches, type TouchClip, touchHits } from "./findTouchTarget";
export { InputManager, type TouchKind } from "./InputManager";
export { installInput } from "./installInput";
export { listenTouch, type TouchHandlers } from "./listenTouch";
export { Touch } from "./Touch";
