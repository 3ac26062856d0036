import { call, delay, scaleBy, scaleTo, sequence } from "../engine/actions/factories";
import { Animation } from "../engine/animation/Animation";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { getEngine } from "../engine/runtime";
import { Button } from "../engine/widgets/Button";
import { GOAL, PlayControllerOLD2 } from "./PlayControllerOLD2";

/** Each tapped bubble adds this much to the bar. */
const STEP = 5;

/** A bubble on the slime: a tap pops it, fills the bar a little and brings the next one. */
export class BubbleClickOLD2 extends Component {
  click(): void {
    const canvas = getEngine().director.getScene()?.getChildByName("Canvas");
    const play = canvas?.getComponent(PlayControllerOLD2);
    // A bubble left over from a finished round changes nothing.
    if (!canvas || !play || play.over) return;
    const b = this.getComponent(Button);
    if (b && !b.interactable) return;
    const bubble = this.node;
    bubble.stopAllActions();
    const slime = canvas.getChildByName("slime");
    slime?.runAction(sequence(scaleBy(0.1, 1.05, 0.95), scaleBy(0.1, 0.95, 1.05), scaleTo(0.1, 1, 1)));
    const mask = canvas.getChildByPath("progress/mask");
    const h = mask?.height ?? 0;
    this.getComponent(Animation)?.play("bubble");
    this.getComponent(AudioSource)?.play();
    if (b) b.interactable = false;
    // While it pops, a tap goes through it to any bubble beneath.
    bubble.hitTestHook = () => false;
    const tip = canvas.getChildByPath("slime/tipClick");
    if (tip) tip.active = false;
    bubble.runAction(
      sequence(
        delay(0.6),
        // Gone before the next one is made, so it does not count among the slime's children.
        call(() => {
          bubble.destroy();
          play.createBubble();
          play.bubbleNum++;
        }),
      ),
    );
    const clock = canvas.getChildByName("clock");
    const clockAnim = clock?.getComponent(Animation);
    if (clockAnim && !clockAnim.getAnimationState("timing")?.isPlaying) {
      clockAnim.play("timing");
      clock?.getComponent(AudioSource)?.play();
    }
    if (mask) mask.height = h + STEP;
    if (h + STEP < GOAL) return;
    play.over = true;
    canvas.runAction(
      sequence(
        delay(0.6),
        call(() => {
          const finish = canvas.getChildByName("finish");
          finish?.getComponent(ParticleSystem)?.resetSystem();
          finish?.getComponent(AudioSource)?.play();
        }),
      ),
    );
    const boom = canvas.getChildByName("boom");
    if (boom) {
      boom.active = true;
      boom.getComponent(Animation)?.play();
      boom.getComponent(AudioSource)?.play();
    }
    clockAnim?.stop();
    const hand = clock?.getChildByName("clock2");
    if (hand) hand.rotation = 0;
    clock?.getComponent(AudioSource)?.stop();
    if (clock) clock.active = false;
    play.clearBubbles();
  }
}
