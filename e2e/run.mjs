// Browser tests: build the game, serve it with `vite preview` on 127.0.0.1 and run the checks
// of checks.mjs in Debian's Chromium through playwright-core. Screenshots go to e2e/artifacts/.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium, freePort, launchChromium } from "./browser.mjs";
import { runChecks } from "./checks.mjs";

/**
 * Taken from the module's own place, so the run does not depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const artifacts = join(root, "e2e", "artifacts");
/**
 * Unset, empty, "false" and "0" all count as not CI; "1" or "true" count as CI.
 */
const ci = Boolean(process.env.CI) && process.env.CI !== "false" && process.env.CI !== "0";

const exe = findChromium();
// Without a browser a CI run fails with 1, while a local run is skipped with 0.
if (!exe) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
    : "no Chromium on PATH (install Debian's chromium, or set CHROMIUM_PATH)";
  if (ci) {
    console.error(`browser tests: FAILED: ${why}; CI needs the browser`);
    process.exit(1);
  }
  console.log(`browser tests: skipped: ${why}`);
  process.exit(0);
}

/**
 * Imported only here, so a skipped run never loads vite.
 */
const { build, preview } = await import("vite");
let server = null;
let browser = null;
let results = [];
try {
  await build({ root, logLevel: "error" });
  const port = await freePort();
  // With strictPort a taken port is an error instead of a silent move to another, which keeps the
  // address given to runChecks right.
  server = await preview({ root, logLevel: "error", preview: { host: "127.0.0.1", port, strictPort: true } });
  browser = await launchChromium(exe);
  mkdirSync(artifacts, { recursive: true });
  results = await runChecks(browser, `http://127.0.0.1:${port}/`, artifacts);
} catch (e) {
  // A failed build, server or launch becomes a failed result, so it is printed and counted below.
  results.push({ name: "browser run", ok: false, detail: e instanceof Error ? (e.stack ?? e.message) : String(e) });
} finally {
  // Either may still be null after an early failure, and an error while closing must not hide the
  // results.
  await browser?.close().catch(() => {});
  await server?.close().catch(() => {});
}

for (const r of results) console.log(`${r.ok ? "ok  " : "FAIL"} ${r.name}${r.detail ? `: ${r.detail}` : ""}`);
const failed = results.filter((r) => !r.ok).length;
console.log(`browser tests: ${results.length - failed} passed, ${failed} failed (screenshots in e2e/artifacts/)`);
// No results at all also counts as a failure.
process.exit(failed > 0 || results.length === 0 ? 1 : 0);
