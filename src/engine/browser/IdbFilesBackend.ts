/*
 * Keeps files as name and byte pairs in an IndexedDB object store, or in a map when that store
 * cannot be created. The constructor makes the choice once, and loading, writing and removing all
 * branch on the same null store. Names are used as keys just as given, without the root. Image
 * decoding is separate and touches neither place.
 */
import { createStore, del, entries, set, type UseStore } from "idb-keyval";
import type { FilesBackend } from "../files/FilesService";
import { log } from "../log";
import type { Picture } from "../render/Picture";

/** The writable directory in IndexedDB: one record per file, keyed by its name. */
export class IdbFilesBackend implements FilesBackend {
  readonly root = "/writable/";
  private readonly store: UseStore | null;
  /** Without IndexedDB (some private modes) files last for this visit only. */
  private readonly memory = new Map<string, Uint8Array>();

  constructor(dbName = "vorlix-files") {
    let store: UseStore | null = null;
    try {
      // Only a missing indexedDB or a throw right here selects the map; a database failure that
      // shows up later rejects the call that meets it.
      if (typeof indexedDB !== "undefined") store = createStore(dbName, "files");
    } catch (e) {
      log(`files: IndexedDB is not available (${String(e)}); files last for this visit only`);
    }
    this.store = store;
  }

  async loadAll(): Promise<[string, Uint8Array][]> {
    if (!this.store) return [...this.memory];
    const all = await entries<string, unknown>(this.store);
    const out: [string, Uint8Array][] = [];
    for (const [k, v] of all) {
      if (typeof k !== "string") continue;
      if (v instanceof Uint8Array) out.push([k, v]);
      else if (v instanceof ArrayBuffer) out.push([k, new Uint8Array(v)]);
      else log(`files: stored "${k}" is not a file; skipped`);
    }
    return out;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.store) {
      this.memory.set(name, bytes);
      return;
    }
    await set(name, bytes, this.store);
  }

  async remove(name: string): Promise<void> {
    if (!this.store) {
      this.memory.delete(name);
      return;
    }
    await del(name, this.store);
  }

  /** JPEG and other formats the browser reads; PNG is decoded by the service itself. */
  async decodeImage(bytes: Uint8Array): Promise<Picture | null> {
    const bmp = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const canvas = document.createElement("canvas");
      canvas.width = bmp.width;
      canvas.height = bmp.height;
      const g = canvas.getContext("2d");
      if (!g) return null;
      g.drawImage(bmp, 0, 0);
      const data = g.getImageData(0, 0, bmp.width, bmp.height).data;
      // getImageData gives straight RGBA, top row first, four bytes a pixel, so a 2 by 3 picture
      // has 24 bytes.
      return { width: bmp.width, height: bmp.height, pixels: new Uint8Array(data.buffer.slice(0)) };
    } finally {
      // Reached on the null return and on a throw too, so the bitmap's memory is released either
      // way.
      bmp.close();
    }
  }
}
