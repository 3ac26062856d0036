import { Component } from "../core/Component";
import { Color } from "../math/Color";
import type { IVec2 } from "../math/Vec2";
import type { SpriteFrame } from "../resources/assets";
import { getEngine } from "../runtime";

/** A live particle, in the emitter node's space (origin at its anchor). Sizes in units, colour 0-255. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** seconds left */
  life: number;
  size: number;
  /** degrees, counter-clockwise */
  angle: number;
  r: number;
  g: number;
  b: number;
  a: number;
  dSize: number;
  dAngle: number;
  dr: number;
  dg: number;
  db: number;
  da: number;
}

interface Runtime {
  particles: Particle[];
  /** spent particles, reused by the next emissions so a running system allocates nothing */
  pool: Particle[];
  active: boolean;
  elapsed: number;
  emitCounter: number;
  resets: number;
}

const runtimes = new WeakMap<ParticleSystem, Runtime>();

// Frame steps like 0.1 s do not add up exactly; a hair's difference must not cost a frame.
const EPS = 1e-9;

/** Duration value for an emitter that never stops by itself. */
export const DURATION_INFINITY = -1;

/**
 * A simple emitter: particles leave the node's anchor (spread by `posVar`) at `speed` along
 * `angle` (degrees, counter-clockwise from +x), fall with `gravity` and fade from the start
 * to the end size and colour over their `life`. The random spreads use the engine's random
 * source, so a headless run is the same every time. The renderer draws `particles`.
 */
export class ParticleSystem extends Component {
  static override props = {
    ...Component.props,
    duration: { type: "number" },
    emissionRate: { type: "number" },
    life: { type: "number" },
    lifeVar: { type: "number" },
    totalParticles: { type: "number" },
    speed: { type: "number" },
    speedVar: { type: "number" },
    angle: { type: "number" },
    angleVar: { type: "number" },
    gravity: { type: "vec2" },
    posVar: { type: "vec2" },
    startSize: { type: "number" },
    startSizeVar: { type: "number" },
    endSize: { type: "number" },
    endSizeVar: { type: "number" },
    startSpin: { type: "number" },
    startSpinVar: { type: "number" },
    endSpin: { type: "number" },
    endSpinVar: { type: "number" },
    startColor: { type: "color" },
    startColorVar: { type: "color" },
    endColor: { type: "color" },
    endColorVar: { type: "color" },
    spriteFrame: { type: "asset" },
    playOnLoad: { type: "boolean" },
    autoRemoveOnFinish: { type: "boolean" },
  };

  /** Seconds of emission; DURATION_INFINITY (-1) never stops. */
  duration = DURATION_INFINITY;
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  /** At most this many live at once. */
  totalParticles = 150;
  speed = 180;
  speedVar = 50;
  angle = 90;
  angleVar = 20;
  /** Units per second squared. */
  gravity: IVec2 = { x: 0, y: 0 };
  posVar: IVec2 = { x: 0, y: 0 };
  startSize = 30;
  startSizeVar = 0;
  /** -1: the start size throughout. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor: Color | string = new Color(255, 255, 255, 255);
  startColorVar: Color | string = new Color(0, 0, 0, 0);
  endColor: Color | string = new Color(255, 255, 255, 0);
  endColorVar: Color | string = new Color(0, 0, 0, 0);
  /** The picture of each particle (the renderer draws a soft dot without one). */
  spriteFrame: SpriteFrame | null = null;
  /** Start emitting whenever the node is shown. */
  playOnLoad = true;
  /** Destroy the node once emission has ended and the last particle is gone. */
  autoRemoveOnFinish = false;

  private get rt(): Runtime {
    let r = runtimes.get(this);
    if (!r) {
      r = { particles: [], pool: [], active: false, elapsed: 0, emitCounter: 0, resets: 0 };
      runtimes.set(this, r);
    }
    return r;
  }

  /** The live particles, for the renderer. */
  get particles(): readonly Particle[] {
    return this.rt.particles;
  }
  get particleCount(): number {
    return this.rt.particles.length;
  }
  /** Emitting now. */
  get active(): boolean {
    return this.rt.active;
  }
  /** Emission has ended (or never started) and no particle is left. */
  get stopped(): boolean {
    return !this.rt.active && this.rt.particles.length === 0;
  }
  /** How many times resetSystem was called. */
  get resets(): number {
    return this.rt.resets;
  }

  /** Start again from nothing. */
  resetSystem(): void {
    this.rt.resets++;
    this.restart();
  }

