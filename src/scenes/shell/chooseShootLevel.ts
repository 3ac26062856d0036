/*
 * Sets up the six-level chooser for shootingGame, with "choose" behind it.
 */
import { levelChooser } from "./levelChooser";

export default levelChooser({
  name: "chooseShootLevel",
  levels: 6,
  game: "shootingGame",
  bg: "image/level/bg_space",
  back: "choose",
  isShowAds: true,
});
