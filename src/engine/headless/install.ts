/*
 * Wires a new engine to backends that run without a browser, then sets the requested faults as
 * failing flags on the file and capture services.
 */
import { installAudio } from "../audio/AudioEngine";
import { installCollision } from "../collision/installCollision";
import type { Engine } from "../Engine";
import { installFiles } from "../files/FilesService";
import { installInput } from "../input/installInput";
import type { HttpBackend } from "../net/HttpBackend";
import { installHttp } from "../net/HttpService";
import { installPhysics } from "../physics/PhysicsManager";
import { installCapture } from "../render/CaptureService";
import { HeadlessAudio } from "./HeadlessAudio";
import { NodeHttp } from "./NodeHttp";
import { SoftCompositor } from "./SoftCompositor";
import { TempFiles } from "./TempFiles";

/** Faults a headless game can inject. */
export interface HeadlessFaults {
  capture?: boolean;
  save?: boolean;
}

/** Install the headless engine services (input, audio, files, network, rendering) on a new engine; `http` replaces Node's network. */
export function installHeadless(engine: Engine, faults: HeadlessFaults, http: HttpBackend = new NodeHttp()): void {
  installInput(engine);
  installCollision(engine);
  installPhysics(engine);
  // The time is passed as a function, so the audio backend can read the clock's current value
  // instead of the one at install.
  installAudio(engine, new HeadlessAudio(engine.timers, () => engine.clock.time));
  installHttp(engine, http);
  // Each install makes its own temporary folder. An omitted fault is undefined, which !! turns
  // into false.
  installFiles(engine, new TempFiles()).failing = !!faults.save;
  installCapture(engine, new SoftCompositor()).failing = !!faults.capture;
}