  /** Stop emitting; the live particles run out their life. */
  stopSystem(): void {
    this.rt.active = false;
  }

  override onEnable(): void {
    if (this.playOnLoad) this.restart();
  }

  override update(dt: number): void {
    const r = this.rt;
    if (r.active) {
      r.elapsed += dt;
      const rate = Math.max(0, this.emissionRate);
      r.emitCounter += rate * dt;
      while (r.emitCounter >= 1 && r.particles.length < this.totalParticles) {
        r.emitCounter -= 1;
        r.particles.push(this.emit(r.pool.pop() ?? newParticle()));
      }
      if (r.particles.length >= this.totalParticles) r.emitCounter = Math.min(r.emitCounter, 1);
      if (this.duration >= 0 && r.elapsed >= this.duration - EPS) r.active = false;
    }
    const list = r.particles;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.life -= dt;
      if (p.life <= EPS) {
        r.pool.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.angle += p.dAngle * dt;
      p.r = clamp255(p.r + p.dr * dt);
      p.g = clamp255(p.g + p.dg * dt);
      p.b = clamp255(p.b + p.db * dt);
      p.a = clamp255(p.a + p.da * dt);
      list[j++] = p;
    }
    list.length = j;
    if (this.autoRemoveOnFinish && !r.active && j === 0 && r.elapsed > 0) this.node.destroy();
  }

  private restart(): void {
    const r = this.rt;
    for (const p of r.particles) r.pool.push(p);
    r.particles.length = 0;
    r.active = true;
    r.elapsed = 0;
    r.emitCounter = 0;
  }

  /** A random number in [-1, 1) from the engine's random source. */
  private m11(): number {
    return getEngine().random.next() * 2 - 1;
  }

  /** Fill a (reused) particle with a fresh start. */
  private emit(p: Particle): Particle {
    const life = Math.max(0.001, this.life + this.lifeVar * this.m11());
    const a = ((this.angle + this.angleVar * this.m11()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * this.m11();
    const size = Math.max(0, this.startSize + this.startSizeVar * this.m11());
    const endSize = this.endSize < 0 ? size : Math.max(0, this.endSize + this.endSizeVar * this.m11());
    const spin0 = this.startSpin + this.startSpinVar * this.m11();
    const spin1 = this.endSpin + this.endSpinVar * this.m11();
    const s0 = colorOf(this.startColor);
    const v0 = colorOf(this.startColorVar);
    const r0 = clamp255(s0.r + v0.r * this.m11());
    const g0 = clamp255(s0.g + v0.g * this.m11());
    const b0 = clamp255(s0.b + v0.b * this.m11());
    const a0 = clamp255(s0.a + v0.a * this.m11());
    const s1 = colorOf(this.endColor);
    const v1 = colorOf(this.endColorVar);
    const r1 = clamp255(s1.r + v1.r * this.m11());
    const g1 = clamp255(s1.g + v1.g * this.m11());
    const b1 = clamp255(s1.b + v1.b * this.m11());
    const a1 = clamp255(s1.a + v1.a * this.m11());
    p.x = (this.posVar?.x ?? 0) * this.m11();
    p.y = (this.posVar?.y ?? 0) * this.m11();
    p.vx = Math.cos(a) * v;
    p.vy = Math.sin(a) * v;
    p.life = life;
    p.size = size;
    p.angle = spin0;
    p.r = r0;
    p.g = g0;
    p.b = b0;
    p.a = a0;
    p.dSize = (endSize - size) / life;
    p.dAngle = (spin1 - spin0) / life;
    p.dr = (r1 - r0) / life;
    p.dg = (g1 - g0) / life;
    p.db = (b1 - b0) / life;
    p.da = (a1 - a0) / life;
    return p;
  }
}

function newParticle(): Particle {
  return { x: 0, y: 0, vx: 0, vy: 0, life: 0, size: 0, angle: 0, r: 0, g: 0, b: 0, a: 0, dSize: 0, dAngle: 0, dr: 0, dg: 0, db: 0, da: 0 };
}

const NO_COLOR = Object.freeze(new Color(0, 0, 0, 0));

function colorOf(c: Color | string | null | undefined): Color {
  if (c instanceof Color) return c;
  if (typeof c === "string") return Color.fromHex(c);
  return NO_COLOR;
}

function clamp255(n: number): number {
  return n < 0 ? 0 : Math.min(n, 255);
}
