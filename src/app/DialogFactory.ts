/*
 * Opens the app's dialogs, pairing each body with the kind of dialog it appears in, its
 * back-button behaviour and its props. A method that shows a dialog wraps the body in a render
 * function and passes it to the dialog service, usually through one of the private openers, then
 * waits on the promise that comes back. When the dialog is drawn, the render function receives its
 * renderer and hands it to the body, which can accept or reject through it. Bodies are lazy and
 * arrive together with the services code. The factory declares no fields of its own; the service
 * keeps track of what is open.
 */
import { createElement, type ComponentType, type JSXElementConstructor } from "react";
import { ServiceBase } from "./ServiceBase";
import { servicesCode } from "./servicesCode";
import type { AppVersionBlockingMode } from "../core/enums/AppVersionBlockingMode";
import type { IngredientModel } from "../ingredients/catalogue/IngredientModel";
import type { IngredientPantry } from "../ingredients/pantry/IngredientPantry";
import type { RecipeStepIngredientModel } from "../recipe_details/editors/RecipeStepIngredientModel";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import type { DynamicFilterCategoryEditorModel } from "../recipes/filters/DynamicFilterCategoryEditorModel";
import type { RecipeFilterEditorModel } from "../recipes/filters/RecipeFilterEditorModel";
import type { MealPlanPickerSelectType } from "../shopping/MealPlanPickerSelectType";
import type { MealPlanType } from "../shopping/MealPlanType";
import { BackButtonBehavior } from "../ui/dialogs/BackButtonBehavior";
import type { DialogOptions, PopupDialogProps } from "../ui/dialogs/DialogOptions";
import type { DialogRenderer } from "../ui/dialogs/DialogRenderer";
import type { RecipeStepForm } from "../recipe_details/screens/RecipeStepDialogComponent";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { lazyDialogBody } from "../ui/dialogs/lazyDialogBody";
import type { LazyComponent } from "../ui/frames/lazyComponent";
import { PopupDialogAlignment } from "../ui/dialogs/PopupDialogAlignment";
import { SheetBreakpoint } from "../ui/dialogs/SheetBreakpoint";
import type { YesNoDialogComponentProps } from "../ui/dialogs/YesNoDialogComponent";
import { YesNoDialogResult } from "../ui/dialogs/YesNoDialogResult";

// Every dialog body loads on demand, so the first screen never waits for one; a body may read the services
// built from the code loaded on demand, so that code arrives with the body's.
function dialogBody<TProps extends object>(name: string, load: () => Promise<ComponentType<TProps>>): LazyComponent<TProps> {
  // `load()` runs first, as the argument, and loadBeside then starts the services code unless that
  // is already under way, so the two fetches overlap instead of queuing. The joined promise
  // settles when both are in, which lets the body read those services synchronously from its first
  // draw. If either fetch fails, the whole load fails; CodeOnDemand forgets a failed fetch, so a
  // later call can start it again.
  return lazyDialogBody(name, () => servicesCode.loadBeside(load()));
}

/**
 * Every import path is spelled out because bundlers rely on a path they can read in the source to
 * split off a chunk; a helper that took the path as a variable would put that at risk. The arrow
 * puts the import off until lazyDialogBody asks for it, and `then` picks the named export, since
 * dialogBody wants the component and not its module.
 */
const AppVersionUpdateSuggestionDialogComponent = dialogBody("AppVersionUpdateSuggestionDialogComponent", () => import("../core/shell/AppVersionUpdateSuggestionDialogComponent").then((m) => m.AppVersionUpdateSuggestionDialogComponent));
/**
 * The tests compare the drawn body with the string given here, so renaming a body means changing
 * the string, the path and the export together.
 */
const CookiesPolicyDialogComponent = dialogBody("CookiesPolicyDialogComponent", () => import("../core/shell/CookiesPolicyDialogComponent").then((m) => m.CookiesPolicyDialogComponent));
/**
 * These constants are made once, at module level. Creating the lazy component inside a show method
 * or a render function would give React a new component type each time, and a redraw would then
 * throw away the body's state.
 */
