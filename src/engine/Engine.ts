import { ActionManager } from "./actions/ActionManager";
import type { Component } from "./core/Component";
import { setCoreServices } from "./core/coreServices";
import { ComponentSystem, finishDestroy } from "./core/lifecycle";
import { Node } from "./core/Node";
import { Director, preloadData } from "./Director";
import { errorText, Logger, type LogSink, setLogTarget } from "./log";
import { Storage, type StorageBackend } from "./platform/Storage";
import type { Sys } from "./platform/Sys";
import { View } from "./platform/View";
import { type ResourceBackend, Resources } from "./resources/Resources";
import type { Services } from "./services";
import { Clock } from "./time/Clock";
import { Random } from "./time/Random";
import { Scheduler } from "./time/Scheduler";
import { Timers } from "./time/Timers";

export interface EngineOptions {
  storage: StorageBackend;
  sys: Sys;
  /** screen size in pixels */
  frame?: [number, number];
  /** epoch milliseconds at start: the clock's now and local date count from here */
  startTime: number;
  seed: number;
  resources: ResourceBackend | null;
  logSink?: LogSink | null;
}

/** A step that a later system (input, collisions, physics, rendering) runs in its phase of the frame. */
export type FrameStep = (dt: number) => void;

/** Phases a system can join, in frame order. */
export interface FrameHooks {
  /** deliver queued input events */
  input: FrameStep[];
  /** collision callbacks, after lateUpdate */
  collision: FrameStep[];
  /** physics step and contact callbacks */
  physics: FrameStep[];
  /** after destruction: drawing */
  render: FrameStep[];
}

/**
 * One running game: the clock, the frame loop and every engine service. Creating one makes it
 * the current engine (see runtime.ts).
 */
export class Engine {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly logger: Logger;
  readonly storage: Storage;
  readonly sys: Sys;
  readonly view: View;
  readonly resources: Resources;
  readonly director: Director;
  readonly components = new ComponentSystem();
  readonly scheduler: Scheduler;
  readonly actions = new ActionManager();
  /** Game singletons (getInstance), dropped with the engine. */
  readonly singletons = new Map<object, unknown>();
  /** Services that later layers install (input, audio, files, http, collision, physics, ...); see `Services`. */
  readonly services: Partial<Services> = {};
  readonly hooks: FrameHooks = { input: [], collision: [], physics: [], render: [] };
  /** Multi-touch switch, kept across scenes. */
  multiTouch = true;
  /** Asynchronous work under way outside resources and the director (captures, saves, requests). */
  pendingWork = 0;
  /** Run by shutdown, last added first: services let go of what they hold outside the game. */
  readonly shutdownHooks: (() => void)[] = [];
  private destroyQueue: (Node | Component)[] = [];
  private inited = false;

  constructor(opts: EngineOptions) {
    setEngine(this);
    this.logger = new Logger(opts.logSink ?? null);
    setLogTarget(this.logger);
    this.clock = new Clock(opts.startTime);
    this.timers = new Timers(this.clock, (e) => this.logger.write([`timer failed: ${errorText(e, true)}`]));
    this.random = new Random(opts.seed);
    this.storage = new Storage(opts.storage);
    this.sys = opts.sys;
    const [fw, fh] = opts.frame ?? [1334, 750];
    this.view = new View(fw, fh);
    this.resources = new Resources(opts.resources);
    this.resources.preloadDeps = (data) => preloadData(this.resources, [data]);
    this.director = new Director(this.resources);
    this.scheduler = new Scheduler((c, e) => this.logger.write([`schedule of ${c.constructor.name} failed: ${errorText(e, true)}`]));
  }

  /** An installed service; throws, naming it, when no system installed it. */
  service<K extends keyof Services>(name: K): Services[K] {
    const s = this.services[name];
    if (s === undefined) throw new Error(`no ${String(name)} service is installed`);
    return s as Services[K];
  }

  /** Emit the engine-initialised event once. */
  init(): void {
    if (this.inited) return;
    this.inited = true;
    this.director.emit(Director.EVENT_ENGINE_INITED);
  }

  /** True while loads, scene changes or other asynchronous work are under way. */
  get busy(): boolean {
    return this.resources.pending > 0 || this.director.pending > 0 || this.pendingWork > 0;
  }

  /** Run one frame of `dt` seconds; `draw` false skips the render phase (a frame run only to keep time). */
  tick(dt: number, draw = true): void {
    this.clock.advance(dt);
    this.timers.run();
    for (const s of this.hooks.input) s(dt);
    this.components.update(dt);
    this.scheduler.update(dt);
    this.actions.update(dt);
    this.components.lateUpdate(dt);
    for (const s of this.hooks.collision) s(dt);
    for (const s of this.hooks.physics) s(dt);
    this.flushDestroy();
    if (draw) for (const s of this.hooks.render) s(dt);
  }

  /** @internal */
  queueDestroy(obj: Node | Component): void {
    this.destroyQueue.push(obj);
  }

  private flushDestroy(): void {
    while (this.destroyQueue.length) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of list) {
        if (o instanceof Node) o._destroyNow();
        else finishDestroy(o);
      }
    }
  }

  /** The app went to the background or came back. */
  appHide(): void {
    this.director.emit(Director.EVENT_APP_HIDE);
  }
  appShow(): void {
    this.director.emit(Director.EVENT_APP_SHOW);
  }

  /** Stop this game; its singletons go with it. */
  shutdown(): void {
    for (const h of this.shutdownHooks.splice(0).reverse()) {
      try {
        h();
      } catch (e) {
        this.logger.write([`shutdown step failed: ${errorText(e, true)}`]);
      }
    }
    this.timers.clear();
    this.scheduler.clear();
    this.components.clear();
    this.singletons.clear();
    setEngine(null);
  }
}

// The one running engine. A fresh game replaces it, so every game-side singleton that lives
// in `Engine.singletons` starts anew with it.
let current: Engine | null = null;

function setEngine(engine: Engine | null): void {
  current = engine;
  setCoreServices(engine);
  setLogTarget(engine?.logger ?? null);
}

/** The running engine; throws when none has been created. */
export function getEngine(): Engine {
  if (!current) throw new Error("no engine is running");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/** A per-game singleton: created on first use and dropped when a new game starts. */
export function singleton<T>(key: object, create: () => T): T {
  const store = getEngine().singletons;
  let v = store.get(key) as T | undefined;
  if (v === undefined) {
    v = create();
    store.set(key, v);
  }
  return v;
}
