import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import type { LoadingIndicatorOptions } from "../core/feedback/LoadingIndicatorService";
import { RecipeDetailsService } from "./RecipeDetailsService";

function start(session: () => Promise<unknown>) {
  const underIndicator = vi.fn(<T,>(options: LoadingIndicatorOptions<T>) => options.action());
  const fakes = {
    loadingIndicator: { execute: underIndicator },
    user: { createRecipeSession: vi.fn(session) },
    logger: { error: vi.fn() },
    alert: { showError: vi.fn() },
    hostTab: { activate: vi.fn() },
    language: { genericApiErrorMessage: () => "generic" },
  };
  const services = { ...fakes, navigator: { appRoutes: { tuvikHostTab: fakes.hostTab } } } as unknown as AppServices;
  return { ...fakes, underIndicator, service: new RecipeDetailsService(services) };
}

const sessionReading = (reply: () => Promise<unknown>) => {
  const bringRecipeInStateByRecipeId = vi.fn(reply);
  return { session: async () => ({ bringRecipeInStateByRecipeId }), bringRecipeInStateByRecipeId };
};

describe("RecipeDetailsService loads", () => {
  it.each([
    ["reading", (s: RecipeDetailsService) => s.startReadRecipeDetailsStrategy("sarmale", false)],
    ["editing", (s: RecipeDetailsService) => s.startUpdateRecipeDetailsStrategy("sarmale")],
  ])("a recipe for %s under the loading indicator with a session of its own", async (_name, start_) => {
    const { session, bringRecipeInStateByRecipeId } = sessionReading(async () => ({ id: "sarmale" }));
    const bed = start(session);
    expect(await start_(bed.service)).toBe(true);
    expect(bed.underIndicator).toHaveBeenCalledOnce();
    expect(bed.user.createRecipeSession).toHaveBeenCalledOnce();
    expect(bringRecipeInStateByRecipeId).toHaveBeenCalledExactlyOnceWith("sarmale");
    expect(bed.alert.showError).not.toHaveBeenCalled();
  });

  it.each([
    ["no session", () => Promise.reject(new Error("offline"))],
    ["an error reply", sessionReading(() => Promise.reject(new Error("Attempt to access api response data on error response"))).session],
  ])("for reading, after %s, logs, returns to the host tab, then alerts, and gives false", async (_name, session) => {
    const bed = start(session);
    expect(await bed.service.startReadRecipeDetailsStrategy("sarmale", true)).toBe(false);
    expect(bed.logger.error).toHaveBeenCalledExactlyOnceWith("Failed to execute startViewRecipeDetails", expect.any(Error));
    expect(bed.alert.showError).toHaveBeenCalledExactlyOnceWith(
      "There was an unexpected error trying to execute the startViewRecipeDetails operation.",
    );
    expect(bed.hostTab.activate.mock.invocationCallOrder[0]).toBeLessThan(bed.alert.showError.mock.invocationCallOrder[0]);
  });

  it("for editing, after a failure, logs one line, shows the generic message, stays where it is and gives false", async () => {
    const { session } = sessionReading(() => Promise.reject(new Error("down")));
    const bed = start(session);
    expect(await bed.service.startUpdateRecipeDetailsStrategy("sarmale")).toBe(false);
    expect(bed.logger.error).toHaveBeenCalledExactlyOnceWith("RecipeSession is null in start draft recipeError: down");
    expect(bed.alert.showError).toHaveBeenCalledExactlyOnceWith("generic");
    expect(bed.hostTab.activate).not.toHaveBeenCalled();
  });
});
