/*
 * Sets up catalogue editing for tests with real services joined over one container, and a fake
 * fetch in place of the network. A call on the catalogue travels through the real user and backend
 * client to that fetch, which records it and answers it. The services are built on first use and
 * find each other through the container. The returned object lets a test send edits, change the
 * answer midway and read the requests, logs, alert and ids that result.
 */
import { observable, observableRef } from "mobx";
import { vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { AdminConfig } from "../../app/ClientConfiguration";
import { createUserStores } from "../../app/UserStores";
import { VemoApiService } from "../../core/backend/VemoApiService";
import { AlertService } from "../../core/feedback/AlertService";
import { LoadingIndicatorService } from "../../core/feedback/LoadingIndicatorService";
import { genericApiErrorMessage } from "../../core/language/genericApiErrorMessage";
import { translateApiError } from "../../core/language/translateApiError";
import { Logger } from "../../core/logging/Logger";
import { LocalStorageService } from "../../core/storage/LocalStorageService";
import { UserService } from "../../core/user/UserService";
import { envelope, fakeFetch, type FakeReply, type SentRequest } from "../../testing/fakeFetch";
import type { IngredientCategoryResponse } from "../catalogue/IngredientCategoryResponse";
import { IngredientCategoryService } from "../IngredientCategoryService";

/**
 * Told apart by the URL alone, so that registrations can be answered by the harness and left out
 * of the edit calls.
 */
const isRegistration = (request: SentRequest) => request.url.includes("/RegisterAnonymous?");

/** What the backend answered for one edit call: the request's own id and title, as the stand-in does. */
export const echoReply: FakeReply = (request) => envelope(JSON.parse(request.body ?? "null"));

/**
 * The catalogue service with the real user, backend client, loading indicator and alert over a fake
 * fetch: registrations answer "token-1", "token-2", ...; every other call answers `reply`.
 */
export function startCatalogueEditing(categories: IngredientCategoryResponse[], reply: FakeReply = echoReply) {
  // Runs before any service is built, so nothing stored by an earlier test is picked up as the
  // current user's state.
  localStorage.clear();
  let issued = 0;
  // The reply sits in an object that the fetch reads for each request, which is what lets
  // answerWith change it after the services are built.
  const handler = { reply };
  // The counter rises before it is used, so the first registration gives "token-1" and the second
  // "token-2".
  const all = fakeFetch((request) =>
    isRegistration(request) ? envelope({ anonymousToken: "token-" + ++issued }) : handler.reply(request),
  );
  const logger = new Logger();
  // The logger and console are silenced; the spies kept in variables are returned, so a test can
  // check what was reported.
  const errors = vi.spyOn(logger, "error").mockImplementation(() => {});
  const warnings = vi.spyOn(logger, "warning").mockImplementation(() => {});
  const consoleErrors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  const language = { translate: (key: string) => key };
  // Holds the plain parts at once; the services that need the container themselves are added
  // below. The configuration tracks adminConfig by reference, so swapping the record notifies
  // observers while the category records stay plain objects.
  const services = {
    configuration: observable(
      { vemoApiUrl: "https://api.test/", adminConfig: { ingredientCategories: categories } as AdminConfig },
      { adminConfig: observableRef },
    ),
    localStorage: new LocalStorageService(logger),
    logger,
    // The spinner's clean-up timer may fire after the test's window is gone: it finds no spinner.
    document: { getElementById: () => null },
    navigator: { registerBackNavigationListener: () => ({ unsubscribe: () => {} }) },
    language: {
      ...language,
      translateApiError: (code: number) => translateApiError(language, code),
      genericApiErrorMessage: () => genericApiErrorMessage(language),
    },
  } as unknown as AppServices;
  // Defines a getter that makes the service on first read and keeps it: reading services.user
  // twice gives the same instance. Because nothing is made at definition time, the order of the
  // calls below does not matter, even where services use one another. The property has no setter,
  // so a test cannot assign over it.
  const built = (name: string, make: () => unknown) => {
    let value: unknown;
    Object.defineProperty(services, name, { get: () => (value ??= make()) });
  };
  built("vemoApi", () => new VemoApiService(services));
  built("user", () => new UserService(services, () => createUserStores(services)));
  built("alert", () => new AlertService(services));
  built("loadingIndicator", () => new LoadingIndicatorService(services));
  // This one is made as soon as the result object below is put together, since its catalogue
  // member reads the getter.
  built("ingredientCategory", () => new IngredientCategoryService(services));
  // The members that are functions read the state when called, so they show what an edit changed;
  // the spies collect their calls from the start.
  return {
    services,
    catalogue: services.ingredientCategory,
    /** The edit calls sent, without the registrations. */
    sent: () => all.filter((request) => !isRegistration(request)),
    /** Registrations so far. */
    registrations: () => all.filter(isRegistration).length,
    // Applies to calls answered from now on; registrations keep their own answer.
    answerWith: (next: FakeReply) => {
      handler.reply = next;
    },
    errors,
    warnings,
    consoleErrors,
    // Reading it builds the alert service if no failure has done so yet.
    shownError: () => services.alert.errorMessage,
    categoryIds: () => services.ingredientCategory.ingredientCategories.map((category) => category.id),
    // Gives undefined for a category that is not there, which differs from the empty list of a
    // category without ingredients.
    ingredientIdsOf: (categoryId: string) =>
      services.ingredientCategory.ingredientCategories.find((c) => c.id === categoryId)?.ingredients.map((i) => i.id),
  };
}

export type CatalogueEditing = ReturnType<typeof startCatalogueEditing>;
