/*
 * Draws the step dialog around a hand-made form object and checks what it shows and when saving
 * closes it. The form's validate is a spy that resolves to a result chosen by each test, so the
 * dialog's reaction is tested apart from any real validation rule.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { renderInKit } from "../../testing/renderInKit";
import { RecipeStepDialogComponent, type RecipeStepForm } from "./RecipeStepDialogComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

afterEach(cleanup);

const services = {
  logger: new Logger(),
  language: { translate: (key: string) => "~" + key },
  navigator: { canGoBack: false },
} as unknown as AppServices;

/**
 * Passing false for withFields leaves the form without fields, the case in which the dialog draws
 * nothing.
 */
function drawDialog(result: ValidationResult | undefined, withFields = true) {
  const fields = {
    description: new FormFieldModel<string>({ fieldName: () => "~Description" }, services),
    photoUrl: new FormFieldModel<string>({ fieldName: () => "~Photo", defaultValue: "NU AVEM POZE LA PASI" }, services),
  };
  // Being async, validate settles after the click has returned, as the save handler expects.
  const recipeStep: RecipeStepForm = { fields: withFields ? fields : undefined, validate: vi.fn(async () => result!) };
  const modalHandler = fakeDialogHandler();
  const view = renderInKit(<RecipeStepDialogComponent recipeStep={recipeStep} modalHandler={modalHandler} />, services);
  return { ...view, recipeStep, accept: modalHandler.accept };
}

describe("RecipeStepDialogComponent", () => {
  it("draws nothing while the step has no fields", () => {
    expect(drawDialog(ValidationResult.Success, false).container.innerHTML).toBe("");
  });

  it("shows the step's two fields under its title, and one Save button", () => {
    const { container } = drawDialog(ValidationResult.Success);
    expect(container.querySelector("ion-header ion-toolbar")!.textContent).toContain("~Recipe step");
    // The description takes the text area and the photo address the single-line input.
    expect([container.querySelectorAll("form ion-textarea").length, container.querySelectorAll("form ion-input").length]).toEqual([1, 1]);
    expect((container.querySelector("ion-input") as HTMLIonInputElement).value).toBe("NU AVEM POZE LA PASI");
    expect([...container.querySelectorAll(".tst-dialog-footer button")].map((button) => button.textContent)).toEqual(["~Save"]);
  });

  it.each([
    [ValidationResult.Success, 1],
    [ValidationResult.Failure, 0],
  ])("saving with the result %s accepts the dialog %s times", async (result, accepted) => {
    const { container, accept, recipeStep } = drawDialog(result);
    // The async act waits for the pending promises, so validate has resolved and accept has had
    // its chance before the checks.
    await act(async () => {
      fireEvent.click(container.querySelector(".tst-save-button")!);
    });
    expect(recipeStep.validate).toHaveBeenCalledTimes(1);
    // An accepted count of 1 expects [[]], one call without arguments; 0 expects [], no call.
    expect(accept.mock.calls).toEqual(Array.from({ length: accepted }, () => []));
  });
});