const YesNoDialogComponent = dialogBody("YesNoDialogComponent", () => import("../ui/dialogs/YesNoDialogComponent").then((m) => m.YesNoDialogComponent));
const ShoppingListDialogComponent = dialogBody("ShoppingListDialogComponent", () => import("../shopping/screens/ShoppingListDialogComponent").then((m) => m.ShoppingListDialogComponent));
const PreviewShoppingListDialogComponent = dialogBody("PreviewShoppingListDialogComponent", () => import("../shopping/screens/PreviewShoppingListDialogComponent").then((m) => m.PreviewShoppingListDialogComponent));
const PreviewRecipesListShoppingListDialogComponent = dialogBody("PreviewRecipesListShoppingListDialogComponent", () => import("../shopping/screens/PreviewRecipesListShoppingListDialogComponent").then((m) => m.PreviewRecipesListShoppingListDialogComponent));
const ShoppingListPersonalIngredientDialogComponent = dialogBody("ShoppingListPersonalIngredientDialogComponent", () => import("../shopping/screens/ShoppingListPersonalIngredientDialogComponent").then((m) => m.ShoppingListPersonalIngredientDialogComponent));
const PantryDialogComponent = dialogBody("PantryDialogComponent", () => import("../ingredients/pantry/screens/PantryDialogComponent").then((m) => m.PantryDialogComponent));
const IngredientListPantrySelectionDialogComponent = dialogBody("IngredientListPantrySelectionDialogComponent", () => import("../ingredients/pantry/screens/IngredientListPantrySelectionDialogComponent").then((m) => m.IngredientListPantrySelectionDialogComponent));
const SelectedPantryIngredientEditorDialogComponent = dialogBody("SelectedPantryIngredientEditorDialogComponent", () => import("../ingredients/pantry/screens/SelectedPantryIngredientEditorDialogComponent").then((m) => m.SelectedPantryIngredientEditorDialogComponent));
const SelectedPantryIngredientListEditorDialogComponent = dialogBody("SelectedPantryIngredientListEditorDialogComponent", () => import("../ingredients/pantry/screens/SelectedPantryIngredientListEditorDialogComponent").then((m) => m.SelectedPantryIngredientListEditorDialogComponent));
const RecipeEditorDialogComponent = dialogBody("RecipeEditorDialogComponent", () => import("../recipe_details/screens/RecipeEditorDialogComponent").then((m) => m.RecipeEditorDialogComponent));
const AdminRecipeListDialogComponent = dialogBody("AdminRecipeListDialogComponent", () => import("../recipes/admin/AdminRecipeListDialogComponent").then((m) => m.AdminRecipeListDialogComponent));
const AdminTabListEditorDialogComponent = dialogBody("AdminTabListEditorDialogComponent", () => import("../recipes/admin/AdminTabListEditorDialogComponent").then((m) => m.AdminTabListEditorDialogComponent));
const IngredientCategoryDialogComponent = dialogBody("IngredientCategoryDialogComponent", () => import("../ingredients/editing/IngredientCategoryDialogComponent").then((m) => m.IngredientCategoryDialogComponent));
const IngredientCategoryEditorDialogComponent = dialogBody("IngredientCategoryEditorDialogComponent", () => import("../ingredients/editing/IngredientCategoryEditorDialogComponent").then((m) => m.IngredientCategoryEditorDialogComponent));
const IngredientDialogComponent = dialogBody("IngredientDialogComponent", () => import("../ingredients/editing/IngredientDialogComponent").then((m) => m.IngredientDialogComponent));
const RecipeTitleAndPhotoEditorDialogComponent = dialogBody("RecipeTitleAndPhotoEditorDialogComponent", () => import("../recipe_details/screens/RecipeTitleAndPhotoEditorDialogComponent").then((m) => m.RecipeTitleAndPhotoEditorDialogComponent));
const RecipesCategoryDialogComponent = dialogBody("RecipesCategoryDialogComponent", () => import("../recipes/search/screens/RecipesCategoryDialogComponent").then((m) => m.RecipesCategoryDialogComponent));
const PreviewRecipeDetailsDialogComponent = dialogBody("PreviewRecipeDetailsDialogComponent", () => import("../recipe_details/preview/PreviewRecipeDetailsDialogComponent").then((m) => m.PreviewRecipeDetailsDialogComponent));
const RecipeStepDialogComponent = dialogBody("RecipeStepDialogComponent", () => import("../recipe_details/screens/RecipeStepDialogComponent").then((m) => m.RecipeStepDialogComponent));
const RecipeStepIngredientPickerDialogComponent = dialogBody("RecipeStepIngredientPickerDialogComponent", () => import("../recipe_details/screens/RecipeStepIngredientPickerDialogComponent").then((m) => m.RecipeStepIngredientPickerDialogComponent));
const LaboratoryDialogComponent = dialogBody("LaboratoryDialogComponent", () => import("../ui/dialogs/LaboratoryDialogComponent").then((m) => m.LaboratoryDialogComponent));
const SearchDialogComponent = dialogBody("SearchDialogComponent", () => import("../recipes/search/screens/SearchDialogComponent").then((m) => m.SearchDialogComponent));
const SearchPickerDialogComponent = dialogBody("SearchPickerDialogComponent", () => import("../recipes/search/screens/SearchPickerDialogComponent").then((m) => m.SearchPickerDialogComponent));
const SearchResultsDialogComponent = dialogBody("SearchResultsDialogComponent", () => import("../recipes/search/screens/SearchResultsDialogComponent").then((m) => m.SearchResultsDialogComponent));
const UpdateRecipeFilterResultsDialogComponent = dialogBody("UpdateRecipeFilterResultsDialogComponent", () => import("../recipes/search/screens/UpdateRecipeFilterResultsDialogComponent").then((m) => m.UpdateRecipeFilterResultsDialogComponent));
const UpdateRecipeDialogComponent = dialogBody("UpdateRecipeDialogComponent", () => import("../recipe_details/screens/UpdateRecipeDialogComponent").then((m) => m.UpdateRecipeDialogComponent));
const PreviewRecipeActionListDialogComponent = dialogBody("PreviewRecipeActionListDialogComponent", () => import("../shopping/plan/PreviewRecipeActionListDialogComponent").then((m) => m.PreviewRecipeActionListDialogComponent));
const PreviewMealPlanRecipeInfoActionListDialogComponent = dialogBody("PreviewMealPlanRecipeInfoActionListDialogComponent", () => import("../shopping/plan/PreviewMealPlanRecipeInfoActionListDialogComponent").then((m) => m.PreviewMealPlanRecipeInfoActionListDialogComponent));
const FilterCategoryEditorsDialogComponent = dialogBody("FilterCategoryEditorsDialogComponent", () => import("../recipes/filters/screens/FilterCategoryEditorsDialogComponent").then((m) => m.FilterCategoryEditorsDialogComponent));
const FilterEditorsDialogComponent = dialogBody("FilterEditorsDialogComponent", () => import("../recipes/filters/screens/FilterEditorsDialogComponent").then((m) => m.FilterEditorsDialogComponent));
const RecipeGridDialogComponent = dialogBody("RecipeGridDialogComponent", () => import("../recipes/grid/RecipeGridDialogComponent").then((m) => m.RecipeGridDialogComponent));
const MealPlanTypeRecipeInfoGridListDialogComponent = dialogBody("MealPlanTypeRecipeInfoGridListDialogComponent", () => import("../shopping/plan/MealPlanTypeRecipeInfoGridListDialogComponent").then((m) => m.MealPlanTypeRecipeInfoGridListDialogComponent));

