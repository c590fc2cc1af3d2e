// Local stand-in for the Tuvik backend REST service, with test-control endpoints
// under /__control/. Plain node:http, state kept in memory.
import { readFile } from "node:fs/promises";
import http from "node:http";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { ApiFailure, ErrorCode, Store } from "./store.js";
import { photoSvg, videoPlaylist } from "./media.js";
import { NAMED_CATALOGUES, useNamedCatalogue } from "./fixtures.js";
import { useGeneratedCatalogue, usePostedConfiguration } from "./servedConfiguration.js";

/**
 * These two lists answer preflights on API paths and control paths alike. A method added to
 * ROUTES, or a request header the app starts sending, must be listed here too, or a browser stops
 * after the preflight and the real request isn't sent.
 */
const ALLOW_METHODS = "GET, POST, PATCH, DELETE, OPTIONS";
const ALLOW_HEADERS = "Content-Type, Ocp-Apim-Subscription-Key, Authorization";
const MAX_BODY_BYTES = 1 << 20;
const CONTROL_PREFIX = "/__control/";
// Like a production gateway, JSON replies above this size go out gzip-compressed to clients that accept it.
const GZIP_MIN_BYTES = 1024;

/**
 * Each row holds method, path pattern, handler and, where present, true for a required bearer
 * token. Fixed segments are lowercased once here, so matchRoute lowercases just the request side.
 * A segment such as ":id" keeps its case because the rest of it becomes the key in params.
 */
const ROUTES = [
  ["GET", "/api/ClientConfigurations/maintenance", (c) => c.store.maintenance],
  ["POST", "/api/ClientConfigurations/v2/Configuration", (c) => c.store.configuration(c.body)],
  ["POST", "/api/v1/Account/RegisterAnonymous", (c) => c.store.register(c.query.fakeName)],
  ["GET", "/api/Recipes/v1/recipe-details/:id", (c) => c.store.getRecipe(c.params.id), true],
  ["POST", "/api/Recipes/v1/recipe-details", (c) => c.store.createRecipe(c.body, c.origin), true],
  ["PATCH", "/api/Recipes/v1/recipe-details/:id", (c) => c.store.updateRecipe(c.params.id, c.body, c.origin), true],
  ["POST", "/api/IngredientCategory/v1/ingredient-category", (c) => c.store.createCategory(c.body), true],
  ["PATCH", "/api/IngredientCategory/v1/ingredient-category/:id", (c) => c.store.updateCategory(c.params.id, c.body), true],
  ["DELETE", "/api/IngredientCategory/v1/ingredient-category/:id", (c) => c.store.deleteCategory(c.params.id, c.body), true],
  ["POST", "/api/Ingredient/v1/ingredient", (c) => c.store.createIngredient(c.body, c.origin), true],
  ["PATCH", "/api/Ingredient/v1/ingredient/:id", (c) => c.store.updateIngredient(c.params.id, c.body, c.origin), true],
  ["POST", "/api/ShoppingList/recipeIds", (c) => c.store.shoppingListRecipes(c.body), true],
  ["POST", "/api/AdminRecipeList/v1/admin-recipe-list", (c) => c.store.createAdminList(c.body), true],
  ["PATCH", "/api/AdminTabList/v1/admin-tab-list/:id", (c) => c.store.updateAdminList(c.params.id, c.body), true],
  ["DELETE", "/api/AdminRecipeList/v1/admin-recipe-list/:id", (c) => c.store.deleteAdminList(c.params.id, c.body), true],
].map(([method, pattern, run, needsToken = false]) => ({
  method, run, needsToken, segments: pattern.slice(1).split("/").map((s) => (s.startsWith(":") ? s : s.toLowerCase())),
}));

/**
 * "delay" is waited out in handle, "hang" and "nonjson" have their branches in applyFault, and
 * "status" is what remains after them. A new mode needs its own branch, or it would be answered
 * like "status".
 */
const FAULT_MODES = ["status", "hang", "nonjson", "delay"];
const MAX_DELAY_MS = 60_000;

// --- small helpers ---------------------------------------------------------------
const isLoopback = (address = "") => /^(127\.|::1$|::ffff:127\.)/.test(address);

/**
 * Turns the URIError of a broken escape such as "%zz" into a 400, since anything but an ApiFailure
 * ends as a 500.
 */
function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ApiFailure(400, "malformed percent-encoding in the URL");
  }
}

/**
 * Cuts each pair at its first "=", so "a=b=c" gives a the value "b=c". A key without "=" gets an
 * empty string, a repeated key keeps its last value, and "+" stays a plus sign.
 */
