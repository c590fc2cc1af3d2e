import { createReadStream, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { adsTxtFile } from "./scripts/adsTxtFile.ts";
import { firstChunkGuard } from "./scripts/firstChunkGuard.ts";
import { ionicElementsOnDemand } from "./scripts/ionicElementsOnDemand.ts";

// Ionic ships no sideEffects field; without this every component lands in the bundle.
const ionicJs = /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/;

const montserrat = dirname(createRequire(import.meta.url).resolve("@expo-google-fonts/montserrat/package.json"));
const fontFiles: Record<string, { source: string; type: string }> = {
  "/assets/defaults/fonts/Montserrat-Bold.ttf": { source: join(montserrat, "700Bold/Montserrat_700Bold.ttf"), type: "font/ttf" },
  "/assets/defaults/fonts/Montserrat-Regular.ttf": { source: join(montserrat, "400Regular/Montserrat_400Regular.ttf"), type: "font/ttf" },
  "/assets/defaults/fonts/OFL.txt": { source: join(montserrat, "LICENSE_FONT"), type: "text/plain; charset=utf-8" },
};

/** Serves the two font faces of the theme, with their licence, from the pinned font package. */
function themeFonts(): Plugin {
  return {
    name: "tuvik-theme-fonts",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = fontFiles[(request.url ?? "").split("?")[0]];
        if (!file) return next();
        response.setHeader("Content-Type", file.type);
        createReadStream(file.source).pipe(response);
      });
    },
    generateBundle() {
      for (const [path, { source }] of Object.entries(fontFiles)) {
        this.emitFile({ type: "asset", fileName: path.slice(1), source: readFileSync(source) });
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicElementsOnDemand(), adsTxtFile(), themeFonts(), firstChunkGuard()],
  build: {
    outDir: process.env.TUVIK_OUT_DIR ?? "dist",
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (ionicJs.test(id) ? false : undefined),
      },
    },
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
