import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import {
  type Action,
  Animation,
  Button,
  Component,
  call,
  delay,
  moveBy,
  type Node,
  NodeEventType,
  repeatForever,
  scaleTo,
  sequence,
} from "../engine";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { celebrateMix, MixCosmetics } from "./MixCosmetics";
import { burst, playSound, rootCanvas, setShown } from "./nodes";

const DOWN = { x: 0, y: -1000 };

/** A squeeze of a slime frame, forever: down to (sx, sy) and back, `t` seconds each. */
function squeeze(sx: number, sy: number, t: number): Action {
  return repeatForever(sequence(scaleTo(t, sx, sy), scaleTo(t, 1, 1)));
}

/** The next button of the scene: shown and pulsed twice. */
function showNext(): void {
  const next = rootCanvas()?.findByName("btn_next");
  if (!next) return;
  next.active = true;
  next.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
}

/**
 * A kneading hand that counts taps: each tap squeezes the slime's frame, plays a grab clip and
 * the hand's sound, and after a pause shows the next frame; the last tap ends the hand's part.
 * No scene carries it.
 */
export class HandClick extends Component {
  /** Taps so far. */
  count = 0;
  /** True once the last tap is done. */
  finish = false;

  /** Listen for a touch start on the hand (`onClick3`). */
  init(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onClick3, this);
  }

  destroyEvent(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onClick3, this);
  }

  /** Whether the squeeze's clip follows the count after the tap (else before it). */
  protected readonly grabsByNewCount: boolean = false;
  /** Whether the celebration's rounds play the finish burst's sound. */
  protected readonly finishSound: boolean = true;

  /** The praise voice of a squeeze. */
  protected praise(): void {
    TipManagerQZ.getInstance().jumpTips();
  }

  private get parent(): Node | null {
    return this.node.parent;
  }

  private get grand(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  private grab(clip: string): void {
    this.getComponent(Animation)?.play(clip);
    playSound(this.node);
  }

  private setButton(on: boolean): void {
    const b = this.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** Squeeze `frame`, and after `pause` stop it and run `then`. */
  private squeezeFor(frame: Node | null, act: Action, pause: number, then: () => void): void {
    frame?.runAction(act);
    this.node.runAction(
      sequence(
        delay(pause),
        call(() => {
          frame?.stopAction(act);
          then();
        }),
      ),
    );
  }

  private leaveDown(): void {
    this.node.runAction(moveBy(0.5, DOWN));
  }

  // When both hands of a pair are done: the finish burst and the next button.
  private pairDone(a: string, b: string): void {
    const canvas = rootCanvas();
    // The paths start at the scene, above "Canvas".
    const done = (p: string) => canvas?.parent?.getChildByPath(p)?.getComponent(HandClick)?.finish === true;
    if (!done(a) || !done(b)) return;
    burst(canvas?.getChildByName("finish"));
    showNext();
  }

  /** Five taps on frame "0" (1.4 s squeezes, 1.5 s pause); the button waits during a tap. */
  onClick(): void {
    this.setButton(false);
    setShown(this.grand?.getChildByName("tipClick"), false);
    const frame = this.parent?.getChildByName("0") ?? null;
    this.grab("grab1");
    this.count++;
    const last = this.count >= 5;
    this.squeezeFor(frame, squeeze(0.8, 0.7, 1.4), 1.5, () => {
      if (!last) {
        this.setButton(true);
        return;
      }
      this.praise();
      burst(this.grand?.getChildByName("decorateParticle"));
      setShown(frame, false);
      setShown(this.parent?.getChildByName("1"), true);
      this.leaveDown();
      this.finish = true;
      this.pairDone("Canvas/red/5/hand", "Canvas/black/5/hand");
    });
  }

  /** Three taps through the frames count, count + 1 ("grab" + ceil(count / 2)). */
  onClick1(): void {
    this.setButton(false);
    setShown(this.grand?.getChildByName("tipClick"), false);
    if (this.count === 0) this.praise();
    const k = this.count;
    this.grab(`grab${Math.ceil(k / 2)}`);
    this.count++;
    const frame = this.parent?.getChildByName(String(k)) ?? null;
    this.squeezeFor(frame, squeeze(0.8, 0.7, 1.4), 1.3, () =>
      this.node.runAction(
        sequence(
          delay(0.2),
          call(() => {
            setShown(frame, false);
            setShown(this.parent?.getChildByName(String(k + 1)), true);
            if (this.count < 3) {
              this.setButton(true);
              return;
            }
            burst(this.grand?.getChildByName("decorateParticle"));
            const wow = this.grand?.getChildByName("wow");
            if (wow) {
              wow.active = true;
              wow.runAction(
                sequence(
                  scaleTo(1, 1),
                  call(() => playSound(wow)),
                  delay(2),
                  call(() => (wow.active = false)),
                ),
              );
            }
            this.leaveDown();
            this.finish = true;
            this.pairDone("Canvas/gold/5/hand", "Canvas/rainbow/5/hand");
          }),
        ),
      ),
    );
  }

  /** Three taps through the frames (1 s squeezes, "grap1"); the last brings praise, the finish and the next button. */
  onClick2(): void {
    this.setButton(false);
    setShown(this.parent?.getChildByName("tipClick"), false);
    const k = this.count;
    this.grab("grap1");
    this.count++;
    const frame = this.parent?.getChildByName(String(k)) ?? null;
    this.squeezeFor(frame, squeeze(0.8, 0.7, 1), 1.8, () => {
      if (this.count >= 3) {
        this.praise();
        burst(rootCanvas()?.getChildByName("finish"));
      }
      this.node.runAction(
        sequence(
          delay(0.3),
          call(() => {
            setShown(frame, false);
            setShown(this.parent?.getChildByName(String(k + 1)), true);
            if (this.count < 3) {
              this.setButton(true);
              return;
            }
            this.leaveDown();
            this.finish = true;
            showNext();
          }),
        ),
      );
    });
  }

  /** Five taps through "4/" frames (listening stops during a tap); the last ends the mix as the kneading would. */
  onClick3(): void {
    this.destroyEvent();
    setShown(this.node.getChildByName("finger"), false);
    const k = this.count;
    this.grab((this.grabsByNewCount ? k + 1 : k) > 3 ? "grab2" : "grab1");
    this.count++;
    const frame = this.parent?.getChildByPath(`4/${k}`) ?? null;
    this.squeezeFor(frame, squeeze(0.8, 0.8, 1), 1.8, () => {
      if (this.count === 3) this.praise();
      this.node.runAction(
        sequence(
          delay(0.3),
          call(() => {
            setShown(frame, false);
            setShown(this.parent?.getChildByPath(`4/${k + 1}`), true);
            if (this.count < 5) this.init();
            else this.lastSqueeze();
          }),
        ),
      );
    });
  }

  private lastSqueeze(): void {
    this.leaveDown();
    this.finish = true;
    burst(this.parent?.getChildByName("decorateParticle"));
    const canvas = rootCanvas();
    const mix = canvas?.getComponent(MixCosmetics) ?? null;
    if (mix) mix.CreateSlurry();
    else ActivityFeedback.CreateSlurry({ node: this.node }, Slurry.mix);
    celebrateMix(this, this.node, { finishSound: this.finishSound });
    if (this.parent?.name !== "kiwi") return;
    const kiwi = this.parent;
    // 3 s after the celebration's finish burst (at 6 s): the next fruit.
    kiwi.runAction(
      sequence(
        delay(9),
        moveBy(0.5, { x: -1500, y: 0 }),
        call(() => setShown(canvas?.getChildByName("eggplant"), true)),
      ),
    );
  }
}
