import type { Node } from "../core/Node";
import type { Engine } from "../Engine";
import { errorText } from "../log";
import { Rect } from "../math/Rect";
import type { Picture } from "./Picture";

declare module "../services" {
  interface Services {
    capture: CaptureService;
  }
}

/**
 * Draws a subtree for a capture. `rect` is the world rectangle the picture covers (design
 * units, y up); the answer is `width` x `height` RGBA pixels, top row first, or null when the
 * capture cannot be made. Browser: a render texture read back; headless: a software compositor.
 */
export interface CaptureBackend {
  render(root: Node, rect: Rect, width: number, height: number): Picture | null;
}

/** Pictures of nodes as drawn (engine.services.capture). */
export class CaptureService {
  /** Every capture fails (an injected fault). */
  failing = false;

  constructor(
    private readonly engine: Engine,
    private readonly backend: CaptureBackend,
  ) {}

  /** A picture of the node and its subtree, framed on the node's world bounds. */
  captureNode(node: Node): Promise<Picture | null> {
    return this.later(() => this.captureNodeSync(node));
  }

  /** A width x height picture centred on the node. */
  captureNodeSize(node: Node, width: number, height: number): Promise<Picture | null> {
    return this.later(() => this.captureNodeSizeSync(node, width, height));
  }

  /** captureNode, at once. */
  captureNodeSync(node: Node): Picture | null {
    if (!node?.isValid) return this.fail(`capture: no node to capture (${node?.name ?? node})`);
    let r = node.worldBounds();
    if (r.width < 1 || r.height < 1) r = node.worldBoundsWithChildren();
    return this.run(node, r, Math.round(r.width), Math.round(r.height));
  }

  /** captureNodeSize, at once. */
  captureNodeSizeSync(node: Node, width: number, height: number): Picture | null {
    if (!node?.isValid) return this.fail(`capture: no node to capture (${node?.name ?? node})`);
    const b = node.worldBounds();
    const c = b.width > 0 || b.height > 0 ? b.center : node.worldPosition;
    const w = Math.round(width);
    const h = Math.round(height);
    return this.run(node, new Rect(c.x - w / 2, c.y - h / 2, w, h), w, h);
  }

  private run(node: Node, rect: Rect, w: number, h: number): Picture | null {
    if (this.failing) return this.fail(`capture of "${node.name}" failed`);
    if (!(w >= 1 && h >= 1) || w * h > 16_777_216) return this.fail(`capture of "${node.name}" failed: bad size ${w} x ${h}`);
    try {
      const pic = this.backend.render(node, rect, w, h);
      if (!pic) this.say(`capture of "${node.name}" failed`);
      return pic;
    } catch (e) {
      return this.fail(`capture of "${node.name}" failed: ${errorText(e)}`);
    }
  }

  private fail(line: string): null {
    this.say(line);
    return null;
  }

  private later(fn: () => Picture | null): Promise<Picture | null> {
    this.engine.pendingWork++;
    return Promise.resolve()
      .then(fn)
      .finally(() => this.engine.pendingWork--);
  }
  /** A console line of this game, also when an answer arrives after it ended. */
  private say(line: string): void {
    this.engine.logger.write([line]);
  }
}

/** Install the capture service with a backend. */
export function installCapture(engine: Engine, backend: CaptureBackend): CaptureService {
  const s = new CaptureService(engine, backend);
  engine.services.capture = s;
  return s;
}
