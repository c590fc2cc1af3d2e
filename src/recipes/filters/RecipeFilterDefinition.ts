import type { AppServices } from "../../app/AppServices";
import type { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/** One filter as the catalogue knows it: its id, its shown text and its verdict. */
export abstract class RecipeFilterDefinition implements RecipeFilterEvaluator {
  constructor(readonly services: AppServices) {}

  abstract readonly id: string;
  abstract readonly text: string;

  get subFilters(): readonly RecipeFilterDefinition[] {
    return [];
  }

  abstract applyFilter(recipe: RecipeInfoModel): RecipeFilterResult;
}