/**
 * Both fields go to the body under these same names.
 */
export interface RecipesCategoryDialogOptions {
  recipeCategoryUuid: string;
  recipeCategoryTitle: string;
}

export interface AppVersionUpdateSuggestionOptions {
  appVersionBlockingMode: AppVersionBlockingMode;
}

/**
 * The array is readonly to the dialog and is passed on without a copy. Opening a recipe is left to
 * the caller, who supplies a function that takes the recipe's id.
 */
export interface SearchDialogOptions {
  recipesInfo: readonly RecipeInfoModel[];
  openCurrentRecipeStrategy: (recipeId: string) => void;
}

export interface PreviewMealPlanRecipeInfoActionListDialogOptions {
  recipeInfo: RecipeInfoModel;
  /**
   * May be left out; the body then still gets the prop, with the value undefined.
   */
  mealPlanRecipeInfoPickerSelect?: MealPlanPickerSelectType;
}

/**
 * Both models are required, and the body works on the caller's own objects, because props are
 * copied but the models in them are not.
 */
export interface FilterEditorsDialogOptions {
  recipeFiltersEditorModel: RecipeFilterEditorModel;
  dynamicRecipeFilterCategoryEditor: DynamicFilterCategoryEditorModel;
}

export interface RecipeGridDialogOptions {
  recipeInfoList: readonly RecipeInfoModel[];
  title: string;
}

