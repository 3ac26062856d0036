import {
  AudioSource,
  bezierTo,
  type Component,
  call,
  delay,
  fadeTo,
  getEngine,
  hide,
  instantiate,
  Label,
  log,
  moveBy,
  type Node,
  ParticleSystem,
  removeSelf,
  repeat,
  rotateBy,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import { sceneText } from "../engine/scene/sceneName";
import { AudioMgr } from "../kit/AudioMgr";
import { showLaodingQZ } from "../kit/showLaodingQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ, type LevelRecord } from "../shell/DataConfigQZ";
import { PopupComponet } from "../shell/PopupComponet";
import { BalloonMoveEvent } from "./BalloonMoveEvent";
import type { LevelGame } from "./levelGames";
import { pieceBurst } from "./pieceBurst";

/** Seconds a start waits for its level record before it plays with the initial values. */
export const RECORD_WAIT = 5;
/** Seconds of play. */
export const PLAY_SECONDS = 20;
/** The score bar's x when empty; 0 is full. */
export const BAR_EMPTY = -315;
const FIREWORKS_Z = 1_000_000;
const SAD_FACE_Z = 20;
const FAIL_Z = 21;
/** The throw modes' mask lies above their play field. */
const THROW_MASK_Z = 10;

/**
 * The timed level frame that every levelled mini-game runs: level label, countdown, waiting for
 * the level record, timer, score label and bar, points labels, the flight to the score, camera
 * shakes, the result popups with celebration or sad faces, and the next-level and retry steps.
 * The controller owns its fields and rules; `game` is its row of the table of differences.
 */
export class LevelFrame {
  private leaving = false;

  constructor(
    private readonly host: Component,
    readonly game: LevelGame,
  ) {}

  get canvas(): Node {
    return getEngine().director.getScene()?.getChildByName("Canvas") ?? this.host.node;
  }

  /** A node by path from the scene ("Canvas/score/score"). */
  find(path: string): Node | null {
    return getEngine().director.getScene()?.getChildByPath(path) ?? null;
  }

  /** The load step: start loading the level data, read the current level and show it. */
  load(): number {
    const data = DataConfigQZ.getInstance();
    data.loadGameData();
    const level = data.getCurrentLevel();
    setText(this.canvas.getChildByName("level")?.getChildByName("level") ?? null, String(level));
    return level;
  }

  /** "ready", then "go", each swelling and settling; `then` runs 2.4 s after the call. */
  countdown(then: () => void): void {
    const ready = this.canvas.getChildByName("ready");
    const go = this.canvas.getChildByName("go");
    const runGo = () => {
      if (!go) return then();
      go.runAction(sequence(scaleTo(0.5, 1.2), scaleTo(0.2, 1), hide(), call(then)));
    };
    if (!ready) {
      this.host.node.runAction(sequence(delay(1.7), call(runGo)));
      return;
    }
    ready.runAction(
      sequence(
        delay(1),
        call(() => ready.getComponent(AudioSource)?.play()),
        scaleTo(0.5, 1.2),
        scaleTo(0.2, 1),
        hide(),
        call(() => {
          if (go) go.active = true;
          runGo();
        }),
      ),
    );
  }

  /**
   * The level record, once it is there. While the level data is still loading the mask takes
   * every touch; a failed load is tried once more; after `RECORD_WAIT` s without it the game
   * gets null and plays with its initial values.
   */
  withRecord(level: number, then: (record: LevelRecord | null) => void): void {
    const data = DataConfigQZ.getInstance();
    const { file } = this.game;
    const now = this.game.record(data, level);
    if (now || data.getLoadState(file) === "loaded") {
      then(now);
      return;
    }
    this.setMask(true);
    let waited = 0;
    let retried = false;
    const poll = (dt: number) => {
      waited += dt;
      const state = data.getLoadState(file);
      if (state === "failed" && !retried) {
        retried = true;
        data.loadGameData();
      }
      const record = this.game.record(data, level);
      if (!record && state !== "loaded" && waited < RECORD_WAIT) return;
      this.host.unschedule(poll);
      if (!record) log(`no level record for level ${level} in ${file}: playing with the initial values`);
      this.setMask(false);
      then(record);
    };
    this.host.schedule(poll, 0);
  }

  /** `steps` times: wait 1 s and `tick`; then `done`. Runs on the game's timer node. */
  runTimer(tick: () => void, done: () => void, steps = PLAY_SECONDS): void {
    const on = (this.game.timerNode && this.find(this.game.timerNode)) || this.host.node;
    on.runAction(sequence(repeat(sequence(delay(1), call(tick)), steps), call(done)));
  }

  /** The 20-second timer of a game's `time` field: each second one less, shown in the timer label; then `done`. */
  countDownTime(game: { time: number }, done: () => void): void {
    this.runTimer(() => {
      game.time--;
      this.writeTime(game.time);
    }, done);
  }

  /** The throw modes' start: the mask above the field, the countdown, then the thrower armed and its hint shown. */
  throwCountdown(then: () => void): void {
    const mask = this.find("Canvas/mask");
    if (mask) mask.zIndex = THROW_MASK_Z;
    this.countdown(() => {
      this.find("Canvas/desk")?.getComponent(BalloonMoveEvent)?.registerTouchEvent();
      const hint = this.find("Canvas/finger1");
      if (hint) hint.active = true;
      then();
    });
  }

  /** The timer label. */
  writeTime(seconds: number): void {
    setText(this.find("Canvas/time/time"), String(seconds));
  }

  /** "score/total" in the score label, and the bar at `barX`. */
  writeScore(score: number, total: number, barX = total > 0 ? (315 * score) / total + BAR_EMPTY : BAR_EMPTY): void {
    setText(this.find("Canvas/score/score"), `${score}/${total}`);
    const bar = this.find("Canvas/score/bar/bar");
    if (bar) bar.x = barX;
  }

  /** A copy of the hidden points label `template` at a place of `parent`: it rises 30 and fades in 0.5 s. */
  pointsLabel(template: Node | null, parent: Node, x: number, y: number, text = "+1"): void {
    if (!template) return;
    const copy = instantiate(template);
    parent.addChild(copy);
    copy.setPosition(x, y);
    copy.active = true;
    setText(copy, text);
    copy.runAction(sequence(spawn(moveBy(0.5, { x: 0, y: 30 }), fadeTo(0.5, 0)), removeSelf()));
  }

  /** The hit object spins, flies into the score panel while shrinking to nothing, and is gone; then `arrived`. */
  flyToScore(obj: Node, arrived: () => void): void {
    const panel = this.find("Canvas/score");
    const parent = obj.parent;
    if (!panel || !parent) {
      obj.destroy();
      arrived();
      return;
    }
    const p = parent.toLocal(panel.worldPosition);
    const c = { x: p.x - 100, y: p.y + 50 };
    obj.runAction(
      sequence(
        rotateBy(0.5, 360),
        spawn(bezierTo(0.3, [c, c, { x: p.x, y: p.y }]), scaleTo(0.3, 0)),
        call(() => {
          const decorate = this.find("Canvas/score/decorate");
          decorate?.getComponent(AudioSource)?.play();
          decorate?.getComponent(ParticleSystem)?.resetSystem();
          obj.destroy();
          arrived();
        }),
      ),
    );
  }

  /** `passes` shakes of the scene camera, 0.2 s each. */
  shake(passes: number): void {
    this.find("Canvas/Main Camera")?.runAction(repeat(sequence(moveBy(0.1, { x: -10, y: 0 }), moveBy(0.1, { x: 10, y: 0 })), passes));
  }

  setMask(on: boolean): void {
    const mask = this.find("Canvas/mask");
    if (mask) mask.active = on;
  }

  /** Pause or resume the actions of every child of a container. */
  pauseField(container: Node | null, paused: boolean): void {
    if (!container) return;
    for (const c of container.children) {
      if (paused) c.pauseAllActions();
      else c.resumeAllActions();
    }
  }

  /** Stop the controller's node and every child of the game's field. */
  stopField(): void {
    this.host.node.stopAllActions();
    const field = this.game.field ? this.find(this.game.field) : null;
    if (field) for (const c of field.children) c.stopAllActions();
  }

  /**
   * The end of play after the controller's own guard: the mask, then the success popup with the
   * celebration or the fail popup over the sad faces that `sadFaces` makes.
   */
  finish(won: boolean, level: number, sadFaces: () => void): void {
    this.setMask(true);
    if (won) {
      const popup = this.find("Canvas/success")?.getComponent(PopupComponet);
      popup?.setTip(String(level));
      if (level >= this.game.cap) {
        const next = this.find("Canvas/success/btn/next");
        if (next) next.active = false;
      }
      popup?.setCallback(() => this.nextLevel(level));
      this.celebrate();
      popup?.showPopup();
      return;
    }
    const fail = this.find("Canvas/fail");
    if (fail) fail.zIndex = FAIL_Z;
    const popup = fail?.getComponent(PopupComponet);
    popup?.setCallback(() => this.retry());
    sadFaces();
    popup?.showPopup();
  }

  /** Fireworks, confetti, the finish burst and a cheer. */
  celebrate(): void {
    const canvas = this.canvas;
    const finish = canvas.getChildByName("finish");
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
    const j = Math.floor(1.99 * getEngine().random.next());
    canvas.getChildByName(`smile${j}`)?.getComponent(AudioSource)?.play();
    const fireworks = canvas.getChildByName("yanhua");
    const confetti = canvas.getChildByName("lihua");
    for (const n of [fireworks, confetti]) {
      if (!n) continue;
      n.active = true;
      n.zIndex = FIREWORKS_Z;
    }
    fireworks?.getComponent(AudioSource)?.play();
    for (const c of fireworks?.children ?? []) c.getComponent(ParticleSystem)?.resetSystem();
  }

  /** "oops" and 16 to 25 sad faces flying out over the field. */
  sadFaces(frames: readonly (SpriteFrame | null)[]): void {
    AudioMgr.getInstance().play("oops");
    const last = Math.floor(10 * getEngine().random.next()) + 15;
    pieceBurst({ frames, last, parent: this.canvas, x: 0, y: 0, zIndex: SAD_FACE_Z, hold: 2, fade: 2 });
  }

  /** The success popup's step: raise the current level, store the unlock, reload (after the interstitial on even levels). Runs once. */
  nextLevel(level: number): void {
    if (this.leaving) return;
    this.leaving = true;
    const data = DataConfigQZ.getInstance();
    data.setCurrentLevel(level + 1);
    if (level + 1 > this.game.getStored(data) && level + 1 <= this.game.cap) this.game.setStored(data, level + 1);
    if (this.game.adsAfterEvenLevels && level % 2 === 0) {
      const ads = showLaodingQZ.getInstance();
      ads.showAds(false);
      ads.loadingDoneCallback = () => {
        ads.loadingDoneCallback = null;
        this.reload();
      };
      return;
    }
    this.reload();
  }

  /** The fail popup's step: the same level again. Runs once. */
  retry(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.reload();
  }

  private reload(): void {
    TransitionSceneQZ.changeScene(sceneText(getEngine().director.getSceneName() ?? ""), 7);
  }
}

/** Put `text` on the node's label, or on its first child's. */
function setText(n: Node | null, text: string): void {
  if (!n) return;
  const label = n.getComponent(Label) ?? n.children.find((c) => c.getComponent(Label))?.getComponent(Label);
  if (label) label.string = text;
}
