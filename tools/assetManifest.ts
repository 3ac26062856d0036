// The game's files under assets/ are served as they are, at /assets/<path>, and listed in one
// manifest the page fetches at start (a path's content hash for its URL, and the sounds'
// durations). Pictures, sounds, level data and effects are then plain fetches: none of them
// adds to the JavaScript of the first download, however many scenes bring their own.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

/** The manifest's name under assets/. */
export const MANIFEST = "asset-list.json";

/** What the manifest holds. */
export interface AssetManifest {
  /** path under assets/ ("image/home/bg.svg") to a short hash of its content */
  files: Record<string, string>;
  /** seconds per sound, from assets/audio.json */
  durations: Record<string, number>;
}

/** Files the game loads by path: pictures, sounds, data, effects; not the font, which the page imports itself. */
const SERVED = /^(?!font\/).*\.(svg|png|jpg|mp3|json|txt|frag|vert)$/i;

function filesUnder(dir: string, root = dir): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p, root));
    else out.push(relative(root, p).split(sep).join("/"));
  }
  return out.sort();
}

/** The manifest of a folder (the game's assets/). */
export function buildManifest(dir: string): AssetManifest {
  const files: Record<string, string> = {};
  let durations: Record<string, number> = {};
  for (const f of filesUnder(dir)) {
    if (f === "audio.json") {
      try {
        durations = JSON.parse(readFileSync(join(dir, f), "utf8"));
      } catch {
        durations = {};
      }
      continue;
    }
    if (!SERVED.test(f) || f === MANIFEST) continue;
    files[f] = createHash("sha1")
      .update(readFileSync(join(dir, f)))
      .digest("hex")
      .slice(0, 8);
  }
  return { files, durations };
}

/** Serve assets/ with its manifest in development, and copy both into the build. */
export function assetManifest(dir: string): Plugin {
  return {
    name: "asset-manifest",
    configureServer(server) {
      server.middlewares.use(`/assets/${MANIFEST}`, (_req, res) => {
        res.setHeader("content-type", "application/json");
        res.end(JSON.stringify(buildManifest(dir)));
      });
    },
    generateBundle() {
      const m = buildManifest(dir);
      for (const f of Object.keys(m.files)) this.emitFile({ type: "asset", fileName: `assets/${f}`, source: readFileSync(join(dir, f)) });
      this.emitFile({ type: "asset", fileName: `assets/${MANIFEST}`, source: JSON.stringify(m) });
    },
  };
}
