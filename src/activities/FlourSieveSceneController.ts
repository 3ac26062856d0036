import {
  Animation,
  bezierTo,
  call,
  DEVICEMOTION,
  type DeviceMotionEvent,
  delay,
  easeIn,
  fadeIn,
  fadeOut,
  getEngine,
  type IVec2,
  instantiate,
  jumpTo,
  moveBy,
  moveTo,
  type Node,
  NodeEventType,
  type Prefab,
  repeatForever,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import { Component } from "../engine/core/Component";
import { AudioMgr } from "../kit/AudioMgr";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SceneHelper } from "../kit/SceneHelper";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback, FULL_BAR } from "./ActivityFeedback";
import { rootCanvas } from "./activityScene";
import { NodeAction } from "./NodeAction";
import { SpinBy } from "./SpinBy";

const LANES = 7;
const random = () => getEngine().random.next();
/** Big drops that fill the bar. */
const MAX_COUNT = 30;
/** The pile's scale when the bar is full. */
const PILE_SCALE = 0.8;

/** Two decimals, as the device's samples are judged. */
const round2 = (v: number) => Math.round(v * 100) / 100;
/** Shaken: every axis, rounded, strictly outside −0.1 … 0.1. */
export const isShaken = (x: number, y: number, z: number): boolean => [x, y, z].every((v) => Math.abs(round2(v)) > 0.1);

/**
 * The sieve: the child drops a lump into the funnel, then shakes the device or taps the funnel;
 * thirty big drops fill the bar and the pile in the bowl becomes the finished slime.
 */
export class FlourSieveSceneController extends Component {
  static override props = {
    ...Component.props,
    heart22: { type: "asset" },
    tuowei: { type: "asset" },
    par: { type: "asset" },
  } as const;

  /** heart effect over the finished slime */
  heart22: Prefab | null = null;
  /** the progress token */
  tuowei: Prefab | null = null;
  /** particle burst */
  par: Prefab | null = null;

  audio: AudioMgr | null = null;
  /** the looping shake sound's pending id, null while it is not playing */
  AudioId: Promise<number> | null = null;
  /** splats the small drops left in the bowl */
  smallSlimeGroup: Node[] = [];
  curCount = 0;
  maxCount = MAX_COUNT;
  /** tokens that reached the star */
  count = 0;
  /** completed runs */
  count_ = 0;
  isEnd = false;
  /** the funnel sieves: big drops fall */
  isMixed = false;
  curTime = 0;
  maxTime = 0.5;
  curTime1 = 0;
  maxTime1 = 0.8;
  /** small drops fall (the waiting state) */
  createSamll = false;
  smallCurtime = 0;
  smallCreateTime = 1;

  override start(): void {
    const f = FlurryManager.getInstance();
    f.flurryLogEvent("Purple_sieve");
    f.flurryStartTimed("Purple_sieve_time");
    DataConfigQZ.getInstance().setisChoose(true);
    this.audio = AudioMgr.getInstance();
    this.find("star")
      ?.getChildByName("pic")
      ?.runAction(repeatForever(new SpinBy(1, 10)));
    const entrance = this.find("funnel")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => this.CreateMoveNode();
  }

  /** Bring in the lump to drag; once it has arrived the finger shows the way to the funnel. */
  CreateMoveNode(): void {
    const template = this.find("funnel1_slime00");
    if (!template) return;
    const lump = instantiate(template);
    lump.name = "newnode111";
    const entrance = lump.getComponent(MoveInQZ);
    const arrived = () => {
      NodeAction.BounceAtion(lump);
      this.scheduleOnce(() => {
        const finger = this.node.getChildByName("finger");
        const funnel = this.find("funnel");
        if (finger && funnel) {
          finger.zIndex = 2000;
          finger.active = true;
          SceneHelper.showHand(finger, lump, lump, funnel);
        }
        const drag = lump.getComponent(SpriteDragQZ);
        if (drag) drag.enabled = true;
      }, 0.7);
    };
    if (entrance) entrance.actionCallBack = arrived;
    this.node.addChild(lump);
    lump.active = true;
    if (!entrance) arrived();
  }

