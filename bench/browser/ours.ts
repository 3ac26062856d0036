/*
 * Builds a scene of small sprites as plain data, registers it with the engine and starts there,
 * marking the first render made while that scene is current. The page address sets how many
 * sprites exist and how many carry the component that moves them. measureFrames has to run first,
 * because it creates the window record that markFirstFrame reads.
 */
import { fadeTo, moveBy, repeatForever, rotateBy, sequence, spawn } from "../../src/engine/actions/factories";
import { startBrowserGame } from "../../src/engine/browser/startBrowserGame";
import { Canvas } from "../../src/engine/core/Canvas";
import { Component } from "../../src/engine/core/Component";
import { asset, comp, node, scene } from "../../src/engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { WebHost } from "../../src/host/WebHost";
import { countFromUrl, HEIGHT, MOVE, markFirstFrame, measureFrames, movingFromUrl, SIZE, spots, WIDTH } from "./layout";

/** Moves, turns and fades its node forever. */
class Wander extends Component {
  d = 1;
  /**
   * All three parts last 2 * d, so they end together and each round starts from the same place: d
   * = 0.8 gives a 1.6 s round.
   */
  override start(): void {
    const d = this.d;
    this.node.runAction(
      repeatForever(
        spawn(
          sequence(moveBy(d, { x: MOVE, y: 0 }), moveBy(d, { x: -MOVE, y: 0 })),
          rotateBy(2 * d, 360),
          sequence(fadeTo(d, 80), fadeTo(d, 255)),
        ),
      ),
    );
  }
}

measureFrames();
const n = countFromUrl();
const moving = movingFromUrl(n);
const data = scene(
  "bench",
  node(
    "Canvas",
    { width: WIDTH, height: HEIGHT },
    [comp(Canvas)],
    spots(n).map((s, i) =>
      node(`s${i}`, { x: s.x - WIDTH / 2, y: s.y - HEIGHT / 2, width: SIZE, height: SIZE }, [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/bench/dot") }),
        ...(i < moving ? [comp(Wander, { d: s.d })] : []),
      ]),
    ),
  ),
);

void startBrowserGame({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  host: (p) => new WebHost(p),
  register: (engine) => {
    engine.director.registerScene("bench", data);
    engine.hooks.render.push(() => {
      if (engine.director.getSceneName() === "bench") markFirstFrame();
    });
  },
  firstScene: "bench",
});
