import { action, computed, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import { validateThenSave } from "../../ingredients/catalogue/validateThenSave";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import type { AdminRecipeWidthType } from "./AdminRecipeWidthType";

export type AdminRecipeSwiperListFields = {
  title: FormFieldModel<string>;
  position: FormFieldModel<number>;
  isVisible: FormFieldModel<boolean>;
  adminRecipeWidthType: FormFieldModel<AdminRecipeWidthType>;
};

/** What a list being created starts from. */
export function newAdminRecipeListEntry(): TabPageListMetadata {
  return { id: "", title: "", isVisible: true, position: 1, recipeIds: [] };
}

/** Puts the list into a uniformly random order, in place. */
function shuffleInPlace(list: string[]): void {
  for (let n = list.length; n > 0; ) {
    const r = Math.floor(Math.random() * n);
    n--;
    [list[n], list[r]] = [list[r], list[n]];
  }
}

/** One home-tab swiper list as the administrator edits it; building it draws the run's order of its recipes. */
export class AdminRecipeSwiperList extends FormModelBase<AdminRecipeSwiperListFields> {
  private _recipeSwiperListTabPageConfigurationResponse: TabPageListMetadata;
  // The entry's own list: the home swipers read the same array, so they show the order drawn here.
  private _recipeIds: string[] | undefined;
  private _savedRecipesCounter = 0;
  private _savedRecipes: RecipeInfoModel[] = [];
  // Changes inside the shared list are not seen by the reference; this count tells the observers.
  private _recipeIdsChanges = 0;

  constructor(services: AppServices, entry: TabPageListMetadata) {
    super(services);
    this._recipeSwiperListTabPageConfigurationResponse = entry;
    this._recipeIds = entry.recipeIds;
    if (this._recipeIds) shuffleInPlace(this._recipeIds);
    makeObservable<
      AdminRecipeSwiperList,
      | "_recipeSwiperListTabPageConfigurationResponse"
      | "_recipeIds"
      | "_savedRecipesCounter"
      | "_savedRecipes"
      | "_recipeIdsChanges"
    >(this, {
      _recipeSwiperListTabPageConfigurationResponse: observableRef,
      _recipeIds: observableRef,
      _savedRecipesCounter: observableRef,
      _savedRecipes: observableRef,
      _recipeIdsChanges: observableRef,
      recipeInfoList: computed,
      addRecipeUuid: action,
      deleteRecipeUuid: action,
    });
  }

  protected _createFields(): AdminRecipeSwiperListFields {
    const label = (key: string) => () => this.services.language.translate(key);
    return {
      title: this._createField<string>({ fieldName: label("Title"), initialValue: () => this.title }),
      position: this._createField<number>({ fieldName: label("position"), initialValue: () => this.position }),
      isVisible: this._createField<boolean>({ fieldName: label("isVisible"), initialValue: () => this.isVisible }),
      adminRecipeWidthType: this._createField<AdminRecipeWidthType>({
        fieldName: label("admin recipe list type"),
        initialValue: () => this.adminRecipeWidthType,
      }),
    };
  }

  /** Saves through the service's current strategy; the fields are committed only when that succeeds. */
  validate(): Promise<ValidationResult> {
    return validateThenSave(this, () => this.services.adminTabList.saveChanges());
  }

  get id(): string {
    return this._recipeSwiperListTabPageConfigurationResponse.id ?? "";
  }

  get title(): string {
    return this._recipeSwiperListTabPageConfigurationResponse.title ?? "";
  }

  get position(): number | undefined {
    return this._recipeSwiperListTabPageConfigurationResponse.position;
  }

  get adminRecipeWidthType(): AdminRecipeWidthType | undefined {
    return this._recipeSwiperListTabPageConfigurationResponse.adminRecipeWidthType;
  }

  get isVisible(): boolean | undefined {
    return this._recipeSwiperListTabPageConfigurationResponse.isVisible;
  }

  get recipeIds(): string[] {
    void this._recipeIdsChanges;
    return this._recipeIds ?? [];
  }

  /** The known recipes of the list, in its order; none when it names no recipe the catalogue knows. */
  get recipeInfoList(): RecipeInfoModel[] | undefined {
    void this._recipeIdsChanges;
    if (!this._recipeIds || this._recipeIds.length === 0) return undefined;
    const list = this.services.recipeInfo.getOrderedRecipesListByUuids(this._recipeIds);
    return list.length > 0 ? list : undefined;
  }

  hasRecipeUuid(recipeId: string): boolean {
    return this.recipeIds.includes(recipeId);
  }

  addRecipeUuid(recipeId: string): void {
    this._recipeIds ??= [];
    this._recipeIds.unshift(recipeId);
    this._recipeIdsChanges++;
  }

  deleteRecipeUuid(recipeId: string): void {
    if (this._recipeIds) this._recipeIds = this._recipeIds.filter((id) => id !== recipeId);
  }

  get savedRecipesCounter(): number {
    return this._savedRecipesCounter;
  }

  get savedRecipes(): RecipeInfoModel[] {
    return this._savedRecipes;
  }
}