function parseQuery(search) {
  const query = {};
  for (const pair of search.split("&")) {
    if (!pair) continue;
    const at = pair.indexOf("=");
    const key = decodeSegment(at < 0 ? pair : pair.slice(0, at));
    query[key] = at < 0 ? "" : decodeSegment(pair.slice(at + 1));
  }
  return query;
}

/**
 * The raw text is cut at the first "?" without any decoding, so an escaped slash in an id is still
 * escaped when matchRoute splits the path.
 */
function splitUrl(rawUrl) {
  const at = rawUrl.indexOf("?");
  return at < 0 ? [rawUrl, ""] : [rawUrl.slice(0, at), rawUrl.slice(at + 1)];
}

/**
 * Returns the route with its decoded params, or just pathMatched, from which handle tells a 405
 * (path known, method not) from a 404.
 */
function matchRoute(method, pathname) {
  const parts = pathname.split("/").slice(1);
  // One trailing slash is tolerated: "/a/b/" splits into "a", "b" and "", and the empty last part
  // is dropped.
  if (parts.at(-1) === "") parts.pop();
  let pathMatched = false;
  for (const route of ROUTES) {
    if (route.segments.length !== parts.length) continue;
    const params = {};
    const fits = route.segments.every((seg, i) => {
      if (seg.startsWith(":")) {
        params[seg.slice(1)] = parts[i];
        return parts[i] !== "";
      }
      return seg === parts[i].toLowerCase();
    });
    if (!fits) continue;
    // The search goes on after a fitting path with the wrong method, because the same path can
    // have a further row: recipe-details/:id has one for GET and one for PATCH.
    pathMatched = true;
    if (route.method === method) {
      // Decoding comes after the split, so "x%2F1" counts as one segment and reaches the handler
      // as "x/1".
      for (const k of Object.keys(params)) params[k] = decodeSegment(params[k]);
      return { route, params };
    }
  }
  return { pathMatched };
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      // The running total is checked before the chunk is kept, so memory use stays near the limit.
      // A body of exactly 1,048,576 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new ApiFailure(413, "request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    req.on("end", () => resolveBody(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

/**
 * Reports bad JSON as a flag instead of throwing, so handle can still log the request, apply
 * faults and check the key before it refuses. Blank text counts as no body, not as invalid.
 */
function parseJson(text) {
  if (text.trim() === "") return { body: undefined, invalid: false };
  try {
    return { body: JSON.parse(text), invalid: false };
  } catch {
    return { body: undefined, invalid: true };
  }
}

// Header values must be plain ASCII.
const headerSafe = (text) => text.replace(/[^\x20-\x7e]/g, "?");

// --- the backend -----------------------------------------------------------------
// The caller reads the key from the same settings its build of the app is made from.
// The files of a generated stream: its playlist, init segment and segments.
const STREAM_FILE = /^[A-Za-z0-9_-]+\.(m3u8|mp4|m4s|ts)$/;
/**
 * Keyed by the extensions STREAM_FILE lets through; an extension added there needs its type here.
 */
const STREAM_TYPES = { m3u8: "application/vnd.apple.mpegurl", mp4: "video/mp4", m4s: "video/iso.segment", ts: "video/mp2t" };

// mediaDir: a folder holding the streams of backend/streams.js; without it each video is a playlist with no segments.
export async function startBackend({ port = 0, host = "127.0.0.1", subscriptionKey: expectedKey, mediaDir } = {}) {
  // As the function is async, this reaches the caller as a rejected promise, before a server has
  // been created.
  if (!expectedKey) throw new Error("No subscription key: pass subscriptionKey");

  const store = new Store();
  const requestLog = [];
  let faults = [];
  // Responses held open by a "hang" fault, kept so that reset and close can end them.
  const hanging = new Set();

  const endHanging = () => {
    // Destroying cuts the connection without a reply, so the client sees a network error and not a
    // status.
    for (const res of hanging) res.destroy();
    hanging.clear();
  };

  const server = http.createServer((req, res) => {
    // Last resort for whatever handle rejects with. Once headers are out the status can't change,
    // so the connection is cut instead.
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendEnvelope(res, error instanceof ApiFailure ? error.status : 500, ErrorCode.GeneralError, null);
      else res.destroy();
    });
  });

  function corsHeaders(req) {
    return { "Access-Control-Allow-Origin": req.headers.origin || "*", Vary: "Origin", "Access-Control-Expose-Headers": "X-Backend-Error" };
  }

  // Builds links for the address the client used. A Host header that is absent or has characters
  // outside the pattern gives way to the bound host and the port actually in use, as the port
  // option may be 0.
  function originOf(req) {
    const hostHeader = req.headers.host;
    if (hostHeader && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader)) return `http://${hostHeader}`;
    const address = server.address();
    return `http://${host}:${address.port}`;
  }

  function send(res, status, headers, text) {
    res.writeHead(status, { ...corsHeaders(res.req), ...headers });
    res.end(text);
  }

  function sendEnvelope(res, status, errorCode, data, { origin, reason } = {}) {
    // Our own media links are stored relative and go out absolute, for the address the client used.
    const absolute = (key, value) =>
      (key === "photoUrl" || key === "videoUrl") && typeof value === "string" && value.startsWith("/media/") && origin ? origin + value : value;
    const headers = { "Content-Type": "application/json; charset=utf-8" };
    if (reason) headers["X-Backend-Error"] = headerSafe(reason);
    // JSON.stringify drops undefined values, so null stands in and the envelope keeps both keys.
    // The replacer works at every depth and leaves the stored objects unchanged.
    const text = JSON.stringify({ errorCode, data: data ?? null }, absolute);
    // Size is counted in bytes because the Romanian letters take more than one each. A text of
    // exactly 1024 bytes is compressed if the client accepts it.
    if (Buffer.byteLength(text) < GZIP_MIN_BYTES || !acceptsGzip(res.req)) return send(res, status, headers, text);
    // This Vary replaces the one from corsHeaders, which send spreads first, so Origin has to be
    // repeated.
    send(res, status, { ...headers, "Content-Encoding": "gzip", Vary: "Origin, Accept-Encoding" }, gzipSync(text));
  }

  // Accepts "gzip" in any case unless its quality is zero: "deflate, gzip;q=0.5" passes,
  // "gzip;q=0" doesn't. A "*" entry isn't taken as gzip.
  function acceptsGzip(req) {
    return String(req.headers["accept-encoding"] ?? "").split(",").some((entry) => {
      const [coding, ...params] = entry.split(";").map((part) => part.trim().toLowerCase());
      const quality = params.find((param) => param.startsWith("q="));
      return coding === "gzip" && (quality === undefined || Number(quality.slice(2)) > 0);
    });
  }

  // A fault path ending in "*" stands for every path that begins with what comes before it.
  function findFault(method, pathname) {
    const path = pathname.toLowerCase();
    // Searched from the newest, so a later fault overrides an earlier one on the same path.
    for (let i = faults.length - 1; i >= 0; i--) {
      const f = faults[i];
      const pathFits = f.path.endsWith("*") ? path.startsWith(f.path.slice(0, -1)) : f.path === path;
      // A fault without a method leaves OPTIONS alone; otherwise the preflight would fail and the
      // browser would not send the request meant to be faulted.
      if (pathFits && (f.method ? f.method === method : method !== "OPTIONS")) return f;
    }
    return undefined;
  }

  function applyFault(fault, res) {
    if (fault.mode === "hang") {
      hanging.add(res);
      // A client that gives up closes the response, which then leaves the set.
      res.on("close", () => hanging.delete(res));
      return;
    }
    if (fault.mode === "nonjson") {
      const text = typeof fault.body === "string" ? fault.body : "<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>";
      send(res, fault.status ?? 200, { "Content-Type": "text/html; charset=utf-8" }, text);
      return;
    }
    // A string body goes out untouched, which lets a test send broken JSON; anything else is
    // serialised, with a general error envelope as the default.
    const text = typeof fault.body === "string" ? fault.body : JSON.stringify(fault.body ?? { errorCode: ErrorCode.GeneralError, data: null });
    send(res, fault.status ?? 500, { "Content-Type": "application/json; charset=utf-8" }, text);
  }

  // Resolves to true once a reply has been sent, and to false to let handle go on to the key check
  // and the routes.
  async function serveMedia(method, pathname, res) {
    if (method !== "GET") return false;
    const photo = /^\/media\/photos\/([^/]+)\.svg$/i.exec(pathname);
    if (photo) {
      const subject = store.photoSubject(decodeSegment(photo[1]));
      if (!subject) return false;
      send(res, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "no-cache" }, photoSvg(subject.title, subject.kind, photo[1]));
      return true;
    }
    const video = /^\/media\/video\/([^/]+)\/([^/]+)$/i.exec(pathname);
    if (!video) return false;
    const recipeId = decodeSegment(video[1]);
    const file = video[2];
    const stream = store.videoStreamOf(recipeId);
    if (mediaDir && stream && STREAM_FILE.test(file)) {
      // A file that can't be read becomes null and ends in the 404 below.
      const content = await readFile(join(mediaDir, stream, file)).catch(() => null);
      if (content) {
        send(res, 200, { "Content-Type": STREAM_TYPES[file.split(".").pop().toLowerCase()] }, content);
        return true;
      }
    }
    // The playlist without segments is served only when no mediaDir was given; with one, a file
    // not found stays a 404.
    if (!mediaDir && file.toLowerCase() === "index.m3u8" && store.hasRecipe(recipeId)) {
      send(res, 200, { "Content-Type": "application/vnd.apple.mpegurl" }, videoPlaylist());
      return true;
    }
    // Players fetch media without the subscription key: a missing file is a plain 404.
    send(res, 404, { "Content-Type": "text/plain; charset=utf-8", "X-Backend-Error": "no such video file" }, "");
    return true;
  }

  async function handle(req, res) {
    const method = req.method.toUpperCase();
    const [pathname, search] = splitUrl(req.url);
    if (pathname.toLowerCase().startsWith(CONTROL_PREFIX)) return handleControl(req, res, method, pathname);

    const keyValid = req.headers["ocp-apim-subscription-key"] === expectedKey;
    const entry = {
      method, path: req.url, headers: { "content-type": req.headers["content-type"] ?? null },
      subscriptionKeyValid: keyValid, hasAuthorization: req.headers.authorization !== undefined,
      body: null, preflight: method === "OPTIONS", status: null,
    };
    // Logged on arrival, before the body is read, so the order is that of arrival and a held
    // request is already visible. Its status stays null until the response finishes.
    requestLog.push(entry);
    res.on("finish", () => { entry.status = res.statusCode; });

    if (method === "OPTIONS") {
      const fault = findFault(method, pathname);
      if (fault) return applyFault(fault, res);
      return send(res, 204, { "Access-Control-Allow-Methods": ALLOW_METHODS, "Access-Control-Allow-Headers": ALLOW_HEADERS, "Access-Control-Max-Age": "600" }, "");
    }

    let parsed;
    try {
      parsed = parseJson(await readBody(req));
    } catch (error) {
      if (error instanceof ApiFailure) return sendEnvelope(res, error.status, error.errorCode, null, { reason: error.message });
      throw error;
    }
    if (parsed.invalid) entry.invalidJson = true;
    else entry.body = parsed.body ?? null;

    const fault = findFault(method, pathname);
    // A delayed request continues to its normal answer, while the other modes reply or hold here.
    // Faults come before the key check and routing, so they also work on paths that have no route.
    if (fault?.mode === "delay") await new Promise((resolveDelay) => setTimeout(resolveDelay, fault.delayMs));
    else if (fault) return applyFault(fault, res);

    const origin = originOf(req);
    try {
      if (await serveMedia(method, pathname, res)) return;
      // The order decides which refusal wins: key, then JSON, then path and method, then token. A
      // request without the key to an unknown path gets 401, not 404.
      if (!keyValid) throw new ApiFailure(401, "missing or wrong Ocp-Apim-Subscription-Key");
      if (parsed.invalid) throw new ApiFailure(400, "request body is not valid JSON");
      const { route, params, pathMatched } = matchRoute(method, pathname);
      if (!route) throw new ApiFailure(pathMatched ? 405 : 404, pathMatched ? `${method} not allowed here` : `no endpoint ${pathname}`);
      if (route.needsToken) {
        const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? "")?.[1];
        if (!token || !store.isIssuedToken(token)) throw new ApiFailure(401, "missing or unknown bearer token");
      }
      const data = route.run({ store, body: parsed.body, params, query: parseQuery(search), origin });
      sendEnvelope(res, 200, ErrorCode.Success, data, { origin });
    } catch (error) {
      if (!(error instanceof ApiFailure)) throw error;
      // error.data lets a refusal carry its own data in the envelope; the reason travels in the
      // X-Backend-Error header.
      sendEnvelope(res, error.status, error.errorCode, error.data, { origin, reason: error.message });
    }
  }

  async function handleControl(req, res, method, pathname) {
    if (!isLoopback(req.socket.remoteAddress)) return sendEnvelope(res, 403, ErrorCode.GeneralError, null, { reason: "control is loopback only" });
    if (method === "OPTIONS") {
      return send(res, 204, { "Access-Control-Allow-Methods": ALLOW_METHODS, "Access-Control-Allow-Headers": ALLOW_HEADERS }, "");
    }
    const { body, invalid } = parseJson(await readBody(req));
    if (invalid) return sendEnvelope(res, 400, ErrorCode.GeneralError, null, { reason: "request body is not valid JSON" });
    // "POST /__control/Reset/" becomes "POST reset", so the cases below must be written in lower
    // case after the method.
    const action = `${method} ${pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, "").toLowerCase()}`;
    const ok = (data) => sendEnvelope(res, 200, ErrorCode.Success, data);
    const refuse = (reason) => sendEnvelope(res, 400, ErrorCode.GeneralError, null, { reason });
    const isRecord = (v) => v !== null && typeof v === "object" && !Array.isArray(v);

    switch (action) {
      case "POST fault": {
        if (!isRecord(body)) return refuse("body must be a JSON object");
        const { method: faultMethod, path, mode, status } = body;
        if (typeof path !== "string" || !path.startsWith("/")) return refuse("path must start with /");
        if (!FAULT_MODES.includes(mode)) return refuse(`mode must be one of ${FAULT_MODES.join(", ")}`);
        if (faultMethod !== undefined && typeof faultMethod !== "string") return refuse("method must be a string");
        if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) return refuse("status must be an HTTP status from 200 to 599");
        const { delayMs } = body;
        if (mode === "delay" && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) return refuse(`delayMs must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`);
        // Stored in the form findFault compares: method in upper case, path in lower case without
        // its query. An absent status stays undefined, and applyFault picks 200 for "nonjson" or
        // 500 for "status".
        const fault = { method: faultMethod?.toUpperCase(), path: splitUrl(path)[0].toLowerCase(), mode, status, body: body.body, delayMs };
        faults.push(fault);
        return ok(fault);
      }
      case "POST maintenance":
        if (!isRecord(body)) return refuse("body must be a JSON object");
        store.maintenance = body;
        return ok(store.maintenance);
      case "POST vemo-config":
        if (!isRecord(body)) return refuse("body must be a JSON object");
        // Merges top-level keys into the held configuration, unlike the maintenance record above,
        // which is replaced whole.
        Object.assign(store.vemoConfig, body);
        return ok(store.vemoConfig);
      case "POST catalogue":
        if (!isRecord(body) || !useNamedCatalogue(store, body.name)) return refuse(`name must be one of ${Object.keys(NAMED_CATALOGUES).join(", ")}`);
        return ok(store.adminConfig.recipeInfoList.map((r) => r.id));
      case "POST configuration": {
        if (!isRecord(body)) return refuse("body must be a JSON object");
        // Both functions return a reason when they refuse and undefined on success. A generate
        // object takes precedence over a posted configuration.
        const refusal = isRecord(body.generate) ? useGeneratedCatalogue(store, body.generate) : usePostedConfiguration(store, body);
        if (refusal) return refuse(refusal);
        return ok(store.adminConfig.recipeInfoList?.length ?? 0);
      }
      case "POST reset":
        faults = [];
        endHanging();
        store.reset();
        // Emptied in place because the log is a constant. A request still open keeps its own entry
        // object, which no longer shows in the log.
        requestLog.length = 0;
        return ok(true);
      case "GET requests":
        return ok(requestLog);
      default:
        return sendEnvelope(res, 404, ErrorCode.GeneralError, null, { reason: `no control ${action}` });
    }
  }

  await new Promise((resolveListen, reject) => {
    // Listens for errors just until the server is up, so a port already in use rejects the
    // promise.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolveListen();
    });
  });
  const actualPort = server.address().port;
  const shownHost = host.includes(":") ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${actualPort}/`,
    port: actualPort,
    close() {
      endHanging();
      return new Promise((resolveClose) => {
        server.close(() => resolveClose());
        // server.close waits for open connections, and a kept-alive one would hold it up.
        server.closeAllConnections();
      });
    },
  };
}

// --- command line ------------------------------------------------------------------
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.BACKEND_PORT || 8787);
  // The settings of a development build: the environment over the repository's .env files.
  const { loadEnv } = await import("vite");
  const { VITE_SUBSCRIPTION_KEY: subscriptionKey } = loadEnv("development", fileURLToPath(new URL("..", import.meta.url)));
  startBackend({ port, subscriptionKey }).then(
    (backend) => {
      console.log(`Backend listening on ${backend.url}`);
      const stop = () => backend.close().then(() => process.exit(0));
      process.on("SIGINT", stop);
      process.on("SIGTERM", stop);
    },
    (error) => {
      console.error(`Backend failed to start: ${error.message}`);
      process.exit(1);
    },
  );
}
