/*
 * Keeps one headless game's files in a temporary folder of its own and tracks the folders still in
 * use in a module-wide set. Construction adds a folder, dispose deletes it and takes it out, and a
 * process exit hook shared by the instances deletes what remains.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import type { FilesBackend } from "../files/FilesService";

const live = new Set<string>();
let hooked = false;

function removeAll(): void {
  // Exit listeners must finish synchronously, hence rmSync rather than the promise version.
  for (const dir of live) rmSync(dir, { recursive: true, force: true });
  live.clear();
}

/** The writable directory of one headless game: a fresh temporary folder, deleted with the game or at process exit. */
export class TempFiles implements FilesBackend {
  readonly root: string;
  private readonly dir: string;

  constructor() {
    this.dir = mkdtempSync(join(tmpdir(), "slime-files-"));
    this.root = this.dir + sep;
    live.add(this.dir);
    if (!hooked) {
      hooked = true;
      process.once("exit", removeAll);
    }
  }

  async loadAll(): Promise<[string, Uint8Array][]> {
    return [];
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return writeFile(join(this.dir, name), bytes);
  }

  remove(name: string): Promise<void> {
    return rm(join(this.dir, name), { force: true });
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
    live.delete(this.dir);
  }
}
