export { type AudioBackend, AudioEngine, type AudioKind, AudioState, installAudio } from "./AudioEngine";
export { AudioSource } from "./AudioSource";
