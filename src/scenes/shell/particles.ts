import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { asset, type ComponentData, comp } from "../../engine/scene/data";

export interface Burst {
  count: number;
  /** start speed, design units per second */
  speed: number;
  /** seconds */
  life: number;
  /** design units per second squared, y up */
  gravity: number;
  /** start size */
  size: number;
}

/** A one-shot burst of pictures, fired when the scene restarts it. */
export function particles(texture: string, b: Burst): ComponentData {
  return comp(ParticleSystem, {
    spriteFrame: asset(texture, "image"),
    playOnLoad: false,
    autoRemoveOnFinish: false,
    duration: 0.2,
    totalParticles: b.count,
    emissionRate: b.count / 0.2,
    life: b.life,
    lifeVar: b.life * 0.25,
    speed: b.speed,
    speedVar: b.speed * 0.35,
    angle: 90,
    angleVar: 80,
    gravity: { x: 0, y: b.gravity },
    startSize: b.size,
    startSizeVar: b.size * 0.3,
    endSize: b.size * 0.6,
    startSpin: 0,
    endSpin: 360,
    endColor: "#FFFFFF00",
  });
}
