import { EventEmitter } from "../core/EventEmitter";
import type { Engine } from "../Engine";
import { DeviceMotion } from "./DeviceMotion";
import { InputManager } from "./InputManager";

declare module "../services" {
  interface Services {
    /** touch input: queued by backends, delivered in the input phase */
    input: InputManager;
    /** the accelerometer */
    motion: DeviceMotion;
    /** the emitter that "devicemotion" listeners use */
    systemEvents: EventEmitter;
  }
}

/**
 * Give an engine its touch input (`services.input`), its accelerometer (`services.motion`) and
 * the system emitter that "devicemotion" listeners use (`services.systemEvents`). Both are
 * delivered in the input phase; the browser backend and the test harness feed the same objects.
 */
export function installInput(engine: Engine): { input: InputManager; motion: DeviceMotion } {
  const input = new InputManager(engine);
  const events = (engine.services.systemEvents ??= new EventEmitter());
  const motion = new DeviceMotion(events, engine.clock);
  engine.services.input = input;
  engine.services.motion = motion;
  engine.hooks.input.push(() => {
    input.flush();
    motion.flush();
  });
  return { input, motion };
}
