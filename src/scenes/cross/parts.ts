// Building blocks of the promotion views' prefabs.
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { asset, comp, type NodeData, node } from "../../engine/scene/data";
import { Mask } from "../../engine/widgets/Mask";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { picture } from "../shell/parts";

type Opts = Parameters<typeof node>[1];

/** A sprite with no picture yet: the view puts the downloaded one in. */
export function remoteSprite(name: string, opts: Opts, children: NodeData[] = []): NodeData {
  return node(name, { active: false, ...opts }, [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })], children);
}

/** An app icon: the downloaded picture inside a mask, `between` above it, its frame over all. */
export function appIcon(name: string, opts: Opts = {}, between: NodeData[] = []): NodeData {
  return node(
    name,
    { width: 136, height: 136, ...opts },
    [],
    [
      node("icon_node", { width: 116, height: 116 }, [comp(Mask)], [remoteSprite("iconimg", { width: 116, height: 116 })]),
      ...between,
      picture("top", "image/cross/icon_top", { width: 136, height: 136, active: false }),
    ],
  );
}

/** Sparkles that twinkle round the icon each time it changes. */
export function sparkles(name: string): NodeData {
  return node(name, { active: false }, [
    comp(ParticleSystem, {
      spriteFrame: asset("image/common/sparkle", "image"),
      playOnLoad: false,
      duration: 0.6,
      totalParticles: 14,
      emissionRate: 24,
      life: 0.9,
      lifeVar: 0.2,
      speed: 90,
      speedVar: 30,
      angle: 90,
      angleVar: 180,
      startSize: 26,
      endSize: 6,
      startColor: "#FFFFFFFF",
      endColor: "#FFD23F00",
      posVar: { x: 50, y: 50 },
    }),
  ]);
}
