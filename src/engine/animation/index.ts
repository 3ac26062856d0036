export { Animation } from "./Animation";
export {
  type AnimationClip,
  type AnimationEventKey,
  type AnimationKey,
  type AnimationTrack,
  animationClip,
  type WrapMode,
} from "./AnimationClip";
export { AnimationState } from "./AnimationState";
