// Runs every benchmark in turn and prints its figures. Benchmarks never fail on time.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith(".ts") && f !== "run.ts")
  .sort((a, b) => (a === "core.ts" ? -1 : b === "core.ts" ? 1 : a.localeCompare(b)));
const browser = join(here, "browser", "run.ts");
const all = [...files.map((f) => join(here, f))];
try {
  readdirSync(join(here, "browser"));
  all.push(browser);
} catch {
  // no browser bench yet
}

for (const f of all) {
  console.log(`\n== ${f.slice(here.length + 1)}`);
  const mod = (await import(pathToFileURL(f).href)) as { run?: () => Promise<void> };
  if (mod.run) await mod.run();
}
