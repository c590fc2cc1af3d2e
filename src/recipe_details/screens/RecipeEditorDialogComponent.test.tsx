import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import type { RecipeDetailsService } from "../RecipeDetailsService";
import { renderInKit } from "../../testing/renderInKit";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { RecipeEditorDialogComponent } from "./RecipeEditorDialogComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

afterEach(cleanup);

/**
 * The "~" prefix shows that a text went through translate.
 */
const baseServices = {
  logger: new Logger(),
  language: { translate: (key: string) => "~" + key },
  navigator: { canGoBack: false },
} as unknown as AppServices;

type TitleFields = { title: FormFieldModel<string> } | undefined;

/**
 * The recipe prop can be an empty object because the dialog takes its fields from the
 * recipeDetails service.
 */
function drawDialog(recipeDetails: object) {
  const services = { ...baseServices, recipeDetails } as unknown as AppServices;
  const modalHandler = fakeDialogHandler();
  return { ...renderInKit(<RecipeEditorDialogComponent recipe={{}} modalHandler={modalHandler} />, services), modalHandler };
}

const withRecipe = (fields: TitleFields) => ({ currentRecipe: { recipeTitleAndPhoto: { fields } } });

// What the service does while it holds no recipe.
const withoutRecipe: Pick<RecipeDetailsService, "currentRecipe"> = {
  // A getter, so the error comes while the dialog renders and reads it, not when this object is
  // made.
  get currentRecipe(): never {
    throw new Error("Current recipe was not initializedRecipeStrategyBase");
  },
};

describe("RecipeEditorDialogComponent", () => {
  it.each([
    ["no current recipe", withoutRecipe],
    ["a recipe whose form has no fields", withRecipe(undefined)],
  ])("draws nothing for %s", (_name, recipeDetails) => {
    expect(drawDialog(recipeDetails).container.innerHTML).toBe("");
  });

  it("binds its three inputs to the title and has a Continue button that closes nothing", () => {
    const title = new FormFieldModel<string>({ fieldName: () => "~Title", initialValue: () => "Ciorbă" }, baseServices);
    const { container, modalHandler } = drawDialog(withRecipe({ title }));
    expect(container.querySelector("ion-header ion-toolbar")!.innerHTML).toContain("~Recipe");
    const inputs = [...container.querySelectorAll("form ion-input")] as HTMLIonInputElement[];
    expect(inputs.map((input) => input.value)).toEqual(["Ciorbă", "Ciorbă", "Ciorbă"]);
    // Ionic inputs report typing through the custom ionInput event; act lets the redraw finish
    // before the values are read.
    act(() => {
      inputs[2].dispatchEvent(new CustomEvent("ionInput", { detail: { value: "Supă" } }));
    });
    // Typing in the third input changes the model, and the other two follow because they are bound
    // to the same field.
    expect([title.value, ...inputs.map((input) => input.value)]).toEqual(["Supă", "Supă", "Supă", "Supă"]);

    fireEvent.click(container.querySelector(".tst-continue-button")!);
    expect([...container.querySelectorAll(".tst-dialog-footer button")].map((button) => button.textContent)).toEqual(["~Continue"]);
    expect([vi.mocked(modalHandler.accept).mock.calls, vi.mocked(modalHandler.reject).mock.calls]).toEqual([[], []]);
  });
});
