/*
 * Sets up the twelve-level chooser for keeperGame, with "choose" behind it.
 */
import { levelChooser } from "./levelChooser";

export default levelChooser({
  name: "chooseKeeperLevel",
  levels: 12,
  game: "keeperGame",
  bg: "image/level/bg_candy",
  back: "choose",
  isShowAds: true,
});
