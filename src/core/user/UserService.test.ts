/*
 * Checks how the user service picks its user, registers it and hands out sessions, with `fetch`
 * faked and the real local storage service underneath. Replies carry numbered tokens, so a test
 * can tell which registration a session came from. The storage and the counter are shared by all
 * tests and are reset before each one. Because the user is chosen and registered inside the
 * constructor, each test prepares `fetch` and storage before it builds a service.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { UserStores } from "../../app/UserStores";
import { envelope, fakeFetch, type FakeReply } from "../../testing/fakeFetch";
import { RecipeSession } from "../backend/sessions/RecipeSession";
import { VemoApiService } from "../backend/VemoApiService";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "../storage/LocalStorageService";
import { AnonymousUser } from "./AnonymousUser";
import { RegisteredUser } from "./RegisteredUser";
import { fakeUserNameKey, refreshTokenKey } from "./userStorageKeys";
import { UserService } from "./UserService";

/**
 * The API service takes the same object it becomes part of, so the object is made first and
 * completed afterwards; hence the cast.
 */
function makeServices(): AppServices {
  const services = {
    configuration: { vemoApiUrl: "https://api.test/" },
    localStorage: new LocalStorageService(new Logger()),
    logger: new Logger(),
  } as unknown as AppServices & { vemoApi: VemoApiService };
  services.vemoApi = new VemoApiService(services);
  return services;
}

// The feature stores are the app's to build; here each is a token the service must hand out as given.
const stores = {
  userRecipeInfoStorage: { name: "recipes" },
  userFilterTagStorage: { name: "filters" },
  userPreferencesShoppingListIngredientStorage: { name: "shopping list" },
} as unknown as UserStores;

/**
 * Default arguments are evaluated on each call, so two calls without arguments share no services,
 * though both get the same `stores` object.
 */
function newUser(services = makeServices(), createStores = () => stores): UserService {
  return new UserService(services, createStores);
}

let issued = 0;
/**
 * The counter goes up before it is used, so the first registration after a reset gets "token-1".
 * Any other request gets an envelope without payload.
 */
const registration: FakeReply = (request) =>
  request.url.includes("/RegisterAnonymous?") ? envelope({ anonymousToken: "token-" + ++issued }) : envelope(null, 1);

const registrations = (sent: { url: string }[]) => sent.filter((r) => r.url.includes("/RegisterAnonymous?"));

