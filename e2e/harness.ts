import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, inject } from "vitest";

export const appUrl = (): string => inject("appUrl");
export const backendUrl = (): string => inject("backendUrl");

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found on PATH; set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** One browser for the file; the backend's test control is reset before each test. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    // A file's own set-up must not meet the faults an earlier file left behind.
    await control("reset", {});
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control("reset", {});
  });
  return () => {
    if (!browser) throw new Error("The browser is not running yet");
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines and uncaught page errors, for asserting that nothing went unhandled. */
  console: { type: string; text: string }[];
  pageErrors: string[];
}

export async function openApp(
  browser: Browser,
  path = "/",
  options: { backendDown?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext();
  if (options.backendDown) await context.route(backendUrl() + "**", (route) => route.abort("connectionrefused"));
  const page = await context.newPage();
  const lines: { type: string; text: string }[] = [];
  const pageErrors: string[] = [];
  page.on("console", (message: ConsoleMessage) => lines.push({ type: message.type(), text: message.text() }));
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  await page.goto(new URL(path, appUrl()).toString());
  return { context, page, console: lines, pageErrors };
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL("/__control/" + path, backendUrl()), {
    method: body === undefined && path === "requests" ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error("Control " + path + " failed with " + reply.status);
  return ((await reply.json()) as { data?: unknown }).data;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  subscriptionKeyValid: boolean;
  hasAuthorization: boolean;
  body?: unknown;
  preflight?: boolean;
}

export async function backendRequests(): Promise<LoggedRequest[]> {
  const all = (await control("requests")) as LoggedRequest[];
  return all.filter((r) => !r.preflight);
}
