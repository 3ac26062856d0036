import type { Files, FilesService } from "../files/FilesService";
import type { Picture } from "../render/Picture";
import type { SpriteFrame } from "../resources/assets";

/**
 * The writable directory while its code (with the PNG codec) is still on its way: the page
 * draws its first frame without it. Until it arrives the directory reads as empty, as the real
 * one does until IndexedDB has answered, and writes wait for it.
 */
export class DeferredFiles implements Files {
  private real: FilesService | null = null;
  private readonly ready: Promise<FilesService>;
  private _failing = false;

  constructor(
    private readonly root: string,
    load: Promise<FilesService>,
  ) {
    this.ready = load.then((s) => {
      this.real = s;
      if (this._failing) s.failing = true;
      return s;
    });
  }

  get failing(): boolean {
    return this.real ? this.real.failing : this._failing;
  }
  set failing(v: boolean) {
    this._failing = v;
    if (this.real) this.real.failing = v;
  }

  get loaded(): boolean {
    return !!this.real?.loaded;
  }

  getWritablePath(): string {
    return this.real ? this.real.getWritablePath() : this.root;
  }
  list(): string[] {
    return this.real ? this.real.list() : [];
  }
  read(name: string): Uint8Array | null {
    return this.real ? this.real.read(name) : null;
  }
  exists(name: string): boolean {
    return this.real ? this.real.exists(name) : false;
  }
  remove(name: string): boolean {
    if (this.real) return this.real.remove(name);
    void this.ready.then((s) => s.remove(name));
    return false;
  }
  write(name: string, bytes: Uint8Array): Promise<boolean> {
    return this.ready.then((s) => s.write(name, bytes));
  }
  writePNG(pixels: Uint8Array, width: number, height: number, name: string): Promise<boolean> {
    return this.ready.then((s) => s.writePNG(pixels, width, height, name));
  }
  readPNG(name: string): Promise<Picture | null> {
    return this.ready.then((s) => s.readPNG(name));
  }
  loadImage(nameOrUrl: string): Promise<SpriteFrame | null> {
    return this.ready.then((s) => s.loadImage(nameOrUrl));
  }
  dispose(): void {
    void this.ready.then((s) => s.dispose());
  }
}
