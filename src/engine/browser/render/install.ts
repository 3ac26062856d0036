/*
 * Binds component classes to the drawers that display them, and puts the caller's font readiness
 * and the page's text measurement where other code can reach them. The bindings go into the drawer
 * registry; the other two are module-wide state, a field of drawOptions and the static
 * Label.measure. startBrowserGame calls this before it registers scenes and loads the first one,
 * so the bindings and the measurement are in place by then.
 */
import { Armature } from "../../armature/Armature";
import { ParticleSystem } from "../../particles/ParticleSystem";
import { Camera } from "../../render/Camera";
import { Drawable } from "../../widgets/Drawable";
import { Graphics } from "../../widgets/Graphics";
import { Label } from "../../widgets/Label";
import { Mask } from "../../widgets/Mask";
import { Sprite } from "../../widgets/Sprite";
import { registerDrawer } from "./drawerRegistry";
import { armatureDrawer } from "./drawers/ArmatureDrawer";
import { cameraDrawer } from "./drawers/CameraDrawer";
import { drawListDrawer } from "./drawers/DrawListDrawer";
import { graphicsDrawer } from "./drawers/GraphicsDrawer";
import { labelDrawer } from "./drawers/LabelDrawer";
import { maskDrawer } from "./drawers/MaskDrawer";
import { particleDrawer } from "./drawers/ParticleDrawer";
import { spriteDrawer } from "./drawers/SpriteDrawer";
import { type DrawOptions, drawOptions } from "./drawOptions";
import { measureText } from "./textMeasure";

/** Register the drawers of every component model the renderer knows. */
export function installDrawers(o: DrawOptions): void {
  // Written into the shared options object, so a later call replaces the value for all its
  // readers.
  drawOptions.fontReady = o.fontReady;
  // Any other drawable draws its own draw list.
  registerDrawer(Drawable, drawListDrawer);
  registerDrawer(Graphics, graphicsDrawer);
  registerDrawer(Mask, maskDrawer);
  registerDrawer(Sprite, spriteDrawer);
  registerDrawer(Label, labelDrawer);
  registerDrawer(ParticleSystem, particleDrawer);
  registerDrawer(Armature, armatureDrawer);
  registerDrawer(Camera, cameraDrawer);
  // Labels size themselves with the page's real text metrics.
  Label.measure = measureText;
}
