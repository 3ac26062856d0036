import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { assetManifest } from "./tools/assetManifest";

// The only modules of ours whose loading does something: they register component classes by name.
const REGISTERS = ["/src/engine/widgets/index.ts", "/src/engine/collision/index.ts"];

function hasSideEffects(id: string): boolean {
  return !id.includes("/src/") || REGISTERS.some((r) => id.endsWith(r));
}

export default defineConfig({
  // Component classes are found by their class names, so minifying must keep them.
  esbuild: { keepNames: true },
  plugins: [assetManifest(fileURLToPath(new URL("./assets", import.meta.url)))],
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Our modules do nothing when loaded (classes with static schemas look otherwise to the
      // bundler), so what a scene does not use stays out of its chunks and of the first download.
      treeshake: { moduleSideEffects: hasSideEffects },
    },
  },
  // Reachable from the local network, so a phone or tablet on the same Wi-Fi can open the game.
  // The browser tests and the bench serve on 127.0.0.1 by themselves.
  server: { host: true },
  preview: { host: true },
});
