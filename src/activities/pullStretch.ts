// What the pull-hand stretches share: the stretch sound's pace and the timers that count only pulling time.
import { type Armature, type AudioClip, call, delay, getEngine, type Node, sequence } from "../engine";
import { AudioMgr } from "../kit/AudioMgr";

/** The pull hands, the bone each drags and the side it pulls to. */
export const PULL_HANDS = [
  ["left_hand0", "slimel0", -1],
  ["right_hand0", "slimer0", 1],
] as const;

/** The stretch sound starts at most this often, in ms. */
const SOUND_GAP_MS = 1500;
/** `_loopSound` while the sound's id is on its way. */
const STARTING = -2;

/** A controller whose `_loopSound` holds the stretch sound's id while it may not start again, else -1. */
export interface StretchSoundOwner {
  _loopSound: number;
}

/** Start the stretch sound unless it started less than 1.5 s ago. */
export function playStretchSound(owner: StretchSoundOwner, clip: AudioClip | null): void {
  if (owner._loopSound !== -1 || !clip) return;
  owner._loopSound = STARTING;
  void AudioMgr.getInstance()
    .play(clip)
    .then((id) => {
      if (owner._loopSound === STARTING) owner._loopSound = id;
    });
  // A plain timer: it runs on while the pulling time stands still.
  getEngine().timers.setTimeout(() => (owner._loopSound = -1), SOUND_GAP_MS);
}

/** Stop the stretch sound while it plays. */
export function stopStretchSound(owner: StretchSoundOwner): void {
  if (owner._loopSound >= 0) AudioMgr.getInstance().stopEffectById(owner._loopSound);
}

/** `stages` timers on `timer`, every `seconds` of its running time; the node starts paused. */
export function stageTimers(timer: Node, stages: number, seconds: number, stage: (k: number) => void): void {
  for (let k = 0; k < stages; k++) {
    timer.runAction(
      sequence(
        delay(seconds * (k + 1)),
        call(() => stage(k)),
      ),
    );
  }
  timer.pauseAllActions();
}

/** Show or hide the armature's stage slot "motion" + k + "_slime". */
export function showStage(armature: Armature | null, k: number, on: boolean): void {
  const slot = armature?.getSlot(`motion${k}_slime`);
  if (slot) slot.displayIndex = on ? 0 : -1;
}
