import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { build, loadEnv, preview, type PreviewServer } from "vite";
import { startBackend } from "../backend/server.js";
import { generateStreams } from "../backend/streams.js";
import { apiTimeoutMilliseconds, legalLinkSettings, startupTimeoutMilliseconds } from "./buildSettings";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

const mode = "production";

async function buildApp(outDir: string): Promise<void> {
  // Vitest runs with NODE_ENV "test", which would give a development build of React.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ logLevel: "warn", mode, build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/** Builds the app against a backend of its own on a free loopback port, and serves both. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The backend expects the key the build puts in the app: the same files and environment, read once.
  const { VITE_SUBSCRIPTION_KEY: subscriptionKey } = loadEnv(mode, process.cwd());
  // The sample videos are generated for the run and never kept.
  const mediaDir = await mkdtemp(join(tmpdir(), "tuvik-streams-"));
  await generateStreams(mediaDir);
  const backend = await startBackend({ port: 0, subscriptionKey, mediaDir });
  // A folder per run, so two suites running side by side never serve each other's build.
  const outDir = `dist-e2e/run-${process.pid}`;
  let server: PreviewServer | undefined;
  const teardown = async () => {
    if (server) await new Promise<void>((resolve) => server!.httpServer.close(() => resolve()));
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(mediaDir, { recursive: true, force: true });
  };
  try {
    process.env.VITE_API_ORIGIN = backend.url;
    process.env.VITE_EXPOSE_SERVICES = "true";
    process.env.VITE_API_TIMEOUT_MS = String(apiTimeoutMilliseconds);
    process.env.VITE_STARTUP_TIMEOUT_MS = String(startupTimeoutMilliseconds);
    Object.assign(process.env, legalLinkSettings);
    await buildApp(outDir);
    server = await preview({
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    const appUrl = server.resolvedUrls?.local[0];
    if (!appUrl) throw new Error("The preview server gave no address");
    project.provide("appUrl", appUrl);
    project.provide("backendUrl", backend.url);
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
