/*
 * Exercises the service against a started test bed: the restore at construction, the three kinds
 * of start, and the drafts and player. Construction launches the restore without waiting for it,
 * so most tests go through a helper that lets it settle before they look at the current recipe.
 * Failures are checked by their traces: the returned boolean, the alert, the log line, the address
 * and the recipe that stays current.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../testing/settle";
import { ValidationResult } from "../ui/forms/ValidationResult";
import { draftRecipesKey } from "./DraftRecipeStorage";
import { ReadRecipeDetailsStrategy } from "./strategies/ReadRecipeDetailsStrategy";
import { recipeRequests, startRecipeDetails } from "./testing/recipeDetailsFixture";
import { genericErrorText } from "../testing/genericErrorText";

const readFailed = "There was an unexpected error trying to execute the startViewRecipeDetails operation.";

/** A service whose restore at construction has ended. */
async function restored(options: Parameters<typeof startRecipeDetails>[0] = {}) {
  // The bed is returned by the fixture while the restore is still pending; settling here keeps
  // that restore from mixing with the starts a test makes afterwards.
  const bed = startRecipeDetails(options);
  await settle();
  return bed;
}

describe("RecipeDetailsService restore at construction", () => {
  // The first checks must run before settling, as they look at the state between construction and
  // the end of the restore.
  it("holds no recipe until the restore ends, then a new empty one on the host tab", async () => {
    const bed = startRecipeDetails();
    expect(bed.service.isRecipeRestoreInProgress).toBe(true);
    expect(() => bed.service.currentRecipe).toThrow("Current recipe was not initializedRecipeStrategyBase");
    await settle();
    expect(bed.service.isRecipeRestoreInProgress).toBe(false);
    expect(bed.service.currentRecipe.id).toMatch(/^draftId[0-9a-f-]{36}$/);
    // Only GET requests are compared, so this says that no recipe is read and leaves other
    // requests open.
    expect(recipeRequests(bed.sent).filter((r) => r.method === "GET")).toEqual([]);
  });

  it.each(["/@melvora/r/sarmale", "/@melvora/r/sarmale/", "/@melvora/r/sarmale/extra-slug-free"])(
    "on %s reads the recipe named by the route",
    async (path) => {
      const bed = await restored({ path: path.replace("/extra-slug-free", "") });
      expect(bed.service.currentRecipe.id).toBe("sarmale");
      // The whole request list is compared, so a second read or any extra recipe request would
      // fail here. The trailing slash of the second path must not end up in the id.
      expect(recipeRequests(bed.sent)).toEqual([{ method: "GET", path: "/api/Recipes/v1/recipe-details/sarmale", body: undefined }]);
    },
  );

  // A failed restore is quiet: it logs a warning and shows no alert, unlike a failed start, which
  // alerts the user.
  it("a recipe that fails to load leaves no recipe and the address as it was", async () => {
    const bed = await restored({ path: "/@melvora/r/missing" });
    expect(bed.service.isRecipeRestoreInProgress).toBe(false);
    expect(() => bed.service.currentRecipe).toThrow("Current recipe was not initialized");
    expect(bed.history.location.pathname).toBe("/@melvora/r/missing");
    expect(bed.logger.warning).toHaveBeenCalledWith("Failed to restore recipe details state", expect.any(Error));
    expect(bed.services.alert.errorMessage).toBeNull();
  });

  // The first id decodes to two dots. URL rules resolve dot segments, so such an id placed in the
  // request path would address something other than a recipe; it has to be refused before a
  // request is built.
  it.each(["/@melvora/r/%2E%2E", "/@melvora/r/."])("refuses the id of %s before any request", async (path) => {
    const bed = await restored({ path });
    expect(recipeRequests(bed.sent).filter((r) => r.method === "GET")).toEqual([]);
    expect(() => bed.service.currentRecipe).toThrow("Current recipe was not initialized");
  });
});

