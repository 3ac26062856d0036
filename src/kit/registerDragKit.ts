/*
 * Hands the drag, mix and mask component classes to the engine's registry in a single call.
 * Importing this module registers none of them; that happens when `registerDragKit` runs, so it
 * has to run before any data that names these components is turned into nodes.
 */
import { registerComponent } from "../engine/core/registry";
import { AddEggQZ } from "./AddEggQZ";
import { AddIngredientsQZ } from "./AddIngredientsQZ";
import { BlenderMixQZ } from "./BlenderMixQZ";
import { CakeMaskQZ } from "./CakeMaskQZ";
import { CheckScribblePercentQZ } from "./CheckScribblePercentQZ";
import { ColorRectQZ } from "./ColorRectQZ";
import { CustomMaskQZ } from "./CustomMaskQZ";
import { DragFallQZ } from "./DragFallQZ";
import { DragHideShadeQZ } from "./DragHideShadeQZ";
import { EatMaskQZ } from "./EatMaskQZ";
import { IcingMaskQZ } from "./IcingMaskQZ";
import { MaskDrawQZ } from "./MaskDrawQZ";
import { MixComponentQZ } from "./MixComponentQZ";
import { MoveComponentQZ } from "./MoveComponentQZ";
import { NodeCompQZ } from "./NodeCompQZ";
import { RotateCompoentQZ } from "./RotateCompoentQZ";
import { SpriteDragEventManagerQZ } from "./SpriteDragEventManagerQZ";
import { SpriteDragQZ } from "./SpriteDragQZ";
import { TouchComponentQZ } from "./TouchComponentQZ";
import { TransformRecordQZ } from "./TransformRecordQZ";

/** Register the drag, mix, ingredient, mask and record components by name, for scene data and handler records that name them as text. */
export function registerDragKit(): void {
  // A new component of this kit needs both an import above and an entry in this list. With the
  // import alone it still works from code, but this call leaves its name out of the registry.
  registerComponent(
    NodeCompQZ,
    SpriteDragQZ,
    SpriteDragEventManagerQZ,
    DragFallQZ,
    DragHideShadeQZ,
    TouchComponentQZ,
    RotateCompoentQZ,
    MixComponentQZ,
    MoveComponentQZ,
    AddEggQZ,
    AddIngredientsQZ,
    BlenderMixQZ,
    CheckScribblePercentQZ,
    ColorRectQZ,
    MaskDrawQZ,
    CustomMaskQZ,
    CakeMaskQZ,
    EatMaskQZ,
    IcingMaskQZ,
    TransformRecordQZ,
  );
}
