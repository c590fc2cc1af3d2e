import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { adsTxtFile } from "./scripts/adsTxtFile.ts";
import { apiPreconnect } from "./scripts/apiPreconnect.ts";
import { compressedFonts } from "./scripts/compressedFonts.ts";
import { firstChunkGuard } from "./scripts/firstChunkGuard.ts";
import { ionicElementsOnDemand } from "./scripts/ionicElementsOnDemand.ts";
import { paintBeforeScript } from "./scripts/paintBeforeScript.ts";
import { appTexts, themeFonts } from "./scripts/themeFonts.ts";

// Ionic ships no sideEffects field; without this every component lands in the bundle.
const ionicJs = /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/;

export default defineConfig({
  plugins: [react(), ionicElementsOnDemand(), adsTxtFile(), apiPreconnect(), compressedFonts(), paintBeforeScript(), themeFonts(appTexts), firstChunkGuard()],
  build: {
    outDir: process.env.TUVIK_OUT_DIR ?? "dist",
    // A chunk loaded on demand fetches the chunks it imports itself; listing them beside every dynamic import
    // would put every chunk's file name into the first chunk. Style sheets are still loaded with their chunk.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === "html" ? deps : deps.filter((dep) => dep.endsWith(".css"))) },
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (ionicJs.test(id) ? false : undefined),
      },
    },
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