export interface MealPlanTypeRecipeInfoGridListDialogOptions {
  mealPlanType: MealPlanType;
  title: string;
}

/**
 * Derived from the body's props, so a new option there becomes an option here too. The handler is
 * taken out because the factory supplies it. The props type comes in through a type-only import,
 * which leaves the body's code in its own chunk.
 */
export type YesNoDialogOptions = Omit<YesNoDialogComponentProps, "dialogHandler">;

/**
 * Looked up from DialogOptions, so the helpers and the openers follow any change to the render
 * signature.
 */
type Render = DialogOptions["render"];

/** The body drawn with its renderer as `modalHandler`, beside its other props. */
function withModalHandler<TProps extends object>(
  body: JSXElementConstructor<TProps & { modalHandler: DialogRenderer }>,
  props: TProps,
): Render {
  // The handler comes after the spread, so a prop of the same name can't displace the renderer. A
  // new element is made on each call, but its type stays the same component, which lets React keep
  // the body's state between draws.
  return (renderer) => createElement(body, { ...props, modalHandler: renderer });
}

/** The body drawn with its renderer as `dialogHandler`, beside its other props. */
function withDialogHandler<TProps extends object>(
  body: JSXElementConstructor<TProps & { dialogHandler: DialogRenderer }>,
  props: TProps,
): Render {
  // Choose between the two helpers by the prop the body declares: a body that reads
  // `dialogHandler` but is drawn by the other helper would find undefined there and could not
  // close its dialog.
  return (renderer) => createElement(body, { ...props, dialogHandler: renderer });
}

/**
 * Shared by both pantry popups. Read as CSS sizes, the limit wins on low screens: in a 500px
 * container 60% is 300px, less than the 350px height, while in an 800px container it is 480px and
 * the popup keeps its 350px.
 */
const pantryPopupProps: PopupDialogProps = {
  alignment: PopupDialogAlignment.Bottom,
  maxHeight: "60%",
  height: "350px",
  backdropDismiss: true,
};

/** One method per dialog of the app; each opens its dialog at once and settles when it closes. */
export class DialogFactory extends ServiceBase {
  /**
   * An async method runs up to its first await before it returns, so the dialog is already open
   * when the caller gets the promise. An error raised while opening rejects that promise instead
   * of being thrown at the caller. The other async methods here work the same way.
   */
  async showAdminRecipeListDialog(): Promise<DialogResult> {
    return this._standard(withModalHandler(AdminRecipeListDialogComponent, {}));
  }

  async showAdminTabListEditorDialog(): Promise<DialogResult> {
    return this._standard(withModalHandler(AdminTabListEditorDialogComponent, {}));
  }

  async showAdminIngredientCategoryDialog(): Promise<DialogResult> {
    return this._standard(withModalHandler(IngredientCategoryDialogComponent, {}));
  }

  async showIngredientCategoryEditorDialog(): Promise<DialogResult> {
    return this._standard(withModalHandler(IngredientCategoryEditorDialogComponent, {}));
  }

  /**
   * The body receives the caller's own model, not a copy, so a change it makes to the model is
   * visible to the caller whether the dialog is accepted or rejected.
   */
  async showIngredientEditorDialog({ ingredient }: { ingredient: IngredientModel }): Promise<DialogResult> {
    return this._standard(withModalHandler(IngredientDialogComponent, { ingredient }));
  }

