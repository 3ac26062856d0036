/*
 * Hands the legacy component classes to the engine's registry in a single call. Importing the
 * module loads the class modules but registers nothing; that happens when `registerLegacyKit`
 * runs, so it must run before a handler record is looked up by one of these names. Among the
 * classes are click targets such as `PlayScenceChooseOLD2` and `MoreGameButtonOLD2`, whose methods
 * are bound in scene data.
 */
import { registerComponent } from "../engine/core/registry";
import { AddEggOLD2 } from "./AddEggOLD2";
import { AddIngredientsOLD2 } from "./AddIngredientsOLD2";
import { BgScaleOLD2 } from "./BgScaleOLD2";
import { BlenderMixOLD2 } from "./BlenderMixOLD2";
import { ButtonSafeOLD2 } from "./ButtonSafeOLD2";
import { CakeMaskOLD2 } from "./CakeMaskOLD2";
import { CheckScribblePercentOLD2 } from "./CheckScribblePercentOLD2";
import { ClickScaleOLD2 } from "./ClickScaleOLD2";
import { ColorRectOLD2 } from "./ColorRectOLD2";
import { CustomMaskOLD2 } from "./CustomMaskOLD2";
import { DragFallOLD2 } from "./DragFallOLD2";
import { DragHideShadeOLD2 } from "./DragHideShadeOLD2";
import { EatMaskOLD2 } from "./EatMaskOLD2";
import { HomeButtonOLD2 } from "./HomeButtonOLD2";
import { IcingMaskOLD2 } from "./IcingMaskOLD2";
import { MaskDrawOLD2 } from "./MaskDrawOLD2";
import { MixComponentOLD2 } from "./MixComponentOLD2";
import { MoreGameButtonOLD2 } from "./MoreGameButtonOLD2";
import { MoveInOLD2 } from "./MoveInOLD2";
import { NodeCompOLD2 } from "./NodeCompOLD2";
import { PlayScenceChooseOLD2 } from "./PlayScenceChooseOLD2";
import { PopupComponetOLD2 } from "./PopupComponetOLD2";
import { RotateCompoentOLD2 } from "./RotateCompoentOLD2";
import { ScaleRootAdapterOLD2 } from "./ScaleRootAdapterOLD2";
import { ShaderHelperOLD2 } from "./ShaderHelperOLD2";
import { ShaderTimeOLD2 } from "./ShaderTimeOLD2";
import { SpriteDragEventManagerOLD2 } from "./SpriteDragEventManagerOLD2";
import { SpriteDragOLD2 } from "./SpriteDragOLD2";
import { TouchComponentOLD2 } from "./TouchComponentOLD2";
import { TransformRecordOLD2 } from "./TransformRecordOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";
import { ViewSizeAdapterOLD2 } from "./ViewSizeAdapterOLD2";

/** Register the legacy kit's and shell's components by name, for handler records that name them as text. */
export function registerLegacyKit(): void {
  // A new class needs both its import and an entry here, since the import alone does not register
  // it. Controllers of single scenes, such as `PackSlimeOLD2` and `RubControllerOLD2`, are not in
  // this list, so this call does not make them available by name. `NodeCompOLD2` is listed along
  // with the drag components and `TransformRecordOLD2`, which name it in `requireComponent`.
  registerComponent(
    TransitionSceneOLD2,
    ShaderHelperOLD2,
    ShaderTimeOLD2,
    NodeCompOLD2,
    SpriteDragOLD2,
    SpriteDragEventManagerOLD2,
    DragFallOLD2,
    DragHideShadeOLD2,
    TouchComponentOLD2,
    MixComponentOLD2,
    AddEggOLD2,
    AddIngredientsOLD2,
    BlenderMixOLD2,
    CheckScribblePercentOLD2,
    ViewSizeAdapterOLD2,
    BgScaleOLD2,
    MoveInOLD2,
    RotateCompoentOLD2,
    ScaleRootAdapterOLD2,
    ClickScaleOLD2,
    TransformRecordOLD2,
    ButtonSafeOLD2,
    ColorRectOLD2,
    MaskDrawOLD2,
    CustomMaskOLD2,
    CakeMaskOLD2,
    EatMaskOLD2,
    IcingMaskOLD2,
    HomeButtonOLD2,
    MoreGameButtonOLD2,
    PlayScenceChooseOLD2,
    PopupComponetOLD2,
  );
}
