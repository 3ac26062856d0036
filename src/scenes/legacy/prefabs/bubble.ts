/*
 * Builds the bubble node, both as a prefab and as the copy that playSlime2 places under its slime,
 * each wired to its own click script by path.
 */
import { Animation } from "../../../engine/animation/Animation";
import { animationClip } from "../../../engine/animation/AnimationClip";
import { comp, type NodeData } from "../../../engine/scene/data";
import { BubbleClickOLD2 } from "../../../legacy/BubbleClickOLD2";
import { button, picture, sound } from "../../shell/parts";

/**
 * Registered as "bubble", not "pop", so playing it by name needs that string. It swells to 1.5
 * while fading out.
 */
const pop = animationClip("bubble", 0.5, [
  {
    prop: "scale",
    keys: [
      { time: 0, value: 1 },
      { time: 0.5, value: 1.5 },
    ],
  },
  {
    prop: "opacity",
    keys: [
      { time: 0, value: 255 },
      { time: 0.5, value: 0 },
    ],
  },
]);

/** A bubble of the bubble activity; `at` is its own path where it sits (the prefab's root is ""). */
export function bubble(at: string): NodeData {
  return picture("bubble", "image/legacy/play/bubble", { width: 100, height: 100, zIndex: 10 }, [
    comp(Animation, { clips: [pop] }),
    sound("sound/pop"),
    button(at, BubbleClickOLD2, "click"),
    comp(BubbleClickOLD2),
  ]);
}

export default bubble("");
