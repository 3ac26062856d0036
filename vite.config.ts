import { defineConfig } from "vite";

export default defineConfig({
  // Component classes are found by their class names, so minifying must keep them.
  esbuild: { keepNames: true },
  build: { target: "es2022", assetsInlineLimit: 0, chunkSizeWarningLimit: 1500 },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
