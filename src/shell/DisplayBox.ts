/*
 * Runs the gift scene as one timed chain that needs no tap. Loading starts the music and hands
 * `arrived` to the gift's entrance as its callback, or calls it directly when gift or entrance is
 * missing. `arrived` then queues every later step, ending in the scene change.
 */
import { ActivityFeedback } from "../activities/ActivityFeedback";
import { AudioSource, Component, call, delay, log, type Node, ParticleSystem, sequence } from "../engine";
import { sceneText } from "../engine/scene/sceneName";
import { MoveInQZ } from "../kit/MoveInQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "./DataConfigQZ";

/** The gift box: it arrives, opens, the balls burst out, a cheer, and on to the cosmetics. */
export class DisplayBox extends Component {
  private opened = false;

  override onLoad(): void {
    DataConfigQZ.getInstance().playMusic();
    const gift = this.node.getChildByName("gift");
    const entrance = gift?.getComponent(MoveInQZ);
    if (gift && entrance) entrance.actionCallBack = () => this.arrived(gift);
    else {
      // The scene has no buttons: without the gift's entrance it must still move on.
      log('displayBox: no entrance on "Canvas/gift"; going on at once');
      this.arrived(gift);
    }
  }

  private arrived(gift: Node | null): void {
    // A repeated callback must not queue a second chain, which would end in a second scene change.
    if (this.opened) return;
    this.opened = true;
    const canvas = this.node;
    // Without a gift the canvas runs the chain: the box steps find nothing and are skipped, yet
    // the scene still changes after 0.5 + 1 + 2 + 5 = 8.5 s.
    (gift ?? canvas).runAction(
      sequence(
        delay(0.5),
        call(() => {
          setActive(gift?.getChildByPath("box/box"), false);
          setActive(gift?.getChildByPath("box/box_up"), true);
        }),
        delay(1),
        call(() => {
          // Two nodes are named "balls": the one inside the box hides as the canvas's own bursts.
          setActive(gift?.getChildByPath("box/balls"), false);
          const balls = canvas.getChildByName("balls");
          balls?.getComponent(ParticleSystem)?.resetSystem();
          balls?.getComponent(AudioSource)?.play();
        }),
        delay(2),
        call(() => ActivityFeedback.celebrationCycle()),
        delay(5),
        call(() => TransitionSceneQZ.changeScene(sceneText("showCosmetics"), 12)),
      ),
    );
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
