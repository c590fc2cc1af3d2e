// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveCompressedFont } from "./compressedFonts";

/**
 * 8,000 bytes of one repeated word, which gzip shrinks far below the tenth (800 bytes) that the
 * size check allows.
 */
const font = Buffer.from("glyf".repeat(2000));
let folder: string;
let server: http.Server;
let base: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "tuvik-fonts-"));
  await mkdir(join(folder, "assets/fonts"), { recursive: true });
  await writeFile(join(folder, "assets/fonts/Face.ttf"), font);
  await writeFile(join(folder, "secret.ttf"), font);
  // Shared by all requests to this server, so a later request meets whatever an earlier one
  // stored.
  const cache = new Map<string, Buffer>();
  server = http.createServer((request, response) => {
    // A false result means the request was declined with the response still unsent; status 418
    // then stands in for the static server and can't be confused with a served font.
    void serveCompressedFont(join(folder, "assets"), cache, request, response).then((isServed) => {
      if (!isServed) response.writeHead(418).end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // base address is built afterwards.
  await new Promise<void>((resolveListen) => server.listen(0, "127.0.0.1", resolveListen));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolveClose) => server.close(resolveClose));
  await rm(folder, { recursive: true, force: true });
});

/**
 * Uses node:http because it neither adds an Accept-Encoding header nor decompresses the body, so
 * the tests see the bytes as sent.
 */
function get(path: string, acceptEncoding?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolveReply, reject) => {
    const headers = acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {};
    http
      .get(base + path, { headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on("data", (chunk: Buffer) => chunks.push(chunk));
        reply.on("end", () => resolveReply({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }));
      })
      .on("error", reject);
  });
}

describe("serveCompressedFont", () => {
  it("sends a font of the build compressed, twice alike", async () => {
    // The second round repeats the request with the cache as the first left it, and must get the
    // same reply; the query string must not hinder finding the file.
    for (let i = 0; i < 2; i++) {
      const reply = await get("/fonts/Face.ttf?v=1", "gzip, deflate, br");
      expect([reply.status, reply.headers["content-type"], reply.headers["content-encoding"]]).toEqual([200, "font/ttf", "gzip"]);
      expect(gunzipSync(reply.body).equals(font)).toBe(true);
      expect(reply.body.length).toBeLessThan(font.length / 10);
    }
  });

  // In the malformed row "%A" lacks its second hex digit, which decodeURIComponent rejects with an
  // error; the handler still has to resolve to false for the 418 to be sent.
  it.each([
    ["a client that does not accept gzip", "/fonts/Face.ttf", undefined],
    ["another kind of file", "/fonts/Face.css", "gzip"],
    ["a font the build lacks", "/fonts/Other.ttf", "gzip"],
    ["a path out of the build", "/../secret.ttf", "gzip"],
    ["an encoded path out of the build", "/%2e%2e/secret.ttf", "gzip"],
    ["a malformed path", "/fonts/%E0%A4%A.ttf", "gzip"],
  ])("leaves %s to the static server", async (_name, path, acceptEncoding) => {
    expect((await get(path, acceptEncoding)).status).toBe(418);
  });
});
