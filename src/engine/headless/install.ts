import { installCollision } from "../collision/installCollision";
import type { Engine } from "../Engine";
import { installInput } from "../input/installInput";

/** Faults a headless game can inject. */
export interface HeadlessFaults {
  capture?: boolean;
  save?: boolean;
}

/** Install the headless engine services (input, audio, files, network, rendering) on a new engine. */
export function installHeadless(engine: Engine, _faults: HeadlessFaults): void {
  installInput(engine);
  installCollision(engine);
}
