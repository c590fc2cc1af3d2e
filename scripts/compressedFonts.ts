import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/**
 * The served build's fonts go out gzip-compressed, as a CDN sends TrueType files: the preview server
 * compresses only text, scripts and JSON, and the two faces are half their size compressed.
 */
export function compressedFonts(): Plugin {
  return {
    name: "tuvik-compressed-fonts",
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const cache = new Map<string, Buffer>();
      server.middlewares.use((request, response, next) => {
        serveCompressedFont(outDir, cache, request, response).then((isServed) => {
          if (!isServed) next();
        }, next);
      });
    },
  };
}

/** Answers a request for a font file of `outDir` with its compressed bytes; false for any other request. */
export async function serveCompressedFont(outDir: string, cache: Map<string, Buffer>, request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  if (request.method !== "GET" && request.method !== "HEAD") return false;
  let pathname: string;
  try {
    pathname = decodeURIComponent((request.url ?? "").split("?")[0]);
  } catch {
    return false;
  }
  if (!pathname.toLowerCase().endsWith(".ttf") || !/\bgzip\b/i.test(String(request.headers["accept-encoding"] ?? ""))) return false;
  const file = resolve(outDir, "." + pathname);
  if (!file.startsWith(outDir + sep)) return false;
  let body = cache.get(file);
  if (!body) {
    const content = await readFile(file).catch(() => undefined);
    if (!content) return false;
    body = gzipSync(content, { level: 9 });
    cache.set(file, body);
  }
  response.writeHead(200, { "Content-Type": "font/ttf", "Content-Encoding": "gzip", "Content-Length": body.length, Vary: "Accept-Encoding", "Cache-Control": "no-cache" });
  response.end(request.method === "HEAD" ? undefined : body);
  return true;
}
