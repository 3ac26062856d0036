import { call, delay, moveTo, repeatForever, sequence } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import type { Files } from "../engine/files/FilesService";
import { log } from "../engine/log";
import type { IVec2 } from "../engine/math/Vec2";
import type { CaptureService } from "../engine/render/CaptureService";
import { type Picture, pictureToSpriteFrame, spriteFramePicture } from "../engine/render/Picture";
import { SpriteFrame } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { guard } from "./guard";

/** A picture as the kit hands it around: a sprite frame that carries its pixels, or bare pixels. */
export type ImageLike = SpriteFrame | Picture;

/** Tag of the guide finger's loop, so a new guide replaces the old one. */
const HAND_TAG = 0x4a4e44;

/** Node lookups, captures and PNG pictures in the writable directory. All static. */
export class SceneHelper {
  /** The node with exactly this name among the root and its descendants (depth first), or null. */
  static findNode(root: Node | null | undefined, name: string): Node | null {
    return SceneHelper.findNode_if(root, (n) => n.name === name);
  }

  /** The first node, depth first from the root, for which the predicate holds, or null. */
  static findNode_if(root: Node | null | undefined, pred: (node: Node) => boolean): Node | null {
    if (!root) return null;
    if (pred(root)) return root;
    // A copy, so a visitor that adds or removes children does not upset the walk.
    for (const child of root.children.slice()) {
      const found = SceneHelper.findNode_if(child, pred);
      if (found) return found;
    }
    return null;
  }

  /** Call the visitor once for every node of the tree. */
  static visitNode(root: Node | null | undefined, visitor: (node: Node) => void): void {
    SceneHelper.findNode_if(root, (n) => {
      visitor(n);
      return false;
    });
  }

  /** A picture of the node framed on itself, or null when it cannot be made. */
  static captureNode(node: Node): Promise<SpriteFrame | null> {
    const capture = captureService();
    if (!capture) return Promise.resolve(null);
    return capture.captureNode(node).then((p) => (p ? pictureToSpriteFrame(p) : null));
  }

  /** A width x height picture centred on the node, or null when it cannot be made. */
  static captureNodeSize(node: Node, width: number, height: number): Promise<SpriteFrame | null> {
    const capture = captureService();
    if (!capture) return Promise.resolve(null);
    return capture.captureNodeSize(node, width, height).then((p) => (p ? pictureToSpriteFrame(p) : null));
  }

  /** The node's picture at once, with readable pixels, or null. */
  static captureNode2(node: Node): Picture | null {
    return captureService()?.captureNodeSync(node) ?? null;
  }

  /** Guide finger: shows the way from the start node (then the second one) to the target, again and again. */
  static showHand(finger: Node, start: Node, start2: Node, target: Node): void {
    if (!finger?.isValid || !start?.isValid || !target?.isValid) {
      log("showHand: a node is missing");
      return;
    }
    const local = (n: Node): IVec2 => {
      const w = n.worldPosition;
      return finger.parent ? finger.parent.toLocal(w) : w;
    };
    const leg = (from: Node) =>
      sequence(
        call(() => {
          const p = local(from.isValid ? from : start);
          finger.setPosition(p.x, p.y);
        }),
        moveTo(1, local(target)),
        delay(0.5),
      );
    finger.stopActionByTag(HAND_TAG);
    const loop = repeatForever(sequence(leg(start), leg(start2 ?? start)));
    loop.setTag(HAND_TAG);
    finger.runAction(loop);
  }

  /** Save the picture as name + ".png" in the writable directory, replacing any file of that name; `done` runs once it is written, `failed` when it cannot be. */
  static saveImageByTexture(picture: ImageLike | null | undefined, name: string, done?: () => void, failed?: () => void): void {
    const files = filesService();
    const fileName = `${name}.png`;
    const path = (files?.getWritablePath() ?? "") + fileName;
    const pic = picture instanceof SpriteFrame ? spriteFramePicture(picture) : (picture ?? null);
    const fail = () => {
      log(`save image data failed, file: ${path}`);
      if (failed) guard(`saveImageByTexture failure of "${name}"`, failed);
    };
    if (!files || !pic) {
      fail();
      return;
    }
    if (files.exists(fileName)) files.remove(fileName);
    files.writePNG(pic.pixels, pic.width, pic.height, fileName).then((ok) => {
      if (!ok) {
        fail();
        return;
      }
      log(`save image data success, file: ${path}`);
      if (done) guard(`saveImageByTexture done of "${name}"`, done);
    });
  }

  /** The picture saved under this name, read afresh; the promise never settles when there is none. */
  static getImage(name: string): Promise<SpriteFrame> {
    const engine = getEngine();
    const files = filesService();
    const fileName = `${name}.png`;
    const path = (files?.getWritablePath() ?? "") + fileName;
    log(path);
    engine.resources.release(path);
    if (!files) {
      log("sadesffa", "no writable directory");
      return new Promise(() => {});
    }
    engine.pendingWork++;
    return new Promise<SpriteFrame>((resolve) => {
      files
        .loadImage(fileName)
        .then(
          (frame) => {
            if (!frame) {
              log("sadesffa", `cannot load ${path}`);
              return;
            }
            engine.resources.add(path, frame, "image");
            engine.resources.markReleaseWithScene(path);
            resolve(frame);
          },
          (e: unknown) => log("sadesffa", e),
        )
        .finally(() => engine.pendingWork--);
    });
  }

  /** The rows in reverse order: row i of the result is row height - 1 - i of the data. */
  static filpYImage(data: ArrayLike<number>, width: number, height: number): Uint8Array {
    const row = width * 4;
    const out = new Uint8Array(row * height);
    for (let i = 0; i < height; i++) {
      const from = (height - 1 - i) * row;
      for (let k = 0; k < row; k++) out[i * row + k] = data[from + k] ?? 0;
    }
    return out;
  }
}

function captureService(): CaptureService | null {
  const c = getEngine().services.capture;
  if (!c) log("capture: no capture service");
  return c ?? null;
}

function filesService(): Files | null {
  const f = getEngine().services.files;
  if (!f) log("files: no writable directory");
  return f ?? null;
}
