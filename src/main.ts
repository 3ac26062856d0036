import { startBrowserGame } from "./engine/browser/startBrowserGame";
import { registerGame } from "./game";
import { WebHost } from "./host/WebHost";
import { scenes } from "./scenes";
import { scenes as checkScenes } from "./scenes/checks";

// The first scene's code is fetched while the engine and the renderer start.
void scenes.loading().catch(() => {});

// The page's entry: the engine with the browser backends and the web host, then "loading".
void startBrowserGame({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  host: (platform) => new WebHost(platform),
  register: (engine) => {
    registerGame(engine);
    for (const [name, src] of Object.entries(checkScenes)) engine.director.registerScene(name, src);
  },
  firstScene: "loading",
});
