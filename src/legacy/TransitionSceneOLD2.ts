import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { ShaderHelperOLD2 } from "./ShaderHelperOLD2";
import { ShaderTimeOLD2 } from "./ShaderTimeOLD2";

/**
 * The legacy game's scene change: 7 lays the old screen over the new scene with "PageTurn",
 * 12 with "Transfer", any other id (or none) is a plain load without a capture.
 * @example
 * TransitionSceneOLD2.changeScene("fuseSlime2", 12);
 */
export class TransitionSceneOLD2 extends TransitionSceneQZ {
  protected static override readonly effectById = true;
  protected static override readonly helperType = ShaderHelperOLD2;
  protected static override readonly timeType = ShaderTimeOLD2;

  protected static override busyLine(running: string, next: string): string {
    return `scene:${running} isChanging, don\`t change ${next}`;
  }
}
