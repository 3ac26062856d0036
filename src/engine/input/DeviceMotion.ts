import type { EventEmitter } from "../core/EventEmitter";
import type { Clock } from "../time/Clock";

/** The event name of device motion on the system emitter. */
export const DEVICEMOTION = "devicemotion";

/** Acceleration along the device's axes, in g. */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
  /** seconds of game time when it was delivered */
  timestamp: number;
}

/** What a "devicemotion" listener receives. */
export interface DeviceMotionEvent {
  type: typeof DEVICEMOTION;
  acc: Acceleration;
}

// A hidden page keeps sending samples while no frame runs; older ones are worth nothing.
const MAX_QUEUED = 30;

/**
 * The accelerometer, off until the game switches it on. Backends report samples with
 * `emit(x, y, z)`; listeners of "devicemotion" on the system emitter get them in the input
 * phase of the next frame.
 */
export class DeviceMotion {
  private on = false;
  private queue: [number, number, number][] = [];

  constructor(
    readonly events: EventEmitter,
    private readonly clock: Clock,
  ) {}

  get enabled(): boolean {
    return this.on;
  }

  setEnabled(on: boolean): void {
    this.on = !!on;
    if (!this.on) this.queue.length = 0;
  }

  /** A sample in g; dropped while switched off. */
  emit(x: number, y: number, z: number): void {
    if (!this.on) return;
    this.queue.push([x, y, z]);
    if (this.queue.length > MAX_QUEUED) this.queue.shift();
  }

  /** Deliver the queued samples; called in the input phase. */
  flush(): void {
    if (this.queue.length === 0) return;
    const queue = this.queue;
    this.queue = [];
    for (const [x, y, z] of queue) {
      if (!this.on) return;
      const ev: DeviceMotionEvent = { type: DEVICEMOTION, acc: { x, y, z, timestamp: this.clock.time } };
      this.events.emit(DEVICEMOTION, ev);
    }
  }
}
