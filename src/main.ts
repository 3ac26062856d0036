import { startBrowserGame } from "./engine/browser/startBrowserGame";
import { registerGame } from "./game";
import { WebHost } from "./host/WebHost";

// The page's entry: the engine with the browser backends and the web host, then "loading".
void startBrowserGame({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  host: (platform) => new WebHost(platform),
  register: (engine) => registerGame(engine),
  firstScene: "loading",
});
