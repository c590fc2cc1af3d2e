// What the benches share: the built app served beside the stand-in backend, and the browser that drives it.
import { execFileSync } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build, loadEnv, preview } from "vite";
import { startBackend } from "../backend/server.js";

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), headless: true, args: ["--disable-gpu"] });

/**
 * Builds the app for production against a backend of its own, serves it on a free loopback port, launches
 * headless Chromium (unless `withBrowser` is false) and runs `measure` with them and the build's folder;
 * everything stops when it ends.
 */
export async function withServedApp({ minify = true, withBrowser = true } = {}, measure) {
  const outDir = await mkdtemp(join(tmpdir(), "tuvik-bench-"));
  const mode = "production";
  const { VITE_SUBSCRIPTION_KEY: subscriptionKey } = loadEnv(mode, process.cwd());
  const backend = await startBackend({ port: 0, subscriptionKey });
  let server;
  let browser;
  try {
    process.env.VITE_API_ORIGIN = backend.url;
    process.env.NODE_ENV = "production";
    await build({ logLevel: "warn", mode, build: { outDir, emptyOutDir: true, minify } });
    server = await preview({ logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
    if (withBrowser) browser = await launchChromium();
    return await measure({ appUrl: server.resolvedUrls.local[0], backendUrl: backend.url, browser, outDir });
  } finally {
    await browser?.close();
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
