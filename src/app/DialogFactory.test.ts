/*
 * Checks DialogFactory against a table with one row per dialog, running the same cases over every
 * row. Each case calls the method through the row's `open`, then looks at what reached the real
 * dialog service: the kind of dialog, the options and the element its render function makes.
 * Further cases close the dialog by accepting, rejecting or changing the route and compare what
 * the caller gets. A fresh service and factory are built before each test, so no open dialog
 * carries over. A few single tests at the end cover what the table can't express.
 */
import { runInAction } from "mobx";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppVersionBlockingMode } from "../core/enums/AppVersionBlockingMode";
import { startDialogService, type DialogServiceFixture } from "../testing/testDialogService";
import { BackButtonBehavior } from "../ui/dialogs/BackButtonBehavior";
import { DialogFactory } from "./DialogFactory";
import type { DialogOptions } from "../ui/dialogs/DialogOptions";
import type { DialogRenderer } from "../ui/dialogs/DialogRenderer";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { PopupDialogAlignment } from "../ui/dialogs/PopupDialogAlignment";
import { PopupDialogRenderer } from "../ui/dialogs/PopupDialogRenderer";
import { SheetBreakpoint } from "../ui/dialogs/SheetBreakpoint";
import { SheetDialogRenderer } from "../ui/dialogs/SheetDialogRenderer";
import { StandardDialogRenderer } from "../ui/dialogs/StandardDialogRenderer";
import { YesNoDialogPrimaryButton } from "../ui/dialogs/YesNoDialogPrimaryButton";
import { YesNoDialogResult } from "../ui/dialogs/YesNoDialogResult";

/**
 * Picks the expected renderer class, the service method to spy on and the default back behaviour
 * from the tables further down.
 */
type Kind = "standard" | "popup" | "sheet";
/** What the method completes with: the dialog's result, nothing, or the yes/no answer. */
type Gives = "result" | "nothing" | "yesNo";
/**
 * The prop name under which the body receives its renderer. Bodies differ in this, so each row
 * states it.
 */
type Handler = "modalHandler" | "dialogHandler";

/**
 * What one dialog method is expected to do. An optional field left out is an expectation too: no
 * behaviour given, no modal props, or a body that gets nothing but its handler.
 */
interface Row {
  /**
   * Typed by the class's keys, so a misspelt or removed method name fails to compile.
   */
  method: keyof DialogFactory;
  open: (factory: DialogFactory) => Promise<unknown>;
  kind: Kind;
  /** The behaviour given in the options; absent leaves the kind's default. */
  behavior?: BackButtonBehavior;
  /**
   * Compared with the `props` of the options; when absent, the options must carry no props.
   */
  modalProps?: object;
  body: string;
  handler: Handler;
  bodyProps?: Record<string, unknown>;
  gives: Gives;
}

// Stand-ins for the models later bodies receive; only their identity matters here.
const ingredient = { id: "ingredient" };
/**
 * The ids differ because toEqual compares by content: if two records were equal, a body given the
 * wrong one would still pass.
 */
const recipe = { id: "recipe" };
const recipeInfo = { id: "recipe-info" };
const recipeStep = { id: "step" };
const recipeStepIngredient = { id: "step-ingredient" };
const ingredientPantry = { id: "pantry-item" };
const recipeFilterEditor = { id: "filter-editor" };
const recipeFiltersEditorModel = { id: "filters-editor" };
const dynamicRecipeFilterCategoryEditor = { id: "category-editor" };
const mealPlanRecipeInfoPickerSelect = { id: "picker" };
const openCurrentRecipeStrategy = { id: "strategy" };
const recipeInfoList = [recipeInfo];
/**
 * Used both as the argument and as the expected body props, so each of these options has to arrive
 * under its own name.
 */
const yesNo = {
  title: "Delete step?",
  message: "The step goes for good.",
  yesButtonText: "Delete",
  noButtonText: "Keep",
  primaryButton: YesNoDialogPrimaryButton.PrimaryButtonNo,
};
/**
 * Written out again instead of shared with the factory, so a change to the popup's size or
 * placement there fails here until it is made in both places.
 */
const pantryPopup = { alignment: PopupDialogAlignment.Bottom, maxHeight: "60%", height: "350px", backdropDismiss: true };
/**
 * Short names that keep the rows readable. A row without a behaviour means that the method passes
 * none, which is a different claim from passing Reject.
 */