  SpriteDragTouchDown(): void {
    const finger = this.node.getChildByName("finger");
    if (!finger) return;
    finger.stopAllActions();
    finger.active = false;
  }

  /** The lump dropped on the funnel: it jumps in, and 5 s later the funnel waits for a shake or a tap. */
  SpriteDragTouchEnd(_event: unknown, drag: SpriteDragQZ): void {
    const lump = drag?.node;
    const inside = this.find("funnel1_slime0");
    if (!lump || !inside) return;
    drag.enabled = false;
    this.sound("award stick_in");
    const to = lump.parent ? lump.parent.toLocal(inside.worldPosition) : inside.worldPosition;
    lump.stopAllActions();
    lump.runAction(
      sequence(
        jumpTo(0.7, to, 200, 1),
        call(() => this.landed(lump, inside)),
      ),
    );
  }

  private landed(lump: Node, inside: Node): void {
    lump.destroy();
    inside.active = true;
    NodeAction.BounceAtion(inside);
    this.sound("draw_success");
    this.burst(inside);
    this.scheduleOnce(() => {
      inside.runAction(sequence(scaleBy(2, 1, 0.8), fadeOut(2)));
      this.find("funnel1_slime1")?.runAction(fadeIn(3));
    }, 1);
    this.scheduleOnce(() => (this.createSamll = true), 2);
    this.scheduleOnce(() => {
      const tip = rootCanvas()?.getChildByName("tip");
      if (tip) {
        tip.active = true;
        tip.runAction(repeatForever(sequence(rotateTo(0.15, 15), rotateTo(0.15, 0), rotateTo(0.15, -15), rotateTo(0.15, 0))));
      }
      this.listenFunnel(true);
      this.onRegister();
    }, 5);
  }

  onRegister(): void {
    const e = getEngine();
    e.services.motion?.setEnabled(true);
    e.services.systemEvents?.on(DEVICEMOTION, this.onDeviceMotionEvent, this);
  }

  override onDestroy(): void {
    const e = getEngine();
    e.services.systemEvents?.off(DEVICEMOTION, this.onDeviceMotionEvent, this);
    e.services.motion?.setEnabled(false);
    FlurryManager.getInstance().flurryEndTimed("Purple_sieve_time");
  }

  onDeviceMotionEvent(event: DeviceMotionEvent): void {
    const { x, y, z } = event.acc;
    if (isShaken(x, y, z)) {
      if (this.isMixed) return;
      this.unscheduleAllCallbacks();
      this.smallOff();
      this.isMixed = true;
      this.listenFunnel(false);
      this.hideTip();
      this.PlaySoundEffect();
      this.playFunnel();
      return;
    }
    if (!this.isMixed) return;
    // Every still sample schedules its own pair; the next shake cancels them all.
    this.scheduleOnce(() => {
      this.listenFunnel(true);
      this.isMixed = false;
      this.find("funnel")?.getComponent(Animation)?.pause("Funnel");
      this.StopSoundEffect();
    }, 1);
    this.scheduleOnce(() => (this.createSamll = true), 2.2);
  }

  /** A tap on the funnel: it sieves to the end, shaking or not. */
  touchDown(): void {
    this.hideTip();
    this.playFunnel();
    this.unscheduleAllCallbacks();
    this.PlaySoundEffect();
    this.isMixed = true;
    this.listenFunnel(false);
    this.onDestroy();
    this.smallOff();
  }

  PlaySoundEffect(): void {
    if (this.AudioId !== null) return;
    this.AudioId = AudioMgr.getInstance().play("shake", true);
  }

  StopSoundEffect(): void {
    if (this.AudioId === null) return;
    AudioMgr.getInstance().stopEffectById(this.AudioId);
    this.AudioId = null;
  }

