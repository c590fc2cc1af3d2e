import { loadEnv, type Plugin } from "vite";
import { adsTxtRecordOf } from "../src/core/static/adsTxtRecord.ts";

/** Writes "/ads.txt" as a plain file from the same settings as the app's own page. */
export function adsTxtFile(): Plugin {
  let record = "";
  return {
    name: "tuvik-ads-txt",
    configResolved(config) {
      // loadEnv lets the environment win over the .env files, as the app's build does.
      record = adsTxtRecordOf(loadEnv(config.mode, config.envDir || process.cwd(), "VITE_")) + "\n";
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if ((request.url ?? "").split("?")[0] !== "/ads.txt") return next();
        response.setHeader("Content-Type", "text/plain; charset=utf-8");
        response.end(record);
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "ads.txt", source: record });
    },
  };
}