const Reject = BackButtonBehavior.Reject;
const None = BackButtonBehavior.None;

// The ignored arguments are given odd records: the dialog must not change with them.
const rows: Row[] = [
  { method: "showAdminRecipeListDialog", open: (f) => f.showAdminRecipeListDialog(), kind: "standard", body: "AdminRecipeListDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showAdminTabListEditorDialog", open: (f) => f.showAdminTabListEditorDialog(), kind: "standard", body: "AdminTabListEditorDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showAdminIngredientCategoryDialog", open: (f) => f.showAdminIngredientCategoryDialog(), kind: "standard", body: "IngredientCategoryDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showIngredientCategoryEditorDialog", open: (f) => f.showIngredientCategoryEditorDialog(), kind: "standard", body: "IngredientCategoryEditorDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showIngredientEditorDialog", open: (f) => f.showIngredientEditorDialog({ ingredient: ingredient as never }), kind: "standard", body: "IngredientDialogComponent", handler: "modalHandler", bodyProps: { ingredient }, gives: "result" },
  { method: "showRecipeEditor", open: (f) => f.showRecipeEditor({ recipe }), kind: "standard", body: "RecipeEditorDialogComponent", handler: "modalHandler", bodyProps: { recipe }, gives: "result" },
  { method: "showEditRecipeTitleAndPhotoEditor", open: (f) => f.showEditRecipeTitleAndPhotoEditor(), kind: "standard", body: "RecipeTitleAndPhotoEditorDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showCookiesPolicy", open: (f) => f.showCookiesPolicy(), kind: "standard", body: "CookiesPolicyDialogComponent", handler: "dialogHandler", gives: "nothing" },
  { method: "showPreviewRecipeDetailsDialog", open: (f) => f.showPreviewRecipeDetailsDialog({ recipeInfo } as never), kind: "standard", behavior: Reject, body: "PreviewRecipeDetailsDialogComponent", handler: "modalHandler", bodyProps: { recipeInfo }, gives: "nothing" },
  { method: "showShoppingListDialog", open: (f) => f.showShoppingListDialog({ recipeInfo }), kind: "standard", behavior: Reject, body: "ShoppingListDialogComponent", handler: "modalHandler", gives: "nothing" },
  { method: "showRecipesCategoryDialog", open: (f) => f.showRecipesCategoryDialog({ recipeCategoryUuid: "c-1", recipeCategoryTitle: "Supe" }), kind: "standard", behavior: Reject, body: "RecipesCategoryDialogComponent", handler: "modalHandler", bodyProps: { recipeCategoryUuid: "c-1", recipeCategoryTitle: "Supe" }, gives: "nothing" },
  { method: "showRecipeStepDialog", open: (f) => f.showRecipeStepDialog({ recipeStep: recipeStep as never }), kind: "standard", body: "RecipeStepDialogComponent", handler: "modalHandler", bodyProps: { recipeStep }, gives: "result" },
  { method: "showRecipeStepIngredientPickerDialog", open: (f) => f.showRecipeStepIngredientPickerDialog({ recipeStepIngredient: recipeStepIngredient as never }), kind: "standard", body: "RecipeStepIngredientPickerDialogComponent", handler: "modalHandler", bodyProps: { recipeStepIngredient }, gives: "result" },
  { method: "showAppVersionUpdateSuggestion", open: (f) => f.showAppVersionUpdateSuggestion({ appVersionBlockingMode: AppVersionBlockingMode.Optional }), kind: "standard", body: "AppVersionUpdateSuggestionDialogComponent", handler: "dialogHandler", bodyProps: { appVersionBlockingMode: AppVersionBlockingMode.Optional }, gives: "nothing" },
  { method: "showLaboratoryDialog", open: (f) => f.showLaboratoryDialog(), kind: "standard", body: "LaboratoryDialogComponent", handler: "modalHandler", gives: "result" },
  { method: "showPreviewShoppingListDialog", open: (f) => f.showPreviewShoppingListDialog(), kind: "sheet", behavior: None, modalProps: { initialBreakpoint: SheetBreakpoint.Quarter }, body: "PreviewShoppingListDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showSearch", open: (f) => f.showSearch({ recipesInfo: recipeInfoList as never, openCurrentRecipeStrategy } as never), kind: "standard", behavior: Reject, body: "SearchDialogComponent", handler: "dialogHandler", bodyProps: { recipesInfo: recipeInfoList, openCurrentRecipeStrategy }, gives: "result" },
  { method: "showSearchPicker", open: (f) => f.showSearchPicker(), kind: "standard", behavior: Reject, body: "SearchPickerDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showSearchResultsDialog", open: (f) => f.showSearchResultsDialog(), kind: "standard", behavior: Reject, body: "SearchResultsDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showUpdateRecipeFilterResultsDialog", open: (f) => f.showUpdateRecipeFilterResultsDialog({ title: "x" }), kind: "standard", behavior: Reject, body: "UpdateRecipeFilterResultsDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showUpdateRecipeDialog", open: (f) => f.showUpdateRecipeDialog({}), kind: "standard", behavior: Reject, body: "UpdateRecipeDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showPantryDialog", open: (f) => f.showPantryDialog({ ingredientPantry }), kind: "standard", behavior: Reject, body: "PantryDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showIngredientListPantrySelectionDialog", open: (f) => f.showIngredientListPantrySelectionDialog(), kind: "standard", behavior: Reject, body: "IngredientListPantrySelectionDialogComponent", handler: "modalHandler", gives: "nothing" },
  { method: "showSelectedPantryIngredientEditorDialog", open: (f) => f.showSelectedPantryIngredientEditorDialog({ ingredientPantry: ingredientPantry as never }), kind: "popup", behavior: None, modalProps: pantryPopup, body: "SelectedPantryIngredientEditorDialogComponent", handler: "dialogHandler", bodyProps: { ingredientPantry }, gives: "result" },
  { method: "showYesNoDialog", open: (f) => f.showYesNoDialog(yesNo), kind: "standard", behavior: None, body: "YesNoDialogComponent", handler: "dialogHandler", bodyProps: yesNo, gives: "yesNo" },
  { method: "showPreviewRecipesListShoppingListDialog", open: (f) => f.showPreviewRecipesListShoppingListDialog(), kind: "sheet", behavior: None, modalProps: { initialBreakpoint: SheetBreakpoint.Forty }, body: "PreviewRecipesListShoppingListDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showPreviewRecipeActionListDialog", open: (f) => f.showPreviewRecipeActionListDialog({ recipeInfo } as never), kind: "sheet", behavior: None, modalProps: { initialBreakpoint: SheetBreakpoint.Forty }, body: "PreviewRecipeActionListDialogComponent", handler: "dialogHandler", bodyProps: { recipeInfo }, gives: "result" },
  { method: "showPreviewMealPlanRecipeInfoActionListDialog", open: (f) => f.showPreviewMealPlanRecipeInfoActionListDialog({ recipeInfo, mealPlanRecipeInfoPickerSelect } as never), kind: "sheet", behavior: None, modalProps: { initialBreakpoint: SheetBreakpoint.Forty }, body: "PreviewMealPlanRecipeInfoActionListDialogComponent", handler: "dialogHandler", bodyProps: { recipeInfo, mealPlanRecipeInfoPickerSelect }, gives: "result" },
  { method: "showSelectedPantryIngredientListEditorDialog", open: (f) => f.showSelectedPantryIngredientListEditorDialog(), kind: "popup", behavior: None, modalProps: pantryPopup, body: "SelectedPantryIngredientListEditorDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showFilterCategoryEditorsDialog", open: (f) => f.showFilterCategoryEditorsDialog({ recipeFilterEditor } as never), kind: "standard", behavior: Reject, body: "FilterCategoryEditorsDialogComponent", handler: "dialogHandler", bodyProps: { recipeFilterEditorModel: recipeFilterEditor }, gives: "result" },
  { method: "showFilterEditorsDialog", open: (f) => f.showFilterEditorsDialog({ recipeFiltersEditorModel, dynamicRecipeFilterCategoryEditor } as never), kind: "standard", behavior: Reject, body: "FilterEditorsDialogComponent", handler: "dialogHandler", bodyProps: { recipeFiltersEditorModel, dynamicRecipeFilterCategoryEditor }, gives: "result" },
  { method: "showShoppingListPersonalIngredientDialog", open: (f) => f.showShoppingListPersonalIngredientDialog(), kind: "standard", body: "ShoppingListPersonalIngredientDialogComponent", handler: "dialogHandler", gives: "result" },
  { method: "showRecipeGridDialog", open: (f) => f.showRecipeGridDialog({ recipeInfoList: recipeInfoList as never, title: "Top" }), kind: "standard", behavior: Reject, body: "RecipeGridDialogComponent", handler: "dialogHandler", bodyProps: { recipeInfoList, title: "Top" }, gives: "result" },
  { method: "showMealPlanTypeRecipeInfoGridListDialog", open: (f) => f.showMealPlanTypeRecipeInfoGridListDialog({ mealPlanType: 2, title: "Prânz" }), kind: "standard", behavior: Reject, body: "MealPlanTypeRecipeInfoGridListDialogComponent", handler: "dialogHandler", bodyProps: { mealPlanType: 2, title: "Prânz" }, gives: "result" },
];

