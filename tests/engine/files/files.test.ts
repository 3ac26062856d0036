/*
 * Tests the files service against a real directory on disk, with pictures encoded as PNG. start()
 * opens a fresh game and returns it with its files service; the game side lists and reads what was
 * stored and collects log lines, while the service side does the writing and loading. Failures are
 * expected as false or null plus a log line, not as exceptions. The last test swaps in its own
 * HTTP backend, so no network is used.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Files } from "../../../src/engine/files/FilesService";
import { encodePng } from "../../../src/engine/files/png";
import { type HttpBackend, installHttp } from "../../../src/engine/net/HttpService";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

async function start(fail: { save?: boolean } = {}): Promise<{ g: Game; files: Files }> {
  const game = await newGame({ game: false, fail });
  return { g: game, files: game.engine.service("files") };
}

// 2 x 1 pixels: opaque red, half-transparent green
const pixels = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128]);

describe("the writable directory", () => {
  it("writes PNG files into a real folder that goes with the game", async () => {
    const { g, files } = await start();
    const dir = files.getWritablePath();
    expect(await files.writePNG(pixels, 2, 1, "ball0.png")).toBe(true);
    expect(await files.writePNG(pixels, 2, 1, `${dir}ball1.png`)).toBe(true);
    // A bare name and a full path inside the directory lead to the same place, so both files are
    // listed by bare name.
    expect(g.files.list()).toEqual(["ball0.png", "ball1.png"]);
    expect(readFileSync(join(dir, "ball1.png"))).toEqual(Buffer.from(g.files.read("ball1.png")!));
    expect([files.exists("ball0.png"), files.exists(`${dir}ball0.png`), files.exists("ball2.png")]).toEqual([true, true, false]);
    expect(files.remove("ball0.png")).toBe(true);
    expect(files.remove("ball0.png")).toBe(false);
    // remove() gives its answer at once, but the real file is looked for only after a frame has
    // passed.
    await g.frame();
    expect(existsSync(join(dir, "ball0.png"))).toBe(false);
    // Closing the game removes the whole folder, including ball1.png, which is still in it.
    g.close();
    expect(existsSync(dir)).toBe(false);
  });

  it("reads a picture back as pixels and as a sprite frame", async () => {
    const { files } = await start();
    await files.writePNG(pixels, 2, 1, "pic.png");
    // The half-transparent green must come back as 0, 255, 0, 128: alpha is stored beside the
    // colour and not multiplied into it.
    expect((await files.readPNG("pic.png"))?.pixels).toEqual(pixels);
    const frame = await files.loadImage(`${files.getWritablePath()}pic.png`);
    expect([frame?.width, frame?.height, frame?.pixels]).toEqual([2, 1, pixels]);
  });

  it.each([
    ["a missing file", "nothing.png", "files: no file"],
    ["a broken file", "broken.png", 'files: "broken.png" is not a picture'],
  ])("gives null for %s, with a log line", async (_what, name, line) => {
    const { g, files } = await start();
    // write() stores bytes without checking that they form a picture, so the fault shows only on
    // reading. The missing-file case writes this file too but never reads it.
    await files.write("broken.png", new Uint8Array([1, 2, 3]));
    expect(await files.readPNG(name)).toBeNull();
    expect(g.logs.some((l) => l.startsWith(line))).toBe(true);
  });

  // A 2 x 1 picture needs 2 * 1 * 4 = 8 bytes, so the first case, with 4, is refused. Each refusal
  // must leave the directory empty and log exactly one line.
  it.each([
    ["pixels that do not fit the size", new Uint8Array(4), 2, 1, "a.png"],
    ["a name leaving the directory", pixels, 2, 1, "../escape.png"],
    ["an empty name", pixels, 2, 1, ""],
  ])("refuses %s", async (_what, px, w, h, name) => {
    const { g, files } = await start();
    expect(await files.writePNG(px, w, h, name)).toBe(false);
    expect(g.files.list()).toEqual([]);
    expect(g.logs).toHaveLength(1);
  });

  it("fails every write with a log line when saving is broken", async () => {
    const { g, files } = await start({ save: true });
    expect(await files.writePNG(pixels, 2, 1, "photo.png")).toBe(false);
    // A failed write must not leave a partial or empty entry behind.
    expect(g.files.list()).toEqual([]);
    expect(g.logs).toEqual(['files: write of "photo.png" failed']);
  });

  it("loads a picture from a web address through the HTTP service", async () => {
    const { g, files } = await start();
    const png = encodePng(pixels, 2, 1);
    const asked: string[] = [];
    const net: HttpBackend = {
      send(req, ev) {
        asked.push(`${req.method} ${req.url} ${req.responseType}`);
        // Answers in a microtask, so the reply arrives after send() has returned, as a real
        // network reply would, with the headers before the body.
        queueMicrotask(() => {
          ev.headers(200, "OK", { "Content-Type": "image/png" });
          ev.done(png);
        });
        return () => {};
      },
    };
    installHttp(g.engine, net);
    const frame = await files.loadImage("https://cdn.example.com/icon.png");
    expect(frame?.pixels).toEqual(pixels);
    expect(await files.loadImage("http://cdn.example.com/icon.png")).toBeNull();
    // Only the https address was asked for: the plain http one gave null without reaching the
    // backend.
    expect(asked).toEqual(["GET https://cdn.example.com/icon.png arraybuffer"]);
  });
});
