// The classic bone scale actions: the current ones, under the classic module's name.
export {
  DragonBoneScaleBy,
  DragonBoneScaleTo,
  DragonBoneScaleBy as default,
  dragonBoneScaleBy,
  dragonBoneScaleTo,
} from "../activities/DragonBoneActions";
