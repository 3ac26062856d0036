// What the three promotion views share: a persistent root under the running scene, a prefab
// from the "cross" folder and pictures from the picture server.
import { Node } from "../engine/core/Node";
import { errorText, log } from "../engine/log";
import { Prefab, type SpriteFrame } from "../engine/resources/assets";
import { getEngine, hasEngine } from "../engine/runtime";
import { instantiate } from "../engine/scene/instantiate";

export interface ViewRoot {
  name: string;
  x: number;
  y: number;
  scale: number;
  width?: number;
  height?: number;
}

/** A view's root: directly under the running scene, kept across scene changes. */
export function makeViewRoot(layout: ViewRoot): Node {
  const root = new Node(layout.name);
  root.setContentSize(layout.width ?? 0, layout.height ?? 0);
  root.setAnchorPoint(0.5, 0.5);
  root.scale = layout.scale;
  root.setPosition(layout.x, layout.y);
  const director = getEngine().director;
  if (director.getScene()) director.addPersistRootNode(root);
  else log(`cross: no running scene for "${layout.name}"`);
  return root;
}

/** Load a prefab and hand over a new tree of it; a failure is logged and hands over nothing. `then` runs after either. */
export function loadViewPrefab(path: string, done: (tree: Node) => void, then?: () => void): void {
  const engine = getEngine();
  engine.resources.load(path, "prefab").then(
    (asset) => {
      if (!alive(engine)) return;
      let tree: Node | null = null;
      try {
        tree = asset instanceof Prefab ? instantiate(asset) : null;
      } catch (e) {
        log(`cross: building "${path}" failed: ${errorText(e)}`);
      }
      if (tree) done(tree);
      else log("Prefab error22");
      then?.();
    },
    (err: unknown) => {
      if (!alive(engine)) return;
      if (engine.sys.isMobile) log("Prefab error11:", err);
      else log("Prefab error22");
      then?.();
    },
  );
}

/** Load a picture from a checked address (null: refused); `failed` hears why it did not come. */
export function loadRemotePicture(address: string | null, done: (frame: SpriteFrame) => void, failed: (why: string) => void): void {
  if (address === null) {
    failed("the address was refused");
    return;
  }
  const files = getEngine().services.files;
  if (!files) {
    failed(`no loader for "${address}"`);
    return;
  }
  const engine = getEngine();
  files.loadImage(address).then(
    (frame) => {
      if (alive(engine)) frame ? done(frame) : failed(`cannot load "${address}"`);
    },
    (e: unknown) => {
      if (alive(engine)) failed(errorText(e));
    },
  );
}

/** The visible area's size, W x H. */
export function visibleSize(): { width: number; height: number } {
  return getEngine().view.getVisibleSize();
}

/** The game that started some work is still the one running (an answer may outlive it). */
function alive(engine: ReturnType<typeof getEngine>): boolean {
  return hasEngine() && getEngine() === engine;
}