/**
 * The classes for the instance check, looked up by the row's kind.
 */
const renderers = { standard: StandardDialogRenderer, popup: PopupDialogRenderer, sheet: SheetDialogRenderer };
/**
 * `as const` keeps the method names as literal types, which spyOn needs to accept them as methods
 * of the service.
 */
const openers = { standard: "showStandardDialog", popup: "showPopupDialog", sheet: "showSheetDialog" } as const;
/**
 * The behaviour a renderer ends up with when the options name none. For the cookies policy, whose
 * row gives none, the expected value is therefore Reject.
 */
const defaults = { standard: BackButtonBehavior.Reject, popup: BackButtonBehavior.None, sheet: BackButtonBehavior.None };

/**
 * Finds a readable name for whatever kind of component type an element holds. An explicit
 * displayName wins, then the name of the component wrapped in an object such as memo makes, then
 * the function's own name.
 */
function nameOf(type: unknown): string | undefined {
  const component = type as { displayName?: string; name?: string; type?: { name?: string } };
  // The order matters for wrapped bodies: the inner or own name is tried when no displayName has
  // been set, and `??` moves on only for null or undefined, not for an empty name.
  return component.displayName ?? component.type?.name ?? component.name;
}

/** What a caller awaiting the method sees. */
function outcome(promise: Promise<unknown>): Promise<unknown> {
  // Both endings become a plain value, so the returned promise does not reject. That lets a test
  // leave it unawaited, or await it after a failed dialog, without a try block.
  return promise.then(
    (value) => ({ value }),
    (reason: unknown) => ({ failure: reason }),
  );
}

