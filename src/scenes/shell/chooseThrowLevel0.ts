/*
 * Sets up the four-level chooser for throwSlime0, with "chooseScene" behind it.
 */
import { levelChooser } from "./levelChooser";

export default levelChooser({
  name: "chooseThrowLevel0",
  levels: 4,
  game: "throwSlime0",
  bg: "image/level/bg_space",
  back: "chooseScene",
  isShowAds: false,
});