  /**
   * The recipe is typed as unknown, so the compiler checks nothing about its shape here.
   */
  async showRecipeEditor({ recipe }: { recipe: unknown }): Promise<DialogResult> {
    return this._standard(withModalHandler(RecipeEditorDialogComponent, { recipe }));
  }

  async showEditRecipeTitleAndPhotoEditor(): Promise<DialogResult> {
    return this._standard(withModalHandler(RecipeTitleAndPhotoEditorDialogComponent, {}));
  }

  showDangerousGoods(): never {
    throw new Error("Method not implemented.");
  }

  /**
   * The result is awaited and dropped: accepting and rejecting look the same to the caller, who
   * learns just that the dialog has closed. A route change still comes through as a failure.
   */
  async showCookiesPolicy(): Promise<void> {
    await this._standard(withDialogHandler(CookiesPolicyDialogComponent, {}));
  }

  async showPreviewRecipeDetailsDialog({ recipeInfo }: { recipeInfo: RecipeInfoModel }): Promise<void> {
    // Calls the service directly because `_standard` has no way to pass an onReject. The behaviour
    // is named too, though it equals the default, so the options say it outright.
    await this.services.dialog.showStandardDialog({
      render: withModalHandler(PreviewRecipeDetailsDialogComponent, { recipeInfo }),
      backButtonBehavior: BackButtonBehavior.Reject,
      // An async function, so whoever calls the hook gets a promise that resolves to undefined.
      onReject: async () => {},
    });
  }

  /**
   * The argument does not influence the dialog: the body gets its handler and nothing else, so
   * callers may pass a record or leave it out.
   */
  async showShoppingListDialog(_ignored?: object): Promise<void> {
    await this._standard(withModalHandler(ShoppingListDialogComponent, {}), BackButtonBehavior.Reject);
  }

  /**
   * Destructuring picks out these two fields, so anything else on the caller's object stays
   * behind. The dialog's result is dropped.
   */
  async showRecipesCategoryDialog({ recipeCategoryUuid, recipeCategoryTitle }: RecipesCategoryDialogOptions): Promise<void> {
    await this._standard(
      withModalHandler(RecipesCategoryDialogComponent, { recipeCategoryUuid, recipeCategoryTitle }),
      BackButtonBehavior.Reject,
    );
  }

  /**
   * RecipeStepForm is a type-only import from the body's module, so naming it here does not pull
   * that module into the first load.
   */
  async showRecipeStepDialog({ recipeStep }: { recipeStep: RecipeStepForm }): Promise<DialogResult> {
    return this._standard(withModalHandler(RecipeStepDialogComponent, { recipeStep }));
  }

  /**
   * The step ingredient reaches the body as the same object, so a choice written to it is seen by
   * the caller through its own reference.
   */
  async showRecipeStepIngredientPickerDialog({
    recipeStepIngredient,
  }: {
    recipeStepIngredient: RecipeStepIngredientModel;
  }): Promise<DialogResult> {
    return this._standard(withModalHandler(RecipeStepIngredientPickerDialogComponent, { recipeStepIngredient }));
  }

  /**
   * The blocking mode is handed on as it is; what it means for the user is left to the body. As
   * the promise gives no value, a caller can't tell from it how the dialog was closed.
   */
  async showAppVersionUpdateSuggestion({ appVersionBlockingMode }: AppVersionUpdateSuggestionOptions): Promise<void> {
    await this._standard(withDialogHandler(AppVersionUpdateSuggestionDialogComponent, { appVersionBlockingMode }));
  }

  async showLaboratoryDialog(): Promise<DialogResult> {
    return this._standard(withModalHandler(LaboratoryDialogComponent, {}));
  }

  /**
   * Opens at Quarter, whereas the other sheets here open at Forty. The breakpoint travels in the
   * dialog's props, not in the body's.
   */
  async showPreviewShoppingListDialog(): Promise<DialogResult> {
    return this._sheet(withDialogHandler(PreviewShoppingListDialogComponent, {}), SheetBreakpoint.Quarter);
  }

