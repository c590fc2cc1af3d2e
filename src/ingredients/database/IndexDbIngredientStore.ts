import type { StoredDate } from "../../core/storage/StoredDate";
import type { IngredientPantry } from "../pantry/IngredientPantry";
import type { IndexDbIngredientRecord } from "./MelvoraDbSchema";

/** Reads the ingredients of the local database and records the pantry's changes to them. */
export interface IndexDbIngredientStore {
  getIngredients(): Promise<IndexDbIngredientRecord[]>;
  updatePantrySelectedIngredient(id: string, pantrySelected: boolean): Promise<unknown>;
  updatePantrySelectedDateIngredient(id: string, pantrySelectedDate: StoredDate): Promise<unknown>;
  updateIngredientPantryDialogHandler(ingredientPantry: IngredientPantry): Promise<unknown>;
  deleteIngredientPantryDialogHandler(uuid: string): Promise<unknown>;
}
