import { expect, it } from "vitest";
import { newGame } from "../fixtures";

// The stars throw scene keeps a classic next and home button, hidden; shown, they work as the classic scenes' do.
it.each([
  ["Canvas/btn_next", "chooseOld", true],
  ["Canvas/btn_homeOld", "home", false],
])("the stars scene's hidden %s, once shown, leads to %s (overlay first: %s)", async (path, target, overlay) => {
  const game = await newGame();
  await game.open("throwSlime0");
  const button = game.node(path);
  if (!button) throw new Error(`no ${path}`);
  button.active = true;
  await game.frame();
  await game.tap(path);
  await game.frame();
  expect(game.node("Canvas/newMyPrefabAds") !== null).toBe(overlay);
  expect(await game.until(() => game.sceneName === target, 8)).toBe(true);
});