  override update(dt: number): void {
    if (this.createSamll) {
      this.smallCurtime += dt;
      if (this.smallCurtime >= this.smallCreateTime) {
        this.smallCurtime = 0;
        this.smallCreateTime += 2;
        this.CreateSmallFallSlime();
      }
    }
    if (!this.isMixed) return;
    this.curTime += dt;
    this.curTime1 += dt;
    if (this.curTime >= this.maxTime) {
      this.curTime = 0;
      this.CreateBigFallSlime();
    }
    if (this.curTime1 >= this.maxTime1) {
      this.curTime1 = 0;
      this.CreateBigFallSlime();
    }
  }

  /** A small drop falls down a lane and leaves a splat in the bowl. */
  CreateSmallFallSlime(): void {
    this.dropDownLane("smallFallSlime0", 0.6, 20, 40, (drop) => {
      const boom = this.find("boomSlime");
      const template = this.find(`boomSlime${Math.floor(3 * random())}`);
      if (boom && template) {
        const splat = instantiate(template);
        splat.active = true;
        splat.setPosition(boom.toLocal(drop.worldPosition));
        splat.setScale(0, 0);
        splat.opacity = 255;
        boom.addChild(splat);
        splat.runAction(scaleTo(0.2, 0.4));
        this.smallSlimeGroup.push(splat);
      }
      this.sound("drop one");
    });
  }

  /** A big drop: the bar grows, the funnel's contents shrink and fade, the pile grows when it lands. */
  CreateBigFallSlime(): void {
    this.curCount++;
    if (this.curCount > this.maxCount) {
      this.MixEnd();
      return;
    }
    const step = FULL_BAR / this.maxCount;
    const bar = rootCanvas()?.getChildByPath("progress/progressBar");
    const star = rootCanvas()?.getChildByPath("progress/star");
    if (bar) bar.height += step;
    star?.runAction(moveBy(0.16, { x: 0, y: step }));
    const contents = this.find("funnel1_slime1");
    if (contents) {
      if (this.curCount < 5) {
        contents.stopAllActions();
        contents.runAction(scaleTo(0.2, 1 + 0.025 * this.curCount, 1 - 0.05 * this.curCount));
      } else contents.opacity = 255 * (1 - this.curCount / (3 * (this.maxCount - 4)));
    }
    this.dropDownLane(`fallSlime${Math.floor(2 * random())}`, PILE_SCALE, 50, 70, () => {
      this.sound("guoslime");
      const pile = this.find("funnel1_slime8");
      if (!pile) return;
      const s = (PILE_SCALE * this.curCount) / this.maxCount;
      pile.stopAllActions();
      pile.runAction(scaleTo(0.2, s > 0 ? s : PILE_SCALE));
    });
  }