describe("UserService", () => {
  beforeEach(() => {
    localStorage.clear();
    issued = 0;
  });
  // Undoes the spies on `Storage.prototype` and `console`, which would otherwise leak into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it("on a first run stores a new anonymous name and registers once with it, before the stores load", async () => {
    const sent = fakeFetch(registration);
    // The spy sits on the prototype, since that is where the `getItem` of `localStorage` lives. It
    // must be in place before the service is built to record the constructor's reads.
    const read = vi.spyOn(Storage.prototype, "getItem");
    let whenStoresBuilt: { keysRead: unknown[]; registrations: number } | undefined;
    const user = newUser(makeServices(), () => {
      // Takes a snapshot while the constructor is still running; the same counts read after
      // construction could not show that the name and the registration came before the stores.
      whenStoresBuilt = { keysRead: read.mock.calls.map(([key]) => key), registrations: registrations(sent).length };
      return stores;
    });
    const name = localStorage.getItem(fakeUserNameKey);
    expect(registrations(sent).map((r) => r.url)).toEqual([
      "https://api.test/api/v1/Account/RegisterAnonymous?fakeName=" + name,
    ]);
    expect(whenStoresBuilt).toEqual({ keysRead: expect.arrayContaining([fakeUserNameKey]), registrations: 1 });
    expect(user.currentUser).toBeInstanceOf(AnonymousUser);
    expect(user.isAuthorized).toBe(false);
    await expect(user.profile.waitForProfileInitialization()).resolves.toBeUndefined();
    expect(() => user.profile.getEditor()).toThrow("Profile edit is not allowed for anonymous user");
    expect([user.userRecipeInfoStorage, user.userFilterTagStorage, user.userPreferencesShoppingListIngredientStorage]).toEqual([
      stores.userRecipeInfoStorage,
      stores.userFilterTagStorage,
      stores.userPreferencesShoppingListIngredientStorage,
    ]);
    // `toEqual` above would also accept an equal copy; this demands the very same object.
    expect(user.userRecipeInfoStorage).toBe(stores.userRecipeInfoStorage);
  });

  it("gives each data session a token of its own from a fresh registration", async () => {
    const sent = fakeFetch(registration);
    const user = newUser();
    // Building the user has already used "token-1" for its user session, so these two calls get
    // "token-2" and "token-3", three registrations in total.
    const [first, second] = await Promise.all([user.createRecipeSession(), user.createRecipeSession()]);
    expect(first).toBeInstanceOf(RecipeSession);
    // The two registrations run side by side, so the test sorts the tokens and does not depend on
    // which call gets which.
    expect([first.token, second.token].sort()).toEqual(["token-2", "token-3"]);
    expect(registrations(sent)).toHaveLength(3);
    // One distinct URL among the three means that the same stored name went out each time.
    expect(new Set(registrations(sent).map((r) => r.url)).size).toBe(1);
  });

  it.each([
    ["an error reply without payload", () => envelope(null, 1), "Attempt to access api response data on error response"],
    ["a reply without a token", () => envelope({ anonymousToken: "" }), "Anonymous registration reply without a token"],
  ])("fails the session-making call on %s and logs the first registration's failure", async (_name, reply, message) => {
    fakeFetch(reply);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const user = newUser();
    await expect(user.createShoppingListSession()).rejects.toThrow(message);
    // The registration sent by the constructor fails on its own time, so the test waits for its
    // log entry. Exactly one entry also shows that the second failure went to the caller and was
    // not logged as well.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledOnce());
    expect(errors.mock.calls[0][0]).toMatch(/^Failed to register the anonymous user; Error details: /);
  });

  it("takes an empty stored refresh token as no account", () => {
    fakeFetch(registration);
    localStorage.setItem(refreshTokenKey, "");
    expect(newUser().currentUser).toBeInstanceOf(AnonymousUser);
  });

  describe("with a stored refresh token", () => {
    // Runs after the outer `beforeEach` has cleared the storage, and before the test builds its
    // service, which reads the key in its constructor.
    beforeEach(() => localStorage.setItem(refreshTokenKey, "refresh"));

    it("is a registered user that makes no session and sends nothing", async () => {
      const sent = fakeFetch(registration);
      const user = newUser();
      expect(user.currentUser).toBeInstanceOf(RegisteredUser);
      expect(user.isAuthorized).toBe(true);
      await expect(user.createRecipeSession()).rejects.toThrow("Method createRecipeSession is not implemented.");
      await expect(user.createIngredientCategorySession()).rejects.toThrow(
        "Method createIngredientCategorySession not implemented.",
      );
      await expect(user.createShoppingListSession()).rejects.toThrow("Method createShoppingListSession is not implemented.");
      await expect(user.createAdminRecipeListSession()).rejects.toThrow("Method not implemented.");
      await expect(user.profile.waitForProfileInitialization()).rejects.toThrow("Method not implemented.");
      // Checked last, so it also covers the user session that the constructor started.
      expect(sent).toEqual([]);
    });

    it("logs out to an anonymous user and forgets the token", async () => {
      fakeFetch(registration);
      const user = newUser();
      // Called on the user itself, because `logout` of the service rejects.
      const next = await user.currentUser.logout();
      expect(next).toBeInstanceOf(AnonymousUser);
      expect(localStorage.getItem(refreshTokenKey)).toBeNull();
    });
  });

  it("re-arms the recreate timer every 13 minutes once started", async () => {
    vi.useFakeTimers();
    try {
      fakeFetch(registration);
      const user = newUser();
      // The timer callback looks the method up on the instance when it fires, so a spy set here
      // sees those calls and still runs the real method.
      const retry = vi.spyOn(user, "_tryRecreateSession");
      user._tryRecreateSession();
      // Drops the direct call that started the chain, leaving the calls made by the timer to be
      // counted.
      retry.mockClear();
      // Over 26 minutes the timer fires at 13 and at 26, which makes two calls; the second has
      // already set the next timer, so one is still pending.
      await vi.advanceTimersByTimeAsync(13 * 60_000 * 2);
      expect(retry).toHaveBeenCalledTimes(2);
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      // `restoreAllMocks` does not bring the real clock back, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it.each([
    ["anonymous", (services: AppServices) => new AnonymousUser(services), "token-2"],
    ["registered", (services: AppServices) => new RegisteredUser(services, "refresh"), ""],
  ])("an %s user starts a user session and replaces it with a new one on reCreateSession", async (_kind, create, token) => {
    fakeFetch(registration);
    const user = create(makeServices());
    const first = user.getSession();
    const seen: Promise<unknown>[] = [];
    // A reaction does not run its effect for the initial value, so `seen` holds replacements
    // alone. The action sets the new promise synchronously, which is why `stop` can follow at
    // once.
    const stop = reaction(() => user.getSession(), (session) => seen.push(session));
    const again = user.reCreateSession();
    stop();
    expect(user.getSession()).toBe(again);
    expect(seen).toEqual([again]);
    expect(again).not.toBe(first);
    expect((await again).token).toBe(token);
    expect(() => user.dispose()).not.toThrow();
  });
});
