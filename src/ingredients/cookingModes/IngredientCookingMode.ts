/*
 * Wraps one configuration record for reading and makes sure it has a title to show.
 */
import type { AppServices } from "../../app/AppServices";
import type { IngredientCookingModeResponse } from "./IngredientCookingModeResponse";

export const noCookingModeTitle = "N_A";

/** A cooking mode by which a recipe's ingredients are grouped. */
export class IngredientCookingMode {
  constructor(
    readonly services: AppServices,
    private readonly _record: IngredientCookingModeResponse,
  ) {}

  get uuid(): string {
    return this._record.id;
  }

  /**
   * A null, missing or empty title reads as N_A.
   */
  get title(): string {
    return this._record.title ? this._record.title : noCookingModeTitle;
  }
}