  /** The sieving ends once: the funnel stops, and 1 s later the pile becomes the finished slime. */
  MixEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isMixed = false;
    this.StopSoundEffect();
    this.onDestroy();
    this.unscheduleAllCallbacks();
    this.listenFunnel(false);
    this.curTime = 0;
    this.curTime1 = 0;
    this.curCount = 0;
    this.smallOff();
    const funnel = this.find("funnel");
    funnel?.getComponent(Animation)?.stop();
    if (funnel) funnel.x = 0;
    const inside = this.find("funnel1_slime0");
    if (inside) {
      inside.active = false;
      inside.setScale(1, 1);
      inside.opacity = 255;
    }
    const contents = this.find("funnel1_slime1");
    if (contents) {
      contents.setScale(1, 1);
      contents.opacity = 0;
    }
    this.scheduleOnce(() => this.finishSlime(), 1);
  }

  /** A token flies from the point to the star; the first one to arrive finishes the activity. */
  SetProgress(worldPoint: IVec2): void {
    const star = rootCanvas()?.getChildByPath("progress/star");
    if (!this.tuowei || !star) return;
    const token = instantiate(this.tuowei);
    this.node.addChild(token);
    token.setPosition(this.node.toLocal(worldPoint));
    token.active = true;
    this.sound("done");
    const sign = () => (2 * random() < 1 ? -1 : 1);
    const c1 = { x: 150 * sign(), y: 150 * sign() };
    const c2 = { x: 150 * sign(), y: 150 * sign() };
    const end = this.node.toLocal(star.worldPosition);
    token.runAction(
      sequence(
        bezierTo(0.6, [c1, c2, { x: end.x, y: end.y }]),
        delay(0.2),
        call(() => {
          this.count++;
          token.destroy();
          NodeAction.BounceAtion(star, 1);
          if (this.count <= 1) ActivityFeedback.setProgress(FULL_BAR * this.count);
          this.burst(star, 0.7);
          this.sound("draw_success");
          TipManagerQZ.getInstance().playAudioEffect();
          if (this.count === 1) ActivityFeedback.showFinish(this.node);
        }),
      ),
    );
  }

  private finishSlime(): void {
    const pile = this.find("funnel1_slime8");
    if (!pile) return;
    const slime = instantiate(pile);
    slime.name = "slime";
    slime.setPosition(this.node.toLocal(pile.worldPosition));
    slime.setScale(PILE_SCALE, PILE_SCALE);
    this.node.addChild(slime);
    pile.stopAllActions();
    pile.setScale(0, 0);
    if (this.heart22) {
      const heart = instantiate(this.heart22);
      heart.setPosition(slime.x, slime.y);
      this.node.addChild(heart);
    }
    this.SetProgress(slime.worldPosition);
    this.count_++;
    for (const splat of this.smallSlimeGroup) {
      if (!splat.isValid) continue;
      const p = slime.toLocal(splat.worldPosition);
      splat.removeFromParent();
      splat.setPosition(p);
      slime.addChild(splat);
    }
    if (this.count_ === 1) slime.runAction(sequence(scaleTo(0.5, 0.9), scaleTo(0.5, 0.8), scaleTo(0.35, 0.9), scaleTo(0.35, 0.8)));
  }

  /**
   * A copy of the template falls down a random lane in 1 s, growing to `scale`, and lands
   * `lift` − `spread` × random above the lane's end; then `landed` runs and the drop goes.
   */
  private dropDownLane(template: string, scale: number, lift: number, spread: number, landed?: (at: Node) => void): Node | null {
    const fall = this.find("fallSlime");
    const original = this.find(template);
    const k = 1 + Math.floor(LANES * random());
    const from = this.find(`pos${k}`);
    const to = this.find(`pos${k}${k}`);
    if (!fall || !original || !from || !to) return null;
    const drop = instantiate(original);
    drop.active = true;
    drop.setScale(0, 0);
    drop.setPosition(fall.toLocal(from.worldPosition));
    fall.addChild(drop);
    const end = fall.toLocal(to.worldPosition);
    end.y += lift - spread * random();
    drop.runAction(
      sequence(
        spawn(moveTo(1, end).easing(easeIn(3)), scaleTo(1, scale)),
        call(() => {
          landed?.(drop);
          drop.destroy();
        }),
      ),
    );
    return drop;
  }

  private smallOff(): void {
    this.createSamll = false;
    this.smallCurtime = 0;
    this.smallCreateTime = 1;
  }

  private listenFunnel(on: boolean): void {
    const funnel = this.find("funnel");
    if (!funnel) return;
    if (on) funnel.on(NodeEventType.TOUCH_START, this.touchDown, this);
    else funnel.off(NodeEventType.TOUCH_START, this.touchDown, this);
  }

  private hideTip(): void {
    const tip = rootCanvas()?.getChildByName("tip");
    if (!tip) return;
    tip.stopAllActions();
    tip.active = false;
  }

  // The clip goes on where it paused, else starts over.
  private playFunnel(): void {
    const anim = this.find("funnel")?.getComponent(Animation);
    const state = anim?.getAnimationState("Funnel");
    if (state?.isPlaying && state.isPaused) anim?.resume("Funnel");
    else anim?.play("Funnel");
  }

  private burst(on: Node, scale = 1): void {
    if (!this.par) return;
    const p = instantiate(this.par);
    p.setScale(scale, scale);
    on.addChild(p);
  }

  private sound(name: string): void {
    void (this.audio ?? AudioMgr.getInstance()).play(name);
  }

  /** The first node of that name under the controller's node. */
  private find(name: string): Node | null {
    return SceneHelper.findNode(this.node, name);
  }
}
