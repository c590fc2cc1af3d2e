// Builds the app, then serves it beside the local backend and its sample catalogue.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, loadEnv, preview } from "vite";
import { startBackend } from "../backend/server.js";
import { generateStreams } from "../backend/streams.js";

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);

process.env.VITE_API_ORIGIN ??= `http://127.0.0.1:${backendPort}/`;
// The backend expects the key the build puts in the app: the same files and environment, read once.
const mode = "production";
const { VITE_SUBSCRIPTION_KEY: subscriptionKey } = loadEnv(mode, process.cwd());
await build({ logLevel: "warn", mode });
// The sample videos need ffmpeg; without it they are playlists with no segments.
let mediaDir = await mkdtemp(join(tmpdir(), "tuvik-streams-"));
try {
  await generateStreams(mediaDir);
} catch (error) {
  console.warn(`No sample videos (ffmpeg: ${error.message})`);
  await rm(mediaDir, { recursive: true, force: true });
  mediaDir = undefined;
}
const backend = await startBackend({ port: backendPort, subscriptionKey, mediaDir });
const server = await preview({ preview: { host: "127.0.0.1", port: appPort, strictPort: true } });

console.log(`Backend:  ${backend.url}`);
console.log(`Tuvik is running at http://127.0.0.1:${appPort}/  (Ctrl+C stops it)`);

const stop = async () => {
  server.httpServer.close();
  await backend.close();
  if (mediaDir) await rm(mediaDir, { recursive: true, force: true });
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
