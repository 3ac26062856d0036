/*
 * Writes small asset folders to the system's temp directory, runs `buildManifest` on them and
 * checks which files are listed, their hashes and the sound durations.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { buildManifest } from "../../tools/assetManifest";

let dir = "";
// `dir` holds only the newest folder, so this removes just that one.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function folder(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), "assets-"));
  for (const [p, text] of Object.entries(files)) {
    // The ".." drops the file name, which leaves the folder to create.
    mkdirSync(join(dir, p, ".."), { recursive: true });
    writeFileSync(join(dir, p), text);
  }
  return dir;
}

it("lists the files the game loads with a hash of each, and takes the durations from audio.json", () => {
  const m = buildManifest(
    folder({
      "image/home/bg.svg": "<svg/>",
      "sound/Nice.mp3": "mp3",
      "effect/Water.json": "{}",
      "effect/Water.frag": "void main(){}",
      "font/Quicksand-Bold.ttf": "font",
      "notes.md": "not served",
      "audio.json": '{"sound/Nice": 1.5}',
    }),
  );
  // The order counts too: paths come sorted. The font, the .md file and audio.json itself are left
  // out.
  expect(Object.keys(m.files)).toEqual(["effect/Water.frag", "effect/Water.json", "image/home/bg.svg", "sound/Nice.mp3"]);
  expect(m.durations).toEqual({ "sound/Nice": 1.5 });
  expect(Object.values(m.files).every((h) => /^[0-9a-f]{8}$/.test(h))).toBe(true);
});

it("gives a changed file a new hash, and survives a broken audio.json", () => {
  const a = buildManifest(folder({ "image/a.svg": "one", "audio.json": "{ broken" }));
  // The next `folder` call overwrites `dir`, so the first folder has to go now or it would stay
  // behind.
  rmSync(dir, { recursive: true, force: true });
  const b = buildManifest(folder({ "image/a.svg": "two" }));
  expect(a.files["image/a.svg"]).not.toBe(b.files["image/a.svg"]);
  expect(a.durations).toEqual({});
});