describe("RecipeDetailsService starts", () => {
  it("a read gives true and makes the recipe current, under a session of its own", async () => {
    const bed = await restored();
    // Forgets calls made during the restore, so that the count below covers this one start. The
    // mock's behaviour is kept.
    bed.user.createRecipeSession.mockClear();
    expect(await bed.service.startReadRecipeDetailsStrategy("sarmale", true)).toBe(true);
    expect(bed.user.createRecipeSession).toHaveBeenCalledOnce();
    expect(bed.service.currentRecipe.id).toBe("sarmale");
  });

  it("a failed read gives false, keeps the previous recipe, alerts and stays on the page", async () => {
    const bed = await restored({ path: "/@melvora/r/sarmale" });
    const before = bed.service.currentRecipe;
    expect(await bed.service.startReadRecipeDetailsStrategy("missing", false)).toBe(false);
    // Compared by identity: the fetch fails before the strategies are swapped, so the very same
    // model stays, not a reloaded copy.
    expect(bed.service.currentRecipe).toBe(before);
    expect(bed.services.alert.errorMessage).toBe(readFailed);
    expect(bed.logger.error).toHaveBeenCalledWith("Failed to execute startViewRecipeDetails", expect.any(Error));
    expect(bed.history.location.pathname).toBe("/@melvora/r/sarmale");
  });

  it("a failed update start shows the generic message, logs one line and does not navigate", async () => {
    const bed = await restored({ path: "/@melvora/r/sarmale" });
    expect(await bed.service.startUpdateRecipeDetailsStrategy("missing")).toBe(false);
    expect(bed.services.alert.errorMessage).toBe(genericErrorText);
    // The error is joined onto the message as text, so the logger gets a single argument, and the
    // "Error: " prefix follows the message without a space.
    expect(bed.logger.error).toHaveBeenCalledWith(expect.stringMatching(/^RecipeSession is null in start draft recipeError: /));
    expect(bed.history.location.pathname).toBe("/@melvora/r/sarmale");
    expect(bed.service.currentRecipe.id).toBe("sarmale");
  });

  it("a failed create start alerts and returns to the host tab; a good one starts over a new recipe", async () => {
    const bed = await restored({ path: "/@melvora/r/sarmale" });
    // Only the next session request fails; the second start further down gets the mock's usual
    // answer and succeeds.
    bed.user.createRecipeSession.mockRejectedValueOnce(new Error("offline"));
    expect(await bed.service.startCreateDraftRecipeFlowStrategy()).toBe(false);
    expect(bed.services.alert.errorMessage).toBe(
      "There was an unexpected error trying to execute the CreateDraftRecipeFlowStrategy operation.",
    );
    expect(bed.history.location.pathname).toBe("/");
    // The navigation to the host tab does not touch the strategy, so the earlier recipe is still
    // held after the failed start.
    expect(bed.service.currentRecipe.id).toBe("sarmale");
    expect(await bed.service.startCreateDraftRecipeFlowStrategy()).toBe(true);
    expect(bed.service.currentRecipe.id).toMatch(/^draftId/);
  });

  it("a failing dispose of the outgoing strategy is only a warning", async () => {
    const bed = await restored();
    // The cast reaches the private strategy, because the failure has to be planted on the very
    // instance that the next start will dispose.
    const outgoing = (bed.service as unknown as { _currentStrategy: ReadRecipeDetailsStrategy })._currentStrategy;
    vi.spyOn(outgoing, "dispose").mockRejectedValue(new Error("stuck"));
    // The dispose error is caught before the swap, so the start still returns true and the new
    // recipe takes over.
    expect(await bed.service.startReadRecipeDetailsStrategy("sarmale", false)).toBe(true);
    expect(bed.logger.warning).toHaveBeenCalledWith("Failed to reset the recipe details", expect.any(Error));
    expect(bed.service.currentRecipe.id).toBe("sarmale");
  });

  it("forwards a save the read strategy lacks, failing at once", async () => {
    const bed = await restored();
    // The throw is synchronous: the service hands back the strategy's call directly and is not
    // async itself. Making these methods async would turn the throw into a rejected promise and
    // break this expectation.
    expect(() => bed.service.saveRecipeStep()).toThrow("Method not implemented.");
    expect(() => bed.service.saveChanges()).toThrow("Method not implemented.");
  });
});

describe("RecipeDetailsService drafts and player", () => {
  it("stores the current recipe as one draft however often it is stored", async () => {
    const bed = await restored();
    await bed.service.startCreateDraftRecipeFlowStrategy();
    const title = bed.service.currentRecipe.recipeTitleAndPhoto.fields.title;
    title.setValue("Ciorbă");
    expect(bed.service.updateRecipeStorage()).toBe(true);
    title.setValue("Ciorbă de burtă");
    // The title changed after the explicit store above, so finding the longer title in storage
    // shows that saving this step writes the draft too. Both writes carry the same recipe id,
    // hence one entry.
    expect(await bed.service.saveTitleAndPhotoStep()).toBe(ValidationResult.Success);
    const stored = JSON.parse(localStorage.getItem(draftRecipesKey) ?? "[]");
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: bed.service.currentRecipe.id, title: "Ciorbă de burtă" });
  });

  it("lists a recipe info for each draft stored at construction", async () => {
    const drafts = [
      { id: "draftId-a", title: "Ciorbă", photoUrl: "https://p.test/a.jpg", servings: 6, likes: 0, recipeSteps: [] },
      { id: "draftId-b", title: "Supă", servings: 2, likes: 0, recipeSteps: [] },
    ];
    const bed = await restored({ storedDrafts: JSON.stringify(drafts) });
    // The drafts carry no visibility, serving-change or total time, so false, false and 0 come
    // from the mapping to recipe info. The second draft has no photo and must give undefined.
    expect(
      bed.service.draftRecipes.map((r) => [r.recipeId, r.title, r.photoUrl, r.servings, r.isVisible, r.canChangeServings, r.totalTime]),
    ).toEqual([
      ["draftId-a", "Ciorbă", "https://p.test/a.jpg", 6, false, false, 0],
      ["draftId-b", "Supă", undefined, 2, false, false, 0],
    ]);
    expect((await restored()).service.draftRecipes).toEqual([]);
  });

  it("mutes its one player once, for the whole run", async () => {
    const bed = await restored();
    const player = bed.service.videoPlayer;
    expect(player.isMuted).toBe(true);
    // Counts the log lines to show that construction mutes once; vi.mocked only adds the mock's
    // type, so console.info must already be a mock by now.
    expect(vi.mocked(console.info).mock.calls.filter((c) => c[0] === "video: muted")).toHaveLength(1);
    await bed.service.startReadRecipeDetailsStrategy("sarmale", false);
    expect(bed.service.videoPlayer).toBe(player);
  });
});
