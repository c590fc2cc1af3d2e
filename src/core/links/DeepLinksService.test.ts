/*
 * Checks how links that open the app are handled, from the plugin's event to the recipe preview.
 * The mocked plugin hands its listener to a shared holder, open fires that listener with a URL,
 * and the fake container records previews and says whether the app is loading. Registration and
 * handling are asynchronous, so the tests let pending work settle before they assert. The holder
 * is emptied before each test, so a listener from an earlier service cannot answer.
 */
import { action, makeObservable, observableRef } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { settle } from "../../testing/settle";
import { ChannelType } from "../enums/ChannelType";
import { Logger } from "../logging/Logger";
import { DeepLinksService } from "./DeepLinksService";

/**
 * vi.mock is moved above the imports, so what its factory uses must be created through vi.hoisted;
 * an ordinary constant would not be initialized yet.
 */
const plugin = vi.hoisted(() => ({ openUrl: undefined as ((event: { url: string }) => void) | undefined }));
vi.mock("../plugins/AppStatePlugin", () => ({
  AppStatePlugin: {
    addListener: async (eventName: string, listener: (event: { url: string }) => void) => {
      // Only the link listener is kept; listeners for other events are accepted and ignored.
      if (eventName === "appUrlOpen") plugin.openUrl = listener;
      return { remove: async () => {} };
    },
  },
}));

class FakeContainer {
  isLoading = true;
  logger = new Logger();
  previews: { id: string; channel: ChannelType }[] = [];
  previewFailure: Error | undefined;
  recipeInfo = {
    getRecipeByUuid: (id: string) => ({
      showRecipeDetailsPreview: async (channel: ChannelType) => {
        // Checked before the push, so a failing preview leaves no record.
        if (this.previewFailure) throw this.previewFailure;
        this.previews.push({ id, channel });
      },
    }),
  };

  constructor() {
    // isLoading has to be observable, or a reaction waiting for loading to end would not notice
    // finishLoading.
    makeObservable(this, { isLoading: observableRef, finishLoading: action });
  }

  finishLoading(): void {
    this.isLoading = false;
  }
}


function start(loading: boolean) {
  const container = new FakeContainer();
  // Must come before the service is built, so that it finds loading already over.
  if (!loading) container.finishLoading();
  const service = new DeepLinksService(container as unknown as AppServices);
  return { container, service };
}

async function open(url: string) {
  // Gives the service time to register its listener; without it the optional call below could
  // silently do nothing.
  await settle();
  plugin.openUrl?.({ url });
  await settle();
}

beforeEach(() => {
  plugin.openUrl = undefined;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("DeepLinksService", () => {
  // The id is cut from the path before it is decoded, and decoded once: "a%20b%2Fc" becomes "a
  // b/c" with its slash kept in the id, and "a%252Fb" becomes "a%2Fb". An empty list means that no
  // preview may happen.
  it.each([
    ["a recipe link", "https://tuvik.ro/@melvora/r/abc-1", ["abc-1"]],
    ["a recipe path in capitals, keeping the id's case", "HTTPS://TUVIK.RO/@MELVORA/R/AbC", ["AbC"]],
    ["an encoded id, decoded", "tuvik://app/r/a%20b%2Fc", ["a b/c"]],
    ["an id holding escapes, decoded once", "https://tuvik.ro/@melvora/r/a%252Fb", ["a%2Fb"]],
    ["an id of escaped dots, decoded once", "https://tuvik.ro/@melvora/r/%252e%252e", ["%2e%2e"]],
    ["an id ending in a percent sign", "https://tuvik.ro/@melvora/r/100%25", ["100%"]],
    ["an id in Romanian letters with blanks", "https://tuvik.ro/@melvora/r/ciorb%C4%83%20de%20burt%C4%83", ["ciorbă de burtă"]],
    ["an id with a broken escape, as written", "tuvik://app/r/a%E0%A4b", ["a%E0%A4b"]],
    ["a recipe link ending with /, as an empty id", "https://tuvik.ro/r/", [""]],
    ["a link with both /test and /r/, taken by the customer-number handler", "https://tuvik.ro/test/r/abc", []],
    ["a link no handler takes", "https://tuvik.ro/somewhere", []],
  ])("after loading runs %s at once", async (_name, url, ids) => {
    const { container } = start(false);
    await open(url);
    expect(container.previews).toEqual(ids.map((id) => ({ id, channel: ChannelType.DeepLink })));
  });

  it("holds a link that arrives while loading and runs only the last one when loading ends", async () => {
    const { container, service } = start(true);
    await open("https://tuvik.ro/r/first");
    await open("https://tuvik.ro/r/second");
    // Both links have settled by now, so an empty list shows that they are held and not merely
    // slow.
    expect(container.previews).toEqual([]);
    expect(service.hasPendingDeepLink).toBe(true);
    container.finishLoading();
    await settle();
    // Only one link can wait: the second took the place of the first, which is never previewed.
    expect(container.previews).toEqual([{ id: "second", channel: ChannelType.DeepLink }]);
    expect(service.hasPendingDeepLink).toBe(false);
  });

  // "/r/abc" has no scheme or host, so it cannot be parsed as a URL on its own. The other two rows
  // fail in the preview, once straight away and once after being held.
  it.each([
    ["an unparsable link", "/r/abc", undefined, false],
    ["a failing preview", "https://tuvik.ro/r/abc", new Error("preview failed"), false],
    ["a failing preview held during loading", "https://tuvik.ro/r/abc", new Error("preview failed"), true],
  ])("logs %s and clears the waiting link", async (_name, url, failure, loading) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container, service } = start(loading);
    container.previewFailure = failure;
    await open(url);
    // Loading ends only after the link has arrived, so this row goes through the waiting path.
    if (loading) container.finishLoading();
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain("Failed to open the link " + url);
    expect(service.hasPendingDeepLink).toBe(false);
  });

  it("writes its trace lines to the console log", async () => {
    // The spy was already set before the test; vi.mocked only gives it the type of a mock.
    const log = vi.mocked(console.log);
    start(false);
    await open("https://tuvik.ro/r/abc");
    // The whole list is compared, so an added, missing or reordered trace line fails the test.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      "DeepLinksService",
      "DeepLinksService -> _handleDeepLink()",
      "DeepLinksService -> RecipeDetailsDeepLinkHandler() canHandler",
      "DeepLinksService -> RecipeDetailsDeepLinkHandler() execute",
    ]);
  });
});
