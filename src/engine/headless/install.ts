import type { Engine } from "../Engine";

/** Faults a headless game can inject. */
export interface HeadlessFaults {
  capture?: boolean;
  save?: boolean;
}

/** Install the headless engine services (input, audio, files, network, rendering) on a new engine. */
export function installHeadless(_engine: Engine, _faults: HeadlessFaults): void {}
