/*
 * Looks for Chromium before doing anything costly, then builds, serves and launches in that order,
 * and hands back the browser and the server's address as one object. The caller owns that object
 * and must call its close, which ends both.
 */
import { rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { findChromium, freePort, launchChromium } from "../../e2e/browser.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface GameBuild {
  browser: Browser;
  /** "http://127.0.0.1:<port>" */
  base: string;
  close(): Promise<void>;
}

/** Build the game into `outDir`, serve it and start Chromium uncapped; null, with a line, where there is no Chromium. */
export async function openGameBuild(label: string, outDir: string): Promise<GameBuild | null> {
  const exe = findChromium();
  if (!exe) {
    console.log(`${label}: skipped: no Chromium on PATH (install Debian's chromium, or set CHROMIUM_PATH)`);
    return null;
  }
  const { build, preview } = await import("vite");
  rmSync(outDir, { recursive: true, force: true });
  await build({ root, logLevel: "error", build: { outDir } });
  const port = await freePort();
  // strictPort turns a taken port into an error, so the address in base is the one being served.
  const server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } });
  const browser = await launchChromium(exe, ["--disable-gpu-vsync", "--disable-frame-rate-limit"]);
  return {
    browser,
    base: `http://127.0.0.1:${port}`,
    async close() {
      // Closed before the server, so its connections are gone by then.
      await browser.close();
      await server.close();
    },
  };
}
