/*
 * Checks that the wizard steps follow the navigator's route, with two recording steps in place of
 * the wizard's own. Each step writes its activations and deactivations to one shared events array,
 * so a test can compare the order in which the hooks ran across both steps.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import type { Route } from "../../core/routing/Route";
import { startNavigator } from "../../testing/testNavigator";
import { RecipeWizardStepBase } from "./RecipeWizardStepBase";
import { RecipeWizardSteps } from "./RecipeWizardSteps";

function start(path = "/") {
  const { navigator, routes, history } = startNavigator(path);
  const logger = new Logger();
  const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
  const services = { navigator, logger } as unknown as AppServices;
  const events: string[] = [];
  // Each call evaluates the class expression anew, so the two steps have different constructors.
  // RecipeWizardSteps compares constructors to tell whether the step changed; with one shared
  // class it would ignore the move from title to time.
  const step = (name: string, route: () => Route) =>
    new (class extends RecipeWizardStepBase {
      get route() {
        return route();
      }
      get stepName() {
        return name;
      }
      async next() {}
      override async onActivated(previous?: RecipeWizardStepBase) {
        events.push(name + " activated after " + previous?.stepName);
      }
      override async onDeactivated(next?: RecipeWizardStepBase) {
        events.push(name + " deactivated for " + next?.stepName);
      }
    })(services);
  const title = step("TitleStep", () => routes.administrator.recipeTitleAndPhotoPage);
  const time = step("TimeStep", () => routes.administrator.recipeTypeAndTimePage);
  return { steps: new RecipeWizardSteps(services, title, time), title, time, routes, history, debug, events };
}

describe("RecipeWizardSteps", () => {
  it("starts on the first step's page and follows the routes of its steps only", async () => {
    const bed = start();
    expect(bed.steps.currentStep).toBe(bed.title);
    // The title step is current already, so the route change itself activates nothing. The single
    // "activated after undefined" event comes from start().
    bed.steps.start();
    expect(bed.history.location.pathname).toBe("/administrator/recipe-title-and-photo");
    bed.routes.administrator.recipeTypeAndTimePage.activate();
    expect(bed.steps.currentStep).toBe(bed.time);
    expect(bed.steps.currentStepIndex).toBe(1);
    expect(bed.debug).toHaveBeenCalledWith("Move from step TitleStep to TimeStep");
    bed.routes.tuvikHostTab.activate();
    expect(bed.steps.currentStep).toBe(bed.time);
    bed.routes.administrator.recipeTitleAndPhotoPage.activate();
    expect(bed.steps.currentStep).toBe(bed.title);
    // Deactivation runs in a promise callback once the activation has resolved. Without giving
    // those callbacks a turn, events would hold just the three activations.
    await Promise.resolve();
    await Promise.resolve();
    expect(bed.events).toEqual([
      "TitleStep activated after undefined",
      "TimeStep activated after TitleStep",
      "TitleStep activated after TimeStep",
      // Each is told of the step current when its successor's activation settled.
      "TitleStep deactivated for TitleStep",
      "TimeStep deactivated for TitleStep",
    ]);
  });

  it("follows no route once disposed; without steps it has nothing to start", () => {
    const bed = start();
    bed.steps.dispose();
    bed.routes.administrator.recipeTypeAndTimePage.activate();
    expect(bed.steps.currentStep).toBe(bed.title);
    // No logger is needed here: with no steps, no route finds a match, and the move returns before
    // it logs.
    const empty = new RecipeWizardSteps({ navigator: startNavigator("/").navigator } as unknown as AppServices);
    expect([empty.stepsCount, empty.currentStepIndex, empty.currentStep]).toEqual([0, -1, undefined]);
    expect(() => empty.start()).not.toThrow();
  });
});
