import { reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import type { AdminConfig } from "../app/ClientConfiguration";
import { ServiceBase } from "../app/ServiceBase";
import { IngredientCookingMode, noCookingModeTitle } from "./cookingModes/IngredientCookingMode";
import type { IngredientCookingModeResponse } from "./cookingModes/IngredientCookingModeResponse";
import { listOrEmpty } from "./listOrEmpty";

/** Ingredients of one cooking mode; `cookingMode` is none for the ingredients whose mode is missing or unknown. */
export interface CookingModeGroup<T> {
  cookingMode: IngredientCookingMode | undefined;
  ingredients: T[];
}

const wholeNumberId = /^(0|[1-9]\d*)$/;

// Rising by value; comparing lengths first keeps ids beyond the exact range of a double in order.
function compareWholeNumberIds(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The cooking modes of the configuration by id, rebuilt whenever the configuration record is replaced. */
export class IngredientCookingModeService extends ServiceBase {
  // Plain on purpose: a replaced map does not by itself redraw a screen.
  private _ingredientCookingModesById = new Map<string, IngredientCookingMode>();

  constructor(services: AppServices) {
    super(services);
    reaction(
      () => this.services.configuration.adminConfig,
      (adminConfig) => this._loadIngredientCookingModes(adminConfig),
      { fireImmediately: true },
    );
  }

  get ingredientCookingModes(): IngredientCookingMode[] {
    return [...this._ingredientCookingModesById.values()];
  }

  getById(id: string | null | undefined): string {
    const mode = id === null || id === undefined ? undefined : this._ingredientCookingModesById.get(id);
    return mode ? mode.title : noCookingModeTitle;
  }

  /**
   * Groups ingredients in the order of the modes, leaving out modes without ingredients; the ingredients
   * whose mode is missing or unknown come last in a group of their own, so none goes unlisted.
   */
  groupByCookingMode<T extends { ingredientCookingModeId?: string | null }>(ingredients: readonly T[]): CookingModeGroup<T>[] {
    const byModeId = new Map<string, T[]>();
    const withoutMode: T[] = [];
    for (const ingredient of ingredients) {
      const id = ingredient.ingredientCookingModeId;
      if (id === null || id === undefined || !this._ingredientCookingModesById.has(id)) {
        withoutMode.push(ingredient);
        continue;
      }
      const group = byModeId.get(id);
      if (group) group.push(ingredient);
      else byModeId.set(id, [ingredient]);
    }
    const groups: CookingModeGroup<T>[] = [];
    for (const mode of this.ingredientCookingModes) {
      const group = byModeId.get(mode.uuid);
      if (group) groups.push({ cookingMode: mode, ingredients: group });
    }
    if (withoutMode.length > 0) groups.push({ cookingMode: undefined, ingredients: withoutMode });
    return groups;
  }

  private _loadIngredientCookingModes(adminConfig: AdminConfig): void {
    try {
      const inListOrder = new Map<string, IngredientCookingMode>();
      for (const record of listOrEmpty<IngredientCookingModeResponse | null>(adminConfig.ingredientCookingModes)) {
        if (record === null || typeof record !== "object") continue;
        // A repeated id keeps the place of its first entry and takes the mode of its last.
        inListOrder.set(record.id, new IngredientCookingMode(this.services, record));
      }
      const ids = [...inListOrder.keys()];
      const wholeNumbers = ids.filter((id) => wholeNumberId.test(id)).sort(compareWholeNumberIds);
      const others = ids.filter((id) => !wholeNumberId.test(id));
      this._ingredientCookingModesById = new Map([...wholeNumbers, ...others].map((id) => [id, inListOrder.get(id)!]));
    } catch (error) {
      this.services.logger.error("Failed to read the cooking modes of the configuration", error);
    }
  }
}
