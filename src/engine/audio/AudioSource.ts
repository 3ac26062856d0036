import { Component } from "../core/Component";
import { AudioClip } from "../resources/assets";
import { getEngine } from "../runtime";
import type { AudioEngine } from "./AudioEngine";

// The sound a source started, kept off the component so that a copied node starts its own.
const current = new WeakMap<AudioSource, number>();

/** A sound on a node: plays its clip as an effect; stops when the node is hidden or destroyed. */
export class AudioSource extends Component {
  static override props = {
    ...Component.props,
    clip: { type: "asset" },
    loop: { type: "boolean" },
    volume: { type: "number" },
    mute: { type: "boolean" },
    playOnLoad: { type: "boolean" },
  };

  clip: AudioClip | null = null;
  loop = false;
  mute = false;
  playOnLoad = false;
  private _volume = 1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.min(1, Math.max(0, Number(v) || 0));
    const id = current.get(this);
    if (id !== undefined) audio()?.setVolume(id, this.mute ? 0 : this._volume);
  }

  get isPlaying(): boolean {
    const id = current.get(this);
    return id !== undefined && (audio()?.isPlaying(id) ?? false);
  }

  override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  /** Start the clip from its beginning (stopping this source's earlier sound). */
  play(): void {
    const a = audio();
    if (!a) return;
    this.stop();
    if (!(this.clip instanceof AudioClip)) {
      a.playEffect(this.clip);
      return;
    }
    const id = a.playEffect(this.clip, this.loop, this.mute ? 0 : this._volume);
    if (id >= 0) current.set(this, id);
  }

  stop(): void {
    const id = current.get(this);
    if (id === undefined) return;
    current.delete(this);
    audio()?.stop(id);
  }

  pause(): void {
    const id = current.get(this);
    if (id !== undefined) audio()?.pause(id);
  }

  resume(): void {
    const id = current.get(this);
    if (id !== undefined) audio()?.resume(id);
  }

  getDuration(): number {
    return this.clip?.duration ?? 0;
  }

  getCurrentTime(): number {
    const id = current.get(this);
    return id === undefined ? 0 : (audio()?.getCurrentTime(id) ?? 0);
  }
}

function audio(): AudioEngine | undefined {
  return getEngine().services.audio;
}
