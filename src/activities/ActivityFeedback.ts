import {
  AudioSource,
  bezierTo,
  call,
  delay,
  fadeOut,
  getEngine,
  instantiate,
  jumpTo,
  Node,
  ParticleSystem,
  repeatForever,
  rotateBy,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import type { IVec2 } from "../engine/math/Vec2";
import { Sprite, SpriteSizeMode } from "../engine/widgets/Sprite";
import { SceneHelper } from "../kit/SceneHelper";
import { SpinBy } from "./SpinBy";

/** Full height of the progress bar. */
export const FULL_BAR = 361;

/** A controller that runs confetti: its picture lists. */
export interface SlurryOwner {
  node: Node;
  slurry?: (SpriteFrame | null)[];
  slurry1?: (SpriteFrame | null)[];
}

/** One confetti variant: how many, which pictures, which voice, where and how large. */
export interface SlurryVariant {
  /** N = base + floor(spread × random); N + 1 pieces fly */
  base: number;
  spread: number;
  /** the owner's picture list */
  frames: "slurry" | "slurry1";
  /** a voice first: a named child of "Canvas", or a cheer (smile 2 to 4), with its particles when `particles` */
  voice?: { node?: string; particles?: boolean };
  /** the pieces' parent: the owner's node, the root canvas, or the owner's child "logo" (whose own size is the area) */
  parent: "owner" | "canvas" | "logo";
  zIndex: number;
  /** end scale = min + range × random */
  scaleMin: number;
  scaleRange: number;
  /** the pieces start at the point the caller gives (else at the parent's origin) */
  fromPoint?: boolean;
}

const burst = (base: number, more: Partial<SlurryVariant> = {}): SlurryVariant => ({
  base,
  spread: 10,
  frames: "slurry",
  parent: "owner",
  zIndex: 0,
  scaleMin: 0.3,
  scaleRange: 0.7,
  ...more,
});

/** The confetti variants of the game's scenes. */
export const Slurry = {
  /** stretch upwards and slap: 6 to 10 pieces at every success */
  activity: burst(5, { spread: 5 }),
  /** racket: the same over the root canvas */
  racket: burst(5, { spread: 5, parent: "canvas" }),
  /** the mix scene's end of kneading: 31 to 40 over everything, a cheer voice */
  mix: burst(30, { zIndex: 1, voice: {} }),
  /** the decorate scenes: small pieces from a given point */
  decorate: burst(30, { voice: {}, fromPoint: true, scaleMin: 0.2, scaleRange: 0.3 }),
  /** cosmetics intro, first and second list */
  intro: burst(30),
  intro1: burst(30, { frames: "slurry1", voice: {} }),
  /** celebration screen, first and second list */
  celebration: burst(30),
  celebration1: burst(30, { frames: "slurry1", voice: { particles: true } }),
  /** home: 11 to 15 pieces over the logo */
  home: burst(10, { spread: 5, parent: "logo" }),
  /** dye-and-fuse, first and second list */
  dye: burst(30, { voice: { node: "smile3" } }),
  dye1: burst(30, { frames: "slurry1", voice: { node: "smile4" } }),
  /** tap-to-mix */
  tapMix: burst(30),
} satisfies Record<string, SlurryVariant>;

/** Differences of a finish block: a voice before it, a button shown with the next one. */
export interface FinishOptions {
  /** child of "Canvas" whose voice plays first ("Nice"), even when the block has run already */
  voice?: string;
  /** child of "Canvas" shown, when it exists, right after the next button's loop starts ("btn_playagain") */
  alsoShow?: string;
  /** name prefix of the celebration voices (default "smile"; some scenes name them "slime0", "slime1") */
  voices?: string;
  /**
   * The throw scenes' form: the buttons are revealed (when hidden) with two pulses only, no button
   * sound and no endless turn; the burst and the celebration run either way, drawn at `zIndex`.
   */
  thrown?: { zIndex: number };
}

/** Differences of one celebration cycle. */
export interface CycleOptions {
  /** a voice played before the cycle (the intro's "wow") */
  before?: Node | null;
  /** the finish burst's sound plays (default true); its particles restart either way */
  finishSound?: boolean;
  /** the reduced cycle: finish burst, fireworks shown without sound or restart, then the smile voice */
  reduced?: boolean;
  /** the fireworks' child of "Canvas" (default "yanhua"; the divide scene's portion cheer uses "lihua") */
  fireworks?: string;
  /** name prefix of the celebration voices (default "smile") */
  voices?: string;
}

/** Differences of an end celebration. */
export interface EndOptions {
  /** children of "Canvas" shown first ("1", "yanhua") */
  reveal?: string[];
  /** z-order given to the fireworks first */
  fireworksZIndex?: number;
  /** the cycles' finish sound (default true) */
  finishSound?: boolean;
  /** show and pulse the next button whether or not it is shown already */
  alwaysPulse?: boolean;
  /** one extra cycle, which also shows "lihua", right before the loop */
  lihuaCycle?: boolean;
}

/**
 * The feedback every activity scene gives: progress, cheers, the finish and the celebration.
 * It keeps no state; the calling controller owns every count.
 */
export class ActivityFeedback {
  /** The star on the bar turns 10° per second, for ever; each call adds another turn. */
  static spinStar(): void {
    canvasChild("progress/star")?.runAction(repeatForever(new SpinBy(1, 10)));
  }

  /** A trail token from the template "tuowe" to the star, inside `parent`; `arrived` runs 0.6 s later. */
  static flyTrail(parent: Node, arrived?: () => void): void {
    const template = canvasChild("tuowe");
    const star = canvasChild("progress/star");
    if (!template || !star || !parent?.isValid) {
      arrived?.();
      return;
    }
    const token = instantiate(template);
    parent.addChild(token);
    token.active = true;
    playSource(token);
    const to = parent.toLocal(star.worldPosition);
    const c = { x: -150, y: 150 };
    token.runAction(
      sequence(
        bezierTo(0.4, [c, c, { x: to.x, y: to.y }]),
        delay(0.2),
        call(() => {
          token.destroy();
          arrived?.();
        }),
      ),
    );
  }

  /** The bar's height and the star's y. */
  static setProgress(height: number): void {
    const bar = canvasChild("progress/progressBar");
    const star = canvasChild("progress/star");
    if (bar) bar.height = height;
    if (star) star.y = height;
  }

  /** The bar's current height (0 without a bar). */
  static progress(): number {
    return canvasChild("progress/progressBar")?.height ?? 0;
  }

  /** A cheer voice (smile 2, 3 or 4) with its particle burst. */
  static playCheer(): void {
    const k = Math.floor(2.99 * random()) + 2;
    const smile = canvasChild(`smile${k}`);
    playSource(smile);
    if (smile) restartParticles(smile);
  }

  /** The finish block: next and home buttons, the finish burst, a celebration every 10 s on `controller`. */
  static showFinish(controller: Node, opts: FinishOptions = {}): void {
    const canvas = rootCanvas();
    const next = SceneHelper.findNode(canvas, "btn_next");
    if (!canvas) return;
    if (opts.thrown) {
      if (next && !next.active) {
        next.active = true;
        setShown(SceneHelper.findNode(canvas, "btn_home"));
        next.runAction(sequence(pulse(), pulse()));
      }
    } else {
      if (opts.voice) playSource(canvas.getChildByName(opts.voice));
      if (!next || next.active) return;
      next.active = true;
      playSource(next);
      next.runAction(repeatForever(sequence(delay(3), rotateBy(2, 360), pulse(), pulse())));
      if (opts.alsoShow) setShown(canvas.getChildByName(opts.alsoShow));
      setShown(SceneHelper.findNode(canvas, "btn_home"));
      next.runAction(sequence(pulse(), pulse()));
    }
    const z = opts.thrown?.zIndex;
    const finish = canvas.getChildByName("finish");
    if (finish) {
      if (z !== undefined) finish.zIndex = z;
      restartParticles(finish);
      playSource(finish);
    }
    const voices = opts.voices ?? "smile";
    const cycle = () => {
      playSource(canvas.getChildByName(`${voices}${smileIndex()}`));
      for (const name of ["yanhua", "lihua"]) {
        const n = canvas.getChildByName(name);
        if (!n) continue;
        n.active = true;
        if (z !== undefined) n.zIndex = z;
      }
      const fireworks = canvas.getChildByName("yanhua");
      if (fireworks) {
        playSource(fireworks);
        for (const c of fireworks.children) restartParticles(c);
      }
    };
    every(controller, 10, cycle);
  }

  /** One cycle of celebration: a smile voice, the finish burst when the scene has one, the fireworks. */
  static celebrationCycle(opts: CycleOptions = {}): void {
    const canvas = rootCanvas();
    if (!canvas) return;
    if (opts.before) playSource(opts.before);
    const voices = opts.voices ?? "smile";
    const finish = canvas.getChildByName("finish");
    const fireworks = canvas.getChildByName(opts.fireworks ?? "yanhua");
    if (opts.reduced) {
      if (finish) {
        restartParticles(finish);
        playSource(finish);
      }
      if (fireworks) fireworks.active = true;
      playSource(canvas.getChildByName(`${voices}${smileIndex()}`));
      return;
    }
    playSource(canvas.getChildByName(`${voices}${smileIndex()}`));
    if (finish) {
      restartParticles(finish);
      if (opts.finishSound !== false) playSource(finish);
    }
    if (fireworks) {
      fireworks.active = true;
      playSource(fireworks);
      for (const c of fireworks.children) restartParticles(c);
    }
  }

  /** The end of a scene: the next button revealed with two pulses, then a celebration now and every 9 s on `controller`. */
  static showEndCelebration(controller: Node, opts: EndOptions = {}): void {
    const canvas = rootCanvas();
    if (!canvas) return;
    for (const name of opts.reveal ?? []) {
      const n = canvas.getChildByName(name);
      if (n) n.active = true;
    }
    const fireworks = canvas.getChildByName("yanhua");
    if (fireworks && opts.fireworksZIndex !== undefined) fireworks.zIndex = opts.fireworksZIndex;
    const next = SceneHelper.findNode(canvas, "btn_next");
    if (next && (opts.alwaysPulse || !next.active)) {
      next.active = true;
      next.runAction(sequence(pulse(), pulse()));
    }
    const cycle: CycleOptions = { finishSound: opts.finishSound };
    if (opts.lihuaCycle) {
      const lihua = canvas.getChildByName("lihua");
      if (lihua) lihua.active = true;
      ActivityFeedback.celebrationCycle(cycle);
    }
    every(controller, 9, () => ActivityFeedback.celebrationCycle(cycle));
  }

  /** One confetti burst of the owner's pictures (the variant says how); `point` is where a `fromPoint` variant starts. */
  static CreateSlurry(owner: SlurryOwner, variant: SlurryVariant = Slurry.activity, point?: IVec2): void {
    const canvas = rootCanvas();
    const parent =
      variant.parent === "canvas" ? canvas : variant.parent === "logo" ? (owner.node?.getChildByName("logo") ?? null) : owner.node;
    if (!canvas || !parent?.isValid) return;
    const frames = (owner[variant.frames] ?? []).filter((f): f is SpriteFrame => !!f);
    if (variant.voice) {
      const v = variant.voice;
      const smile = canvas.getChildByName(v.node ?? `smile${Math.floor(2.99 * random()) + 2}`);
      playSource(smile);
      if (v.particles && smile) restartParticles(smile);
    }
    if (frames.length === 0) return;
    const area = variant.parent === "logo" ? { width: parent.width, height: parent.height } : getEngine().view.getVisibleSize();
    const n = Math.floor(variant.spread * random()) + variant.base;
    const from = variant.fromPoint && point ? point : { x: 0, y: 0 };
    for (let i = 0; i <= n; i++) {
      const piece = new Node(`slurry${i}`);
      const sprite = piece.addComponent(Sprite);
      const frame = frames[i % frames.length];
      if (sprite) {
        sprite.sizeMode = SpriteSizeMode.RAW;
        sprite.spriteFrame = frame;
      }
      piece.setContentSize(frame.width, frame.height);
      piece.setScale(0);
      piece.setPosition(from.x, from.y);
      parent.addChild(piece, variant.zIndex);
      const w = piece.width;
      const h = piece.height;
      const x = -area.width / 2 + w / 4 + random() * (area.width - w / 4);
      const y = -area.height / 2 + h / 4 + random() * (area.height - h / 4);
      const wait = 0.4 * random();
      const end = variant.scaleMin + variant.scaleRange * random();
      const turn = 360 * random();
      piece.runAction(
        sequence(
          delay(wait),
          spawn(jumpTo(0.3, { x, y }, 200, 1), scaleTo(0.3, end), rotateBy(0.3, turn)),
          delay(2),
          fadeOut(2),
          call(() => piece.destroy()),
        ),
      );
    }
  }

  /** The second confetti list of the owner (`slurry1`), by default as the celebration screen runs it. */
  static CreateSlurry1(owner: SlurryOwner, variant: SlurryVariant = Slurry.celebration1, point?: IVec2): void {
    ActivityFeedback.CreateSlurry(owner, variant.frames === "slurry1" ? variant : { ...variant, frames: "slurry1" }, point);
  }
}

const pulse = () => sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1));

/** Run `fn` now and then every `seconds` on the node, until the node goes. */
function every(node: Node, seconds: number, fn: () => void): void {
  fn();
  node?.runAction(repeatForever(sequence(delay(seconds), call(fn))));
}

function random(): number {
  return getEngine().random.next();
}

function smileIndex(): number {
  return Math.floor(1.99 * random());
}

function rootCanvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}

function canvasChild(path: string): Node | null {
  return rootCanvas()?.getChildByPath(path) ?? null;
}

function playSource(node: Node | null | undefined): void {
  node?.getComponent(AudioSource)?.play();
}

function setShown(node: Node | null | undefined): void {
  if (node) node.active = true;
}

function restartParticles(node: Node): void {
  node.getComponent(ParticleSystem)?.resetSystem();
}
