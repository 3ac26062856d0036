export { Armature, type ArmatureAnimation, type ArmatureTrack, type BoneData, type SlotData } from "./Armature";
export { Bone } from "./Bone";
export { Slot } from "./Slot";
