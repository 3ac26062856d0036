/** The legacy bone actions are the current ones: scale a bone by factors, or to values. */
export { DragonBoneScaleBy as default, DragonBoneScaleTo, dragonBoneScaleBy, dragonBoneScaleTo } from "../activities/DragonBoneActions";
