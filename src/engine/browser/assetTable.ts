import type { AssetKind } from "../resources/assets";

const KIND_BY_EXT: Record<string, AssetKind> = { svg: "image", png: "image", jpg: "image", mp3: "audio", json: "json", txt: "text" };

export interface AssetEntry {
  file: string;
  kind: AssetKind;
}

/** Resource paths of the files under assets/, as the bundler lists them. */
export function assetTable(keys: Iterable<string>): Map<string, AssetEntry> {
  const out = new Map<string, AssetEntry>();
  for (const file of [...keys].sort()) {
    const m = /^\/assets\/(.*)\.([a-z0-9]+)$/i.exec(file);
    if (!m) continue;
    const ext = m[2].toLowerCase();
    let kind = KIND_BY_EXT[ext];
    if (!kind) continue;
    if (kind === "json" && m[1].startsWith("effect/")) kind = "effect";
    // An SVG and a PNG of one picture: the vector picture wins.
    if (out.has(m[1]) && ext !== "svg") continue;
    out.set(m[1], { file, kind });
  }
  return out;
}
