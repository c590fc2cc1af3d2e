/*
 * Tests the sessions' requests and the session timers together. One table of endpoint calls is run
 * twice, against a success reply and against an error reply, while the fake fetch records what is
 * sent. The timer tests use fake timers and count the pending ones to show what still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app/AppServices";
import { TimeSpan } from "../../time/TimeSpan";
import { joinUrl } from "../joinUrl";
import { envelope, fakeFetch } from "../testing/fakeFetch";
import { AdminRecipeListSession } from "./AdminRecipeListSession";
import { CountDownResult } from "./CountDownResult";
import { IngredientCategorySession } from "./IngredientCategorySession";
import { RecipeSession } from "./RecipeSession";
import { SessionCountDownTimer } from "./SessionCountDownTimer";
import { SessionTimer } from "./SessionTimer";
import { ShoppingListSession } from "./ShoppingListSession";
import { UserSession } from "./UserSession";

/**
 * Held in its own constant so that the timer tests can clear it and look at its calls.
 */
const tryRefreshToken = vi.fn(async (_token: string) => {});
/**
 * Holds just the members these tests need and is cast to the full type, so the compiler does not
 * notice when a session starts to use another service.
 */
const services = {
  vemoApi: { buildVemoUrl: (path: string) => joinUrl("https://api.test/", path), tryRefreshToken },
  logger: { error: vi.fn() },
} as unknown as AppServices;

/**
 * Each helper builds a new session with its own timer, so disposing one leaves the others alone.
 * The timers stay idle, since building a session does not refresh them.
 */
const timer = () => new SessionTimer("tok", services);
const recipe = () => new RecipeSession("tok", services, timer());
const category = () => new IngredientCategorySession("tok", services, timer());
const shopping = () => new ShoppingListSession("tok", services, timer());
const adminList = () => new AdminRecipeListSession("tok", services, timer());

/**
 * One endpoint call with the request and outcome expected of it. `noThrow` mirrors the request's
 * doNotThrowOnError, and `gives` tells whether the method returns the whole response or its data;
 * together they decide which failure the error test expects.
 */
interface Case {
  /**
   * A function, so that the session is built and the request sent inside the test, once the fake
   * fetch is in place, and not while the table is being read.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out for the read, which then expects the sent body to be undefined.
   */
  body?: string;
  noThrow: boolean;
  gives: "response" | "data";
}

/**
 * Paths are written as they are sent, so "r 1" appears as "r%201", while bodies keep the id as
 * given. The title-and-photo call and the two removals have noThrow false: their requests do not
 * set doNotThrowOnError.
 */
const cases: [string, Case][] = [
  ["recipe read", { call: () => recipe().bringRecipeInStateByRecipeId("r 1"), method: "GET", path: "/api/Recipes/v1/recipe-details/r%201", noThrow: true, gives: "data" }],
  ["recipe create", { call: () => recipe().create({ title: "T" }), method: "POST", path: "/api/Recipes/v1/recipe-details", body: '{"title":"T"}', noThrow: true, gives: "response" }],
  ["recipe update", { call: () => recipe().update({ id: "r/1", title: "T" } as { id: string }), method: "PATCH", path: "/api/Recipes/v1/recipe-details/r%2F1", body: '{"id":"r/1","title":"T"}', noThrow: true, gives: "response" }],
  ["recipe title and photo", { call: () => recipe().updateRecipeTitleAndPhoto({ a: 1 }), method: "POST", path: "/api/Recipes/UpdateRecipeTitleAndPhoto", body: '{"a":1}', noThrow: false, gives: "data" }],
  ["category create", { call: () => category().create({ name: "N" }), method: "POST", path: "/api/IngredientCategory/v1/ingredient-category", body: '{"name":"N"}', noThrow: true, gives: "response" }],
  ["category update", { call: () => category().update({ id: "c1" }), method: "PATCH", path: "/api/IngredientCategory/v1/ingredient-category/c1", body: '{"id":"c1"}', noThrow: true, gives: "response" }],
  ["category remove", { call: () => category().remove("c1"), method: "DELETE", path: "/api/IngredientCategory/v1/ingredient-category/c1", body: '"c1"', noThrow: false, gives: "data" }],
  ["ingredient create", { call: () => category().createIngredient({ name: "N" }), method: "POST", path: "/api/Ingredient/v1/ingredient", body: '{"name":"N"}', noThrow: true, gives: "response" }],
  ["ingredient update", { call: () => category().updateIngredient({ id: "i1" }), method: "PATCH", path: "/api/Ingredient/v1/ingredient/i1", body: '{"id":"i1"}', noThrow: true, gives: "response" }],
  ["shopping-list recipes, none asked", { call: () => shopping().bringShoppingListRecipeListInStateByRecipeUuids([]), method: "POST", path: "/api/ShoppingList/recipeIds", body: "[]", noThrow: true, gives: "data" }],
  ["admin list create", { call: () => adminList().create({ title: "L" }), method: "POST", path: "/api/AdminRecipeList/v1/admin-recipe-list", body: '{"title":"L"}', noThrow: true, gives: "data" }],
  ["admin list update", { call: () => adminList().update({ id: "l1" }), method: "PATCH", path: "/api/AdminTabList/v1/admin-tab-list/l1", body: '{"id":"l1"}', noThrow: true, gives: "data" }],
  ["admin list remove", { call: () => adminList().remove("l1"), method: "DELETE", path: "/api/AdminRecipeList/v1/admin-recipe-list/l1", body: '"l1"', noThrow: false, gives: "data" }],
];

