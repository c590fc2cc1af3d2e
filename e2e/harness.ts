import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import type { AppServices } from "../src/app/AppServices";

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

/** The contexts a test opened and has not closed yet. */
const openContexts = new Set<BrowserContext>();

/** One browser for the file; the backend's test control is reset before each test, and its contexts closed after it, failed or not. */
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
  afterEach(async () => {
    // A page left open would go on loading photos into the next test's request log.
    await Promise.all([...openContexts].map((context) => context.close()));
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

export interface OpenAppOptions {
  backendDown?: boolean;
  beforeScripts?: () => void;
  /** Device-local keys the page finds, set before the app's own scripts on every load. */
  storedItems?: Record<string, string>;
  /** The device's time zone, an IANA name. */
  timezoneId?: string;
  /** What the page's clock reads at every moment; its timers still run. */
  fixedTime?: string;
  /** The browser the page says it is, which decides the platforms the kit detects. */
  userAgent?: string;
  /** The window's size; playwright's default when absent. */
  viewport?: { width: number; height: number };
  /** Runs on the new context before the page opens, e.g. to hold some of its requests. */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

export async function openApp(browser: Browser, path = "/", options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ timezoneId: options.timezoneId, userAgent: options.userAgent, viewport: options.viewport });
  openContexts.add(context);
  context.on("close", () => openContexts.delete(context));
  await options.beforeOpen?.(context);
  if (options.fixedTime) await context.clock.setFixedTime(options.fixedTime);
  if (options.backendDown) await context.route(backendUrl() + "**", (route) => route.abort("connectionrefused"));
  if (options.storedItems) {
    await context.addInitScript((items) => {
      for (const [key, text] of Object.entries(items)) localStorage.setItem(key, text);
    }, options.storedItems);
  }
  // Runs in the page before the app's own scripts, on every load.
  if (options.beforeScripts) await context.addInitScript(options.beforeScripts);
  const page = await context.newPage();
  const lines: { type: string; text: string }[] = [];
  const pageErrors: string[] = [];
  page.on("console", (message: ConsoleMessage) => lines.push({ type: message.type(), text: message.text() }));
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  await page.goto(new URL(path, appUrl()).toString());
  return { context, page, console: lines, pageErrors };
}

export type AppState = "loading" | "ready" | "maintenance";

/** The root element in one of the app's states. */
export const appState = (name: AppState): string => `[data-app-state=${name}]`;

/** Opens the app and waits until it is ready. */
export async function openReadyApp(browser: Browser, path = "/", options: OpenAppOptions = {}): Promise<AppPage> {
  const app = await openApp(browser, path, options);
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  return app;
}

/** The texts of the console lines of one type ("error", "warning", ...). */
export function consoleTexts(app: AppPage, type: string): string[] {
  return app.console.filter((line) => line.type === type).map((line) => line.text);
}

/** The page's window as the end-to-end build leaves it, with the popstate counter once it counts. */
export type TuvikWindow = Window & { __tuvikServices: AppServices; __pops: number };

/**
 * Runs the function in the page on the app's service container, once the code of every service has
 * arrived. The function is sent as source text, so it can use only its arguments and the page's globals.
 */
export async function withServices<R, Arg = undefined>(
  page: Page,
  fn: (services: AppServices, arg: Arg) => R | Promise<R>,
  arg?: Arg,
): Promise<R> {
  const services = await page.evaluateHandle(() => (window as unknown as TuvikWindow).__tuvikServices);
  try {
    // A test may reach a service whose code the screens fetch on demand.
    await services.evaluate((s) => s.loadCodeOnDemand());
    return (await services.evaluate(fn as (services: AppServices, arg: unknown) => R | Promise<R>, arg)) as R;
  } finally {
    await services.dispose();
  }
}

/** Counts the page's popstate events from zero; a reload needs a new count. */
export async function countPops(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as TuvikWindow;
    w.__pops = 0;
    window.addEventListener("popstate", () => w.__pops++);
  });
}

/**
 * The browser's back button; waits until the page has seen `pops` popstate events in all, since a
 * refused step makes the history step forward again.
 */
export async function pressBack(page: Page, pops: number): Promise<void> {
  await page.goBack();
  await page.waitForFunction((count) => (window as unknown as TuvikWindow).__pops >= count, pops);
}

/** The app-state plugin's web part follows visibilitychange; this is the app leaving or reaching the foreground. */
export async function setForeground(page: Page, isForeground: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event("visibilitychange"));
  }, !isForeground);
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
