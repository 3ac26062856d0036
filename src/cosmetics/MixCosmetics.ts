import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { HandTouchEventQZ } from "../activities/HandTouchEventQZ";
import {
  Animation,
  Button,
  Component,
  call,
  delay,
  type EngineEvent,
  moveBy,
  moveTo,
  type Node,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../engine";
import type { MixComponentQZ } from "../kit/MixComponentQZ";
import { MoveInQZ } from "../kit/MoveInQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { burst, playSound, rootCanvas, setShown, stopSound } from "./nodes";

const DOWN = { x: 0, y: -1000 };

/**
 * The mix scene: swipes pour the two bowls together, the kneading hand is held until the
 * mixture's mixing ends ("MIXEND"), then a celebration at 9 s shows the next button and comes
 * back every 9 s.
 */
export class MixCosmetics extends Component {
  static override props = {
    slurry: { type: "list", of: "asset" },
  } as const;

  /** The pictures of the confetti burst. */
  slurry: SpriteFrame[] = [];

  private get workArea(): Node | null {
    return this.node.getChildByName("vorlix");
  }

  override onLoad(): void {
    this.resetVisits();
    const area = this.workArea;
    if (!area) return;
    area.zIndex = 1;
    const entrance = area.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => setShown(area.getChildByName("arrow1"), true);
    const hand = area.getChildByName("hand");
    const handIn = hand?.getComponent(MoveInQZ);
    if (hand && handIn) handIn.actionCallBack = () => this.armHand(hand, area);
  }

  /** The activity visit counter back to 0. */
  protected resetVisits(): void {
    DataConfigQZ.getInstance().setisChoose(false);
  }

  /** The hand has come in: the kneading hand listens and its hint shows. */
  protected armHand(hand: Node, area: Node): void {
    hand.getComponent(HandTouchEventQZ)?.registerTouchEvent();
    setShown(area.getChildByName("finger"), true);
  }

  /** Click of a tap hand's button: the hand squeezes once, then leaves for the next one. */
  slimeClick(event?: EngineEvent): void {
    const pressed = event?.target as Node | null;
    const button = pressed?.getComponent(Button);
    if (button) button.interactable = false;
    const area = this.workArea;
    setShown(area?.getChildByName("tipClick"), false);
    const pair = area?.getChildByName("hand1");
    const open = pair?.getChildByName("hand1");
    const grab = pair?.getChildByName("hand2");
    if (!pair || !open) return;
    open.runAction(
      sequence(
        moveTo(0.5, { x: 0, y: 0 }),
        call(() => {
          open.opacity = 0;
          setShown(grab, true);
          setShown(pressed?.getChildByName("6"), true);
          playSound(pair);
        }),
        delay(0.3),
        call(() => {
          open.opacity = 255;
          setShown(grab, false);
          pair.runAction(
            sequence(
              delay(0.2),
              moveBy(0.5, DOWN),
              call(() => setShown(area?.getChildByName("hand2"), true)),
            ),
          );
        }),
      ),
    );
  }

  /** "MIXEND" of the mixture: the hand leaves, confetti, "wow", and the celebration from 9 s on. */
  mixFinish(mixComponent: MixComponentQZ): void {
    const canvas = this.node;
    // A release of the kneading hand pauses the root's actions; the celebration runs there.
    canvas.resumeAllActions();
    const m = mixComponent.node;
    const hand = m.parent?.getChildByName("hand");
    if (hand) {
      hand.getComponent(Animation)?.stop();
      stopSound(hand);
      hand.runAction(moveBy(0.5, DOWN));
    }
    burst(m.parent?.getChildByName("decorateParticle"));
    this.CreateSlurry();
    this.workArea?.getChildByName("hand")?.getComponent(HandTouchEventQZ)?.destroyTouchEvent();
    m.stopAllActions();
    m.setScale(1);
    celebrateMix(this, canvas);
  }

  /** The confetti burst of the end of kneading, with a cheer. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.mix);
  }
}

/**
 * The end of the mixing from 0 s: "wow" grows in at 2 s; at 6 s the finish burst and the work
 * area back at (0, 0); at 9 s "1" and the fireworks, the next button, and a celebration now and
 * every 9 s on `loopOn` (the finish burst's sound in it unless `finishSound` is false). Timed by `owner`'s schedules, which the kneading hand's pauses leave alone.
 */
export function celebrateMix(owner: Component, loopOn: Node, opts: { finishSound?: boolean } = {}): void {
  const canvas = rootCanvas();
  if (!canvas) return;
  const wow = canvas.getChildByName("wow");
  if (wow) {
    wow.zIndex = 2;
    wow.runAction(
      sequence(
        delay(2),
        scaleTo(1, 1),
        call(() => playSound(wow)),
        delay(2),
        scaleTo(0.5, 0),
      ),
    );
  }
  owner.scheduleOnce(() => {
    const finish = canvas.getChildByName("finish");
    if (finish) finish.zIndex = 2;
    burst(finish);
    canvas.getChildByName("vorlix")?.runAction(sequence(moveTo(0.5, { x: 0, y: 0 }), delay(2.5)));
  }, 6);
  owner.scheduleOnce(
    () => ActivityFeedback.showEndCelebration(loopOn, { reveal: ["1", "yanhua"], fireworksZIndex: 2, finishSound: opts.finishSound }),
    9,
  );
}
