import type { Engine } from "../Engine";
import { errorText } from "../log";
import { createRequest } from "../net/HttpService";
import type { Picture } from "../render/Picture";
import { pictureToSpriteFrame } from "../render/Picture";
import type { SpriteFrame } from "../resources/assets";
import { decodePng, encodePng, isPng } from "./png";

declare module "../services" {
  interface Services {
    files: Files;
  }
}

/**
 * Where the writable directory's files live (browser: IndexedDB; headless: a temporary folder).
 * Names are plain file names relative to the directory ("slimeBall0.png"). `root` is the
 * directory as game code sees it, ending in "/". `loadAll` runs once at start; `write` and
 * `remove` reject on failure. `decodeImage` (optional) decodes pictures other than PNG.
 */
export interface FilesBackend {
  readonly root: string;
  loadAll(): Promise<[name: string, bytes: Uint8Array][]>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  decodeImage?(bytes: Uint8Array): Promise<Picture | null>;
  /** Drop whatever the backend holds outside the game (the headless folder). */
  dispose?(): void;
}

/** What game code sees of the writable directory: the service's public surface. */
export type Files = { [K in keyof FilesService]: FilesService[K] };

/**
 * The writable directory (engine.services.files). An in-memory index mirrors the stored files,
 * so `exists`, `list` and `read` answer at once; writes reach the backend asynchronously.
 */
export class FilesService {
  /** Every write fails (an injected fault). */
  failing = false;
  private readonly index = new Map<string, Uint8Array>();
  /** The stored files have been read in, so `exists` and `read` answer for them. */
  loaded = false;
  /** Backend work runs one job at a time, so a remove and the write after it land in order. */
  private queue: Promise<unknown>;

  constructor(
    private readonly engine: Engine,
    private readonly backend: FilesBackend,
  ) {
    engine.pendingWork++;
    this.queue = backend
      .loadAll()
      .then((all) => {
        for (const [name, bytes] of all) if (!this.index.has(name)) this.index.set(name, bytes);
      })
      .catch((e) => this.say(`files: reading the writable directory failed: ${errorText(e)}`))
      .finally(() => {
        this.loaded = true;
        engine.pendingWork--;
      });
  }

  /** The writable directory, ending in "/". */
  getWritablePath(): string {
    return this.backend.root;
  }

  /** Names of the stored files, sorted. */
  list(): string[] {
    return [...this.index.keys()].sort();
  }

  /** The bytes of a stored file, or null. */
  read(name: string): Uint8Array | null {
    const n = this.nameOf(name);
    return n === null ? null : (this.index.get(n) ?? null);
  }

  exists(name: string): boolean {
    const n = this.nameOf(name);
    return n !== null && this.index.has(n);
  }

  /** Remove a file; false when there was none. */
  remove(name: string): boolean {
    const n = this.nameOf(name);
    if (n === null || !this.index.delete(n)) return false;
    this.serial(() => this.backend.remove(n)).catch((e) => this.say(`files: remove of "${n}" failed: ${errorText(e)}`));
    return true;
  }

