import { type AudioClip, type AudioEngine, Component, getEngine, log } from "../engine";

/** Plays one clip as an effect when an animation event asks; the effect stops with the node. */
export class PlayAudio extends Component {
  static override props = {
    audio: { type: "asset" },
    isLoop: { type: "boolean" },
    volce: { type: "number" },
  } as const;

  audio: AudioClip | null = null;
  isLoop = false;
  /** volume of the playing effect */
  volce = 1;
  /** id of the effect it started */
  id = 0;
  private playing = false;

  /** Called by the clip's animation events. */
  playAudio(): void {
    const audio = audioService();
    if (!audio) return;
    // A second start must not leave the first one playing with nobody to stop it.
    if (this.playing) audio.stopEffect(this.id);
    this.id = audio.playEffect(this.audio, this.isLoop);
    audio.setVolume(this.id, this.volce);
    this.playing = this.id >= 0;
  }

  /** Called by the clip's animation events. */
  stopAudio(): void {
    if (!this.playing) return;
    this.playing = false;
    audioService()?.stopEffect(this.id);
  }

  override onDisable(): void {
    this.stopAudio();
  }
}

function audioService(): AudioEngine | null {
  const a = getEngine().services.audio;
  if (!a) log("PlayAudio: no audio service");
  return a ?? null;
}
