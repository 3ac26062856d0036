/*
 * Sets up the six-level chooser for throwSlime3, with "chooseScene" behind it.
 */
import { levelChooser } from "./levelChooser";

export default levelChooser({
  name: "chooseThrowLevel1",
  levels: 6,
  game: "throwSlime3",
  bg: "image/level/bg_snow",
  back: "chooseScene",
  isShowAds: false,
});