  /** Write raw bytes; resolves false (and logs) when it fails. */
  async write(name: string, bytes: Uint8Array): Promise<boolean> {
    const n = this.nameOf(name);
    if (n === null) return false;
    if (this.failing) {
      this.say(`files: write of "${n}" failed`);
      return false;
    }
    try {
      await this.serial(() => this.backend.write(n, bytes));
      this.index.set(n, bytes);
      return true;
    } catch (e) {
      this.say(`files: write of "${n}" failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Encode RGBA pixels (top row first) as a PNG file, replacing any file of that name. */
  writePNG(pixels: Uint8Array, width: number, height: number, name: string): Promise<boolean> {
    if (!(width >= 1 && height >= 1) || !pixels || pixels.length !== width * height * 4) {
      this.say(`files: writePNG "${name}": ${pixels?.length ?? 0} bytes do not make ${width} x ${height} RGBA pixels`);
      return Promise.resolve(false);
    }
    let png: Uint8Array;
    try {
      png = encodePng(pixels, width, height);
    } catch (e) {
      this.say(`files: writePNG "${name}" failed: ${errorText(e)}`);
      return Promise.resolve(false);
    }
    return this.write(name, png);
  }

  /** Decode a stored PNG; null (logged) when it is missing or broken. */
  async readPNG(name: string): Promise<Picture | null> {
    await this.queue.catch(() => {});
    const bytes = this.read(name);
    if (!bytes) {
      this.say(`files: no file "${name}"`);
      return null;
    }
    return this.decode(bytes, name);
  }

  /**
   * A picture as a sprite frame: from the writable directory (a name or a full path) or from a
   * web address (https). Null, logged, when it cannot be had.
   */
  async loadImage(nameOrUrl: string): Promise<SpriteFrame | null> {
    if (/^https?:\/\//i.test(nameOrUrl)) {
      const bytes = await this.download(nameOrUrl);
      const pic = bytes && (await this.decode(bytes, nameOrUrl));
      return pic ? pictureToSpriteFrame(pic, nameOrUrl) : null;
    }
    const pic = await this.readPNG(nameOrUrl);
    return pic ? pictureToSpriteFrame(pic, this.getWritablePath() + this.nameOf(nameOrUrl)) : null;
  }

  private async decode(bytes: Uint8Array, what: string): Promise<Picture | null> {
    try {
      if (isPng(bytes)) return decodePng(bytes);
      const pic = this.backend.decodeImage ? await this.backend.decodeImage(bytes) : null;
      if (!pic) this.say(`files: "${what}" is not a picture that can be read`);
      return pic;
    } catch (e) {
      this.say(`files: "${what}" could not be decoded: ${errorText(e)}`);
      return null;
    }
  }

  private download(url: string): Promise<Uint8Array | null> {
    if (!url.toLowerCase().startsWith("https://")) {
      this.say(`files: only https pictures are loaded, not "${url}"`);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const req = createRequest(this.engine);
      if (!req) {
        this.say(`files: no network to load "${url}"`);
        resolve(null);
        return;
      }
      req.responseType = "arraybuffer";
      req.timeout = 10_000;
      req.onreadystatechange = () => {
        if (req.readyState !== 4) return;
        if (req.status >= 200 && req.status < 300 && req.response instanceof Uint8Array) resolve(req.response);
        else {
          if (req.status !== 0) this.say(`files: "${url}" answered ${req.status}`);
          resolve(null);
        }
      };
      req.onerror = () => this.say(`files: "${url}" could not be loaded`);
      req.ontimeout = () => this.say(`files: "${url}" timed out`);
      req.open("GET", url);
      req.send();
    });
  }

  /** A file name inside the directory: a full path loses the directory; anything escaping it is refused. */
  private nameOf(name: string): string | null {
    const root = this.backend.root;
    let n = typeof name === "string" ? name : "";
    if (n.startsWith(root)) n = n.slice(root.length);
    if (n === "" || n.includes("/") || n.includes("\\") || n === "." || n === ".." || n.includes("\0")) {
      this.say(`files: bad file name "${String(name)}"`);
      return null;
    }
    return n;
  }

  private serial<T>(job: () => Promise<T>): Promise<T> {
    this.engine.pendingWork++;
    const run = this.queue.catch(() => {}).then(job);
    this.queue = run.catch(() => {});
    return run.finally(() => this.engine.pendingWork--);
  }

  /** Let go of the backend (the headless folder is deleted). */
  dispose(): void {
    this.backend.dispose?.();
  }
  /** A console line of this game, also when an answer arrives after it ended. */
  private say(line: string): void {
    this.engine.logger.write([line]);
  }
}

/** Install the writable directory with a backend. */
export function installFiles(engine: Engine, backend: FilesBackend): FilesService {
  const s = new FilesService(engine, backend);
  engine.services.files = s;
  engine.shutdownHooks.push(() => s.dispose());
  return s;
}