/**
 * Turns the dialog's own result into what this method should complete with. For an accepted
 * dialog, "nothing" gives undefined, "yesNo" gives Yes and "result" gives Accepted; for a rejected
 * one the last two give No and Rejected.
 */
function expected(gives: Gives, result: DialogResult): unknown {
  if (gives === "nothing") return undefined;
  if (gives === "yesNo") return result === DialogResult.Accepted ? YesNoDialogResult.Yes : YesNoDialogResult.No;
  return result;
}

let fixture: DialogServiceFixture;
let factory: DialogFactory;
// The factory gets the same services the fixture exposes, so a spy set on the fixture's dialog
// service sees the factory's calls.
beforeEach(() => {
  fixture = startDialogService();
  factory = new DialogFactory(fixture.services);
});

/**
 * The dialog opened last. The `!` relies on the caller having opened one first; with none open
 * this would be undefined despite its type.
 */
const top = (): DialogRenderer => fixture.service.currentOpenDialogs.at(-1)!;

describe("DialogFactory", () => {
  it("has a row here for every method but the one that opens nothing", () => {
    // Class methods sit on the prototype in the order they are written, and the prefix test drops
    // the constructor and the private helpers, whose names start with an underscore.
    const methods = Object.getOwnPropertyNames(DialogFactory.prototype).filter(
      (name) => name.startsWith("show") && name !== "showDangerousGoods",
    );
    // toEqual on arrays compares order as well, so a new method needs its row at the same place in
    // the table as in the class.
    expect(rows.map((row) => row.method)).toEqual(methods);
  });

  describe.each(rows)("$method", (row) => {
    it(`opens one ${row.kind} dialog before it returns, with its behaviour, modal props and body`, () => {
      // The spy records the arguments and still calls the real method, so the dialog does open and
      // both sides can be checked.
      const opener = vi.spyOn(fixture.service, openers[row.kind]);
      // Not awaited, since nothing closes the dialog here and the promise would stay pending. The
      // checks that follow without an await prove that opening happens synchronously, within the
      // call.
      void outcome(row.open(factory));
      expect(fixture.service.currentOpenDialogs).toHaveLength(1);
      expect(opener).toHaveBeenCalledOnce();
      const renderer = top();
      expect(renderer).toBeInstanceOf(renderers[row.kind]);
      // Reads the behaviour from the renderer, after the service has applied its default, whereas
      // the options below show what the factory itself passed.
      expect(renderer.backButtonBehavior).toBe(row.behavior ?? defaults[row.kind]);

      // The spied method varies with the kind and so do its option types, hence the cast to the
      // common one.
      const options = opener.mock.calls[0][0] as DialogOptions;
      // Tests for the key, not its value: passing the key with undefined would fail here although
      // it reads the same.
      expect("backButtonBehavior" in options).toBe(row.behavior !== undefined);
      expect(options.props).toEqual(row.modalProps);
      // No method in the table hooks into acceptance or presentation; the rejection hook has a
      // test of its own.
      expect(options.onAccept).toBeUndefined();
      expect(options.onDidPresent).toBeUndefined();

      // Calling render by hand makes the element without mounting it, so the lazy body is not
      // loaded and its props can be read directly.
      const element = options.render(renderer) as ReactElement<Record<string, unknown>>;
      expect(nameOf(element.type)).toBe(row.body);
      // The handler must be this very dialog's renderer, under the prop name the row gives. For
      // showRecipeEditor that means `recipe` plus `modalHandler`; any further prop with a value
      // fails the comparison.
      expect(element.props).toEqual({ ...row.bodyProps, [row.handler]: renderer });
    });

    // Each entry holds a label, a way to close and the result to expect. The label fills `%s`,
    // while the row's `gives` is already in the title. The 42 passed on acceptance must not show
    // up in what the caller receives.
    it.each([
      ["accepted with a value", (renderer: DialogRenderer) => renderer.accept(42), DialogResult.Accepted],
      ["rejected", (renderer: DialogRenderer) => renderer.reject(), DialogResult.Rejected],
    ])(`gives ${row.gives} when the dialog is %s`, async (_name, close, result) => {
      // Kept before closing, so the outcome of this exact call is what gets compared. As the
      // dialog is already open when the call returns, `top()` finds it at once.
      const promise = outcome(row.open(factory));
      close(top());
      expect(await promise).toEqual({ value: expected(row.gives, result) });
      expect(fixture.service.hasOpenDialogs).toBe(false);
    });

    it("fails with no reason when a route change closes the dialog", async () => {
      const promise = outcome(row.open(factory));
      // The route is changed inside a MobX action and nothing here touches the dialog, so it is
      // the service that has to notice the change and end the pending promise.
      runInAction(() => {
        fixture.navigator.currentRoute = "elsewhere";
      });
      expect(await promise).toEqual({ failure: undefined });
    });
  });

  it("gives the preview dialog an onReject that does nothing", async () => {
    const opener = vi.spyOn(fixture.service, "showStandardDialog");
    void factory.showPreviewRecipeDetailsDialog({ recipeInfo } as never);
    // Takes the hook from the options as passed, since running it directly shows that it does
    // nothing, whatever the service does with it.
    const { onReject } = opener.mock.calls[0][0];
    // `resolves` needs a promise, so a missing hook, for which the optional call gives undefined,
    // fails as well.
    await expect(onReject?.()).resolves.toBeUndefined();
  });

  it("fails showDangerousGoods at once, opening nothing", () => {
    expect(() => factory.showDangerousGoods()).toThrowError(new Error("Method not implemented."));
    expect(fixture.service.hasOpenDialogs).toBe(false);
  });

  it("leaves the yes/no dialog open on back navigation", () => {
    void outcome(factory.showYesNoDialog(yesNo));
    // With the None behaviour, back navigation is refused and asking must not close the dialog as
    // a side effect, so the question stays until one of its buttons answers it.
    expect(fixture.service.canGoBack()).toBe(false);
    expect(fixture.service.hasOpenDialogs).toBe(true);
  });
});
