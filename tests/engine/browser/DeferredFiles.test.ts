/*
 * Exercises a file store that must answer before its directory has loaded. It is built from a root
 * path and a promise of a FilesService; the tests keep that promise's resolver and call it to make
 * the directory arrive. Bytes end up in a Map, where the tests can look at them directly.
 */
import { afterEach, expect, it } from "vitest";
import { DeferredFiles } from "../../../src/engine/browser/DeferredFiles";
import { type FilesBackend, FilesService } from "../../../src/engine/files/FilesService";
import { createGame, type Game } from "../../../src/testing/harness";

let game: Game;
afterEach(() => game?.close());

/**
 * The Map is returned along with the backend, so a test can seed it, then see what a write left
 * there.
 */
function memoryBackend(initial: [string, Uint8Array][]): FilesBackend & { stored: Map<string, Uint8Array> } {
  const stored = new Map(initial);
  return {
    root: "/writable/",
    stored,
    loadAll: async () => [...stored],
    write: async (n, b) => void stored.set(n, b),
    remove: async (n) => void stored.delete(n),
  };
}

it("reads as empty until the real directory arrives, holds writes for it, then answers from it", async () => {
  game = await createGame({ game: false });
  const backend = memoryBackend([["old.png", new Uint8Array([1, 2])]]);
  // A promise runs its executor at once, so arrive is already the real resolver when the
  // constructor is called.
  let arrive: (s: FilesService) => void = () => {};
  const files = new DeferredFiles(backend.root, new Promise((r) => (arrive = r)));

  const before = { path: files.getWritablePath(), list: files.list(), read: files.read("old.png"), exists: files.exists("old.png") };
  // Not awaited here, because the write settles only after arrive is called below.
  const written = files.write("new.bin", new Uint8Array([7]));
  expect(before).toEqual({ path: "/writable/", list: [], read: null, exists: false });

  arrive(new FilesService(game.engine, backend));
  expect(await written).toBe(true);
  await game.advance(0.1);
  // old.png was stored first yet is listed second, so insertion order does not show.
  expect(files.list()).toEqual(["new.bin", "old.png"]);
  expect([...(files.read("old.png") ?? [])]).toEqual([1, 2]);
  expect([...(backend.stored.get("new.bin") ?? [])]).toEqual([7]);
});

it("passes an injected write fault on to the directory when it arrives", async () => {
  game = await createGame({ game: false });
  const backend = memoryBackend([]);
  const real = new FilesService(game.engine, backend);
  let arrive: (s: FilesService) => void = () => {};
  const files = new DeferredFiles(backend.root, new Promise((r) => (arrive = r)));
  // Set on the deferred store alone; real.failing below shows that the flag was carried over.
  files.failing = true;
  arrive(real);
  expect(await files.write("x.bin", new Uint8Array([1]))).toBe(false);
  expect(real.failing).toBe(true);
  expect(backend.stored.size).toBe(0);
});
