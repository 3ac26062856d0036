// Finding and starting Debian's Chromium for the browser tests and the browser bench.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome-stable", "google-chrome"];

/** The Chromium to use: CHROMIUM_PATH when set, else the first one on PATH; null when none. */
export function findChromium(env = process.env) {
  const given = env.CHROMIUM_PATH;
  if (given) return isExecutable(given) ? given : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const n of NAMES) {
      const p = join(dir, n);
      if (isExecutable(p)) return p;
    }
  }
  return null;
}

function isExecutable(p) {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Flags that keep Chromium quiet on a machine without a network or a GPU. */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // WebGL in software, so the renderer's WebGL path (and its shaders) runs headless too.
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
];

/** Launch Chromium headless through playwright-core. */
export async function launchChromium(executablePath, extraArgs = []) {
  const { chromium } = await import("playwright-core");
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_FLAGS, ...extraArgs] });
}

/** A free TCP port on 127.0.0.1. */
export async function freePort() {
  const net = await import("node:net");
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}