  /**
   * The two fields are named one by one, so extra fields on the options don't reach the body.
   */
  async showSearch({ recipesInfo, openCurrentRecipeStrategy }: SearchDialogOptions): Promise<DialogResult> {
    return this._standard(
      withDialogHandler(SearchDialogComponent, { recipesInfo, openCurrentRecipeStrategy }),
      BackButtonBehavior.Reject,
    );
  }

  /**
   * Takes nothing from the caller and returns just the dialog's result, so what was picked has to
   * travel by another way than this promise.
   */
  async showSearchPicker(): Promise<DialogResult> {
    return this._standard(withDialogHandler(SearchPickerDialogComponent, {}), BackButtonBehavior.Reject);
  }

  async showSearchResultsDialog(): Promise<DialogResult> {
    return this._standard(withDialogHandler(SearchResultsDialogComponent, {}), BackButtonBehavior.Reject);
  }

  /**
   * Whatever is passed in has no effect on the dialog: a call with a title opens the same body,
   * with the same props, as a call without one.
   */
  async showUpdateRecipeFilterResultsDialog(_ignored?: object): Promise<DialogResult> {
    return this._standard(withDialogHandler(UpdateRecipeFilterResultsDialogComponent, {}), BackButtonBehavior.Reject);
  }

  async showUpdateRecipeDialog(_ignored?: object): Promise<DialogResult> {
    return this._standard(withDialogHandler(UpdateRecipeDialogComponent, {}), BackButtonBehavior.Reject);
  }

  async showPantryDialog(_ignored?: object): Promise<DialogResult> {
    return this._standard(withDialogHandler(PantryDialogComponent, {}), BackButtonBehavior.Reject);
  }

  /**
   * Back navigation is given Reject, yet the caller sees no difference between rejecting and
   * accepting, since the result is not returned.
   */
  async showIngredientListPantrySelectionDialog(): Promise<void> {
    await this._standard(withModalHandler(IngredientListPantrySelectionDialogComponent, {}), BackButtonBehavior.Reject);
  }

  /**
   * Shown as a popup with the shared pantry size. The pantry item is passed by reference, so the
   * editor and the caller hold the same object.
   */
  async showSelectedPantryIngredientEditorDialog({
    ingredientPantry,
  }: {
    ingredientPantry: IngredientPantry;
  }): Promise<DialogResult> {
    return this._pantryPopup(withDialogHandler(SelectedPantryIngredientEditorDialogComponent, { ingredientPantry }));
  }

  /** Yes only when the dialog was accepted; a route change fails it rather than answering No. */
  async showYesNoDialog(options: YesNoDialogOptions): Promise<YesNoDialogResult> {
    // Back behaviour None keeps the question open until it is answered, where Reject would let
    // back navigation count as No. The await matters: without it the comparison below would test a
    // promise and come out as No every time.
    const result = await this._standard(withDialogHandler(YesNoDialogComponent, options), BackButtonBehavior.None);
    // Anything but Accepted counts as No, so a result added later would fall on the cautious side.
    // A failed dialog doesn't reach this line, because the await above throws first; a caller who
    // must act on a route change has to catch that.
    return result === DialogResult.Accepted ? YesNoDialogResult.Yes : YesNoDialogResult.No;
  }

  /**
   * The body gets no list as a prop, so it has to find its recipes through the services that load
   * beside it.
   */
  async showPreviewRecipesListShoppingListDialog(): Promise<DialogResult> {
    return this._sheet(withDialogHandler(PreviewRecipesListShoppingListDialogComponent, {}), SheetBreakpoint.Forty);
  }

  async showPreviewRecipeActionListDialog({ recipeInfo }: { recipeInfo: RecipeInfoModel }): Promise<DialogResult> {
    return this._sheet(withDialogHandler(PreviewRecipeActionListDialogComponent, { recipeInfo }), SheetBreakpoint.Forty);
  }

  /**
   * Needs the recipe, while the picker selection may be undefined and is passed on without a
   * fallback.
   */
  async showPreviewMealPlanRecipeInfoActionListDialog({
    recipeInfo,
    mealPlanRecipeInfoPickerSelect,
  }: PreviewMealPlanRecipeInfoActionListDialogOptions): Promise<DialogResult> {
    return this._sheet(
      withDialogHandler(PreviewMealPlanRecipeInfoActionListDialogComponent, { recipeInfo, mealPlanRecipeInfoPickerSelect }),
      SheetBreakpoint.Forty,
    );
  }

