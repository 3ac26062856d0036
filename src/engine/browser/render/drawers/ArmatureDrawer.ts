import { Container, Matrix, Sprite as PixiSprite } from "pixi.js";
import type { Armature } from "../../../armature/Armature";
import { Mat2D } from "../../../math/Mat2D";
import type { Drawer } from "../drawerRegistry";
import type { PixiRenderer } from "../PixiRenderer";
import { textureOf } from "../textures";

class ArmatureObj extends Container {
  version = -1;
  pool: PixiSprite[] = [];
}

const bone = new Mat2D();
const place = new Mat2D();
const full = new Mat2D();
const pm = new Matrix();

/**
 * An armature: each slot's display centred on its bone, in the slots' draw order, tinted by the
 * slot's colour; redrawn when the armature's version moves (a bone or a slot changed).
 */
export const armatureDrawer: Drawer<Armature, ArmatureObj> = {
  // Cheap: a version compare while the bones stand still.
  everyFrame: () => true,
  create(): ArmatureObj {
    return new ArmatureObj();
  },
  update(o, model, _node, r: PixiRenderer): void {
    if (o.version === model.version) return;
    o.version = model.version;
    const slots = [...model.getSlots()].sort((a, b) => a.zOrder - b.zOrder);
    while (o.pool.length < slots.length) o.addChild(o.pool[o.pool.push(new PixiSprite()) - 1]);
    for (let i = 0; i < o.pool.length; i++) {
      const s = o.pool[i];
      const slot = slots[i];
      const frame = slot?.display;
      if (!slot || !frame) {
        s.visible = false;
        continue;
      }
      const tex = textureOf(frame, r);
      s.texture = tex;
      s.visible = true;
      s.tint = slot.color.toNumber();
      s.alpha = slot.color.a / 255;
      // Bone space to the armature's node, then the picture centred on the bone, rows flipped for y up.
      if (slot.bone) slot.bone.getMatrix(bone);
      else bone.identity();
      const w = frame.width;
      const h = frame.height;
      place.set(tex.width > 0 ? w / tex.width : 0, 0, 0, tex.height > 0 ? -h / tex.height : 0, -w / 2, h / 2);
      Mat2D.multiply(full, bone, place);
      pm.set(full.a, full.b, full.c, full.d, full.tx, full.ty);
      s.setFromMatrix(pm);
    }
  },
  destroy(o): void {
    o.destroy({ children: true });
  },
};