describe("area session endpoints", () => {
  it.each(cases)("%s: request and success", async (_name, c) => {
    const sent = fakeFetch(() => envelope({ ok: true }));
    const result = await c.call();
    // One call must lead to exactly one request.
    expect(sent).toHaveLength(1);
    // The base ends in a slash and the path begins with one; joinUrl drops the first, so the
    // address has a single slash between them. The undefined `mode` is a check as well: no mode
    // may be set on the request.
    expect(sent[0]).toMatchObject({ method: c.method, url: "https://api.test" + c.path, body: c.body, mode: undefined });
    expect(sent[0].headers).toMatchObject({ Authorization: "Bearer tok", "Content-Type": "application/json" });
    // The whole response is told from bare data by its error code, 0 on success.
    if (c.gives === "data") expect(result).toEqual({ ok: true });
    else expect(result).toMatchObject({ errorCode: 0, data: { ok: true } });
  });

  // The payload comes with error code 7, so a method that ignored the code would hand back data as
  // if the call had worked.
  it.each(cases)("%s: an error reply that carries a payload", async (_name, c) => {
    fakeFetch(() => envelope({ ok: true }, 7));
    // Not awaited yet, since the branches below differ on whether the promise should reject or
    // resolve.
    const call = c.call();
    if (!c.noThrow) {
      // Here the request itself fails, and the message names the full address.
      await expect(call).rejects.toThrow("Failed to fetch from https://api.test" + c.path);
    } else if (c.gives === "data") {
      // The request lets the error reply through, and the method then fails on reading the data.
      await expect(call).rejects.toThrow("Attempt to access api response data on error response");
    } else {
      // The error reply reaches the caller as a normal result, who has to look at hasError.
      await expect(call).resolves.toMatchObject({ errorCode: 7, hasError: true });
    }
  });

  it("sends the user session's requests with its own token", async () => {
    const sent = fakeFetch(() => envelope(1));
    await new UserSession("user-token", services).put({ pathName: "/api/x" });
    expect(sent[0]).toMatchObject({ method: "PUT", headers: { Authorization: "Bearer user-token" } });
  });

  it("becomes inactive for good on dispose, twice without failing", () => {
    const session = recipe();
    expect(session.isSessionActive).toBe(true);
    session.dispose();
    // This disposes the session a second time, which must do no harm.
    session.stopSessionTimer();
    expect(session.isSessionActive).toBe(false);
  });
});

describe("session timers", () => {
  // The fake clock has to be in place before a test starts a timer, as a timer set on the real
  // clock would not move when the test advances time.
  beforeEach(() => {
    vi.useFakeTimers();
    tryRefreshToken.mockClear();
  });
  // Puts the real timers back, so the fake clock does not stay in force after a test.
  afterEach(() => vi.useRealTimers());

  it("counts down second by second and expires once", async () => {
    const countDown = new SessionCountDownTimer(services);
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(60);
    const result = countDown.start(TimeSpan.fromSeconds(3));
    await vi.advanceTimersByTimeAsync(2000);
    // Three seconds less two ticks leaves one; the third tick brings it to zero and resolves the
    // promise.
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(CountDownResult.Expired);
    // The count-down has already expired, so this cancel finds neither an interval nor a resolver
    // and changes nothing.
    countDown.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives Canceled when cancelled before the end", async () => {
    const countDown = new SessionCountDownTimer(services);
    const result = countDown.start(TimeSpan.fromSeconds(10));
    await vi.advanceTimersByTimeAsync(4000);
    countDown.cancel();
    await expect(result).resolves.toBe(CountDownResult.Canceled);
    // Cancelling stops the ticks without resetting the time left: 10 - 4 = 6 seconds.
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(6);
  });

  // Building the timer sets no time-out; the first refresh does.
  it("stays idle until refreshed", () => {
    timer();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts the last minute's count-down 14 minutes after a refresh and stops after expiry", async () => {
    const sessionTimer = timer();
    sessionTimer.refresh();
    // Stops one millisecond before the wait ends, when the time left is still the initial minute.
    // The next advance supplies that millisecond plus 30 seconds of ticks.
    await vi.advanceTimersByTimeAsync(14 * 60_000 - 1);
    expect(sessionTimer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(60);
    await vi.advanceTimersByTimeAsync(1 + 30_000);
    expect(sessionTimer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(30);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sessionTimer.countDownTimer.sessionTimeLeft.totalMilliseconds).toBe(0);
    // The time-out has fired and expiry has cleared the interval, so nothing is pending.
    expect(vi.getTimerCount()).toBe(0);
    expect(tryRefreshToken).not.toHaveBeenCalled();
  });

  it("starts the wait again on each refresh", async () => {
    const sessionTimer = timer();
    sessionTimer.refresh();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    sessionTimer.refresh();
    // This is minute 20 overall but minute 10 of the second wait. Had the first wait survived, its
    // count-down would have run from minute 14 to 15 and the time left would be zero.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(sessionTimer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("clears everything on dispose, also mid count-down", async () => {
    const sessionTimer = timer();
    sessionTimer.refresh();
    // Five seconds into the count-down, the interval is what runs, so dispose must stop that and
    // not just the wait.
    await vi.advanceTimersByTimeAsync(14 * 60_000 + 5000);
    sessionTimer.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    // The time left stays at 60 - 5 = 55 although another minute has passed, so no tick came after
    // the disposal.
    expect(sessionTimer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(55);
  });
});