  async showSelectedPantryIngredientListEditorDialog(): Promise<DialogResult> {
    return this._pantryPopup(withDialogHandler(SelectedPantryIngredientListEditorDialogComponent, {}));
  }

  /**
   * The caller's `recipeFilterEditor` becomes the body's `recipeFilterEditorModel`. The names
   * differ on purpose at this point alone, so renaming one side means adjusting this mapping.
   */
  async showFilterCategoryEditorsDialog({ recipeFilterEditor }: { recipeFilterEditor: RecipeFilterEditorModel }): Promise<DialogResult> {
    return this._standard(
      withDialogHandler(FilterCategoryEditorsDialogComponent, { recipeFilterEditorModel: recipeFilterEditor }),
      BackButtonBehavior.Reject,
    );
  }

  /**
   * Unlike the category editor's method above, this one keeps the caller's names for both props.
   */
  async showFilterEditorsDialog({
    recipeFiltersEditorModel,
    dynamicRecipeFilterCategoryEditor,
  }: FilterEditorsDialogOptions): Promise<DialogResult> {
    return this._standard(
      withDialogHandler(FilterEditorsDialogComponent, { recipeFiltersEditorModel, dynamicRecipeFilterCategoryEditor }),
      BackButtonBehavior.Reject,
    );
  }

  /**
   * Passes no behaviour, so the standard default applies. That is Reject as well, so back
   * navigation acts as it does for the neighbours that name it.
   */
  async showShoppingListPersonalIngredientDialog(): Promise<DialogResult> {
    return this._standard(withDialogHandler(ShoppingListPersonalIngredientDialogComponent, {}));
  }

  /**
   * The list is handed over as the same array. It is fixed when the method is called, so replacing
   * the caller's list with a new one later does not reach the open dialog.
   */
  async showRecipeGridDialog({ recipeInfoList, title }: RecipeGridDialogOptions): Promise<DialogResult> {
    return this._standard(withDialogHandler(RecipeGridDialogComponent, { recipeInfoList, title }), BackButtonBehavior.Reject);
  }

  /**
   * The type goes through without any test for truth, so a member with the value 0 would arrive
   * like any other.
   */
  async showMealPlanTypeRecipeInfoGridListDialog({
    mealPlanType,
    title,
  }: MealPlanTypeRecipeInfoGridListDialogOptions): Promise<DialogResult> {
    return this._standard(
      withDialogHandler(MealPlanTypeRecipeInfoGridListDialogComponent, { mealPlanType, title }),
      BackButtonBehavior.Reject,
    );
  }

  /** Without a behaviour the standard dialog's own default, Reject, applies. */
  private _standard(render: Render, backButtonBehavior?: BackButtonBehavior): Promise<DialogResult> {
    // The key is left out, not set to undefined, because the two differ for code that spreads
    // options over defaults or looks for the key, as the tests do. Comparing with undefined,
    // instead of testing for truth, keeps a behaviour whose value is 0 or empty from being
    // dropped.
    return this.services.dialog.showStandardDialog(
      backButtonBehavior === undefined ? { render } : { render, backButtonBehavior },
    );
  }

  /**
   * Sheets share the None behaviour, and what varies between them is the body and the breakpoint
   * they open at. The breakpoint is required, so a new sheet has to choose one.
   */
  private _sheet(render: Render, initialBreakpoint: SheetBreakpoint): Promise<DialogResult> {
    return this.services.dialog.showSheetDialog({
      render,
      backButtonBehavior: BackButtonBehavior.None,
      props: { initialBreakpoint },
    });
  }

  private _pantryPopup(render: Render): Promise<DialogResult> {
    // The shared props are copied for each popup, so a change made to one dialog's props does not
    // alter the constant or a popup opened later.
    return this.services.dialog.showPopupDialog({
      render,
      backButtonBehavior: BackButtonBehavior.None,
      props: { ...pantryPopupProps },
    });
  }
}
