import { installAudio } from "../audio/AudioEngine";
import { installCollision } from "../collision/installCollision";
import { Engine } from "../Engine";
import type { FilesService } from "../files/FilesService";
import { installInput } from "../input/installInput";
import { log } from "../log";
import { installHttp } from "../net/HttpService";
import { Sys } from "../platform/Sys";
import { installCapture } from "../render/CaptureService";
import { sceneText } from "../scene/sceneName";
import type { Services } from "../services";
import { BrowserResources, fetchAssetManifest } from "./BrowserResources";
import { DeferredFiles } from "./DeferredFiles";
import { detectPlatform } from "./detectPlatform";
import { exposeForChecks } from "./exposeForChecks";
import { FrameLoop } from "./FrameLoop";
import { gameFontReady, loadGameFont } from "./fonts";
import { HowlerAudio } from "./HowlerAudio";
import { IdbFilesBackend } from "./IdbFilesBackend";
import { LocalStorageBackend } from "./LocalStorageBackend";
import { askMotionPermission, watchMotion } from "./Motion";
import { watchPointers } from "./PointerInput";
import { onFirstGesture, preventPageGestures, showPageMessage, watchVisibility } from "./pageEvents";
import { pagePlatform } from "./pagePlatform";
import { installDrawers } from "./render/install";
import { PixiCapture } from "./render/PixiCapture";
import { PixiRenderer } from "./render/PixiRenderer";
import { pageSize, pictureScale, watchViewport } from "./Viewport";
import { XhrHttp } from "./XhrHttp";

declare module "../services" {
  interface Services {
    /** the page's PixiJS renderer */
    renderer: PixiRenderer;
  }
}

export interface BrowserGameOptions {
  /** Where the game draws; made and added to the page when not given. */
  canvas?: HTMLCanvasElement;
  /** The app host around the game, made from what the page offers. */
  host: (platform: typeof pagePlatform) => Services["host"];
  /** Register scenes and prefabs. */
  register: (engine: Engine) => void;
  /** The first scene. */
  firstScene: string;
  /** Renderers to try in order. */
  preference?: ("webgl" | "canvas")[];
}

export interface BrowserGame {
  engine: Engine;
  renderer: PixiRenderer;
  loop: FrameLoop;
}

/** Start the game in this page: engine, backends, renderer, host, and the first scene. */
export async function startBrowserGame(o: BrowserGameOptions): Promise<BrowserGame> {
  const canvas = o.canvas ?? document.body.appendChild(document.createElement("canvas"));
  const platform = detectPlatform(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  const size = pageSize();
  // The page asks for the list early (index.html preloads it), so this wait is mostly over.
  const manifest = await fetchAssetManifest();
  let engineRef: Engine | null = null;
  const engine = new Engine({
    storage: new LocalStorageBackend(),
    sys: new Sys(platform, false, platform !== "web" || matchMedia("(pointer: coarse)").matches),
    frame: [size.width, size.height],
    startTime: Date.now(),
    seed: crypto.getRandomValues(new Uint32Array(1))[0],
    resources: new BrowserResources(manifest, () => (engineRef ? pictureScale(engineRef) : size.resolution)),
    logSink: (line) => console.log(line),
  });
  engineRef = engine;

  engine.services.host = o.host(pagePlatform);
  // The writable directory (and its PNG codec) arrives just after the first frame of a scene.
  const filesBackend = new IdbFilesBackend();
  let startFiles = () => {};
  const filesLoad = new Promise<FilesService>((resolve, reject) => {
    startFiles = () => {
      startFiles = () => {};
      import("../files/FilesService").then((m) => resolve(m.installFiles(engine, filesBackend)), reject);
    };
  });
  filesLoad.catch((e: unknown) => log(`files: the writable directory did not load: ${e instanceof Error ? e.message : String(e)}`));
  engine.services.files = new DeferredFiles(filesBackend.root, filesLoad);
  // Or a little later without it, kept out of the way of a slow first frame.
  window.setTimeout(() => startFiles(), 5000);
  installHttp(engine, new XhrHttp());
  installInput(engine);
  installCollision(engine);
  const audio = new HowlerAudio();
  installAudio(engine, audio);

  const params = new URLSearchParams(location.search);
  const fontLoad = loadGameFont();
  installDrawers({ fontReady: gameFontReady });
  // Captures go to the renderer once it is there; the first scene loads meanwhile.
  let capture: PixiCapture | null = null;
  installCapture(engine, {
    render: (root, rect, w, h) => {
      if (!capture) log("capture: the renderer is not ready yet");
      return capture ? capture.render(root, rect, w, h) : null;
    },
  });

  o.register(engine);
  engine.init();
  // "?scene=name" opens another scene first (development and the browser checks).
  const asked = params.get("scene");
  const first = asked && engine.director.hasScene(asked) ? asked : o.firstScene;
  if (!engine.director.loadScene(sceneText(first))) log(`start: no scene "${first}"`);

  let r: PixiRenderer;
  try {
    r = await PixiRenderer.create(engine, {
      canvas,
      width: size.width,
      height: size.height,
      resolution: size.resolution,
      // "?renderer=canvas" tries the 2D canvas renderer alone (to check the fallback).
      preference: params.get("renderer") === "canvas" ? ["canvas"] : o.preference,
    });
  } catch (e) {
    log(`renderer: cannot start: ${e instanceof Error ? e.message : String(e)}`);
    showPageMessage("Sorry, this browser cannot draw the game.");
    throw e;
  }
  capture = new PixiCapture(r);
  engine.services.renderer = r;
  engine.hooks.render.push(() => {
    // Until the first scene is there the page's background (the same colour) shows: an empty
    // canvas drawn every frame would cost a compositor commit each while the scene loads.
    if (!engine.director.getScene()) return;
    r.draw();
    startFiles();
  });

  watchViewport(engine, r);
  preventPageGestures(canvas);
  // "?catchup=1" keeps the game clock on real time when frames are slow (the browser checks).
  const loop = new FrameLoop(engine, params.get("catchup") === "1");
  watchVisibility(engine, () => loop.resync());
  watchPointers(engine, canvas);
  watchMotion(engine);
  onFirstGesture(() => {
    audio.unlock();
    askMotionPermission();
  });
  exposeForChecks(engine, r, canvas);
  // Labels wait for the font by themselves; nothing else waits for it.
  void fontLoad;
  loop.start();
  return { engine, renderer: r, loop };
}
