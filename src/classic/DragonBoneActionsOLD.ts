// The classic bone scale actions: the current ones, under the classic module's name.
export {
  DragonBoneScaleBy,
  DragonBoneScaleBy as default,
  DragonBoneScaleTo,
  dragonBoneScaleBy,
  dragonBoneScaleTo,
} from "../activities/DragonBoneActions";
