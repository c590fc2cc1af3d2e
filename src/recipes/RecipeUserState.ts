import type { AppServices } from "../app/AppServices";
import { TypeChecker } from "../core/TypeChecker";
import type { UserRecipeInfoRecord } from "./UserRecipeInfoRecord";

/** What the user did with one recipe; every date is a valid instant. Keys in the order the record is written. */
export interface RecipeUserState {
  isVisitedFromDate?: Date;
  isSearchedAtDate?: Date;
  isSavedFromDate?: Date;
  isInShoppingListFromDate?: Date;
  isInPlanFromDate?: Date;
  userServingsChoice?: number;
  unscheduledPlannedDate?: Date;
  previouslyPlannedDate?: Date;
  breakfastPlannedListDate: Date[];
  lunchPlannedListDate: Date[];
  snacksPlannedListDate: Date[];
  dinnerPlannedListDate: Date[];
}

const singleDateKeys = [
  "isVisitedFromDate",
  "isSearchedAtDate",
  "isSavedFromDate",
  "isInShoppingListFromDate",
  "isInPlanFromDate",
  "unscheduledPlannedDate",
  "previouslyPlannedDate",
] as const;

const plannedListKeys = [
  "breakfastPlannedListDate",
  "lunchPlannedListDate",
  "snacksPlannedListDate",
  "dinnerPlannedListDate",
] as const;

const recordKeyOrder: readonly (keyof RecipeUserState)[] = [
  "isVisitedFromDate",
  "isSearchedAtDate",
  "isSavedFromDate",
  "isInShoppingListFromDate",
  "isInPlanFromDate",
  "userServingsChoice",
  "unscheduledPlannedDate",
  "previouslyPlannedDate",
  ...plannedListKeys,
];

/** Marks a value that cannot be a servings choice (negative, fractional, not a number). */
export const notAServingsChoice = Symbol("not a servings choice");

/** The servings choice a value stands for: none for an empty or zero value. */
export function servingsChoiceOf(value: unknown): number | undefined | typeof notAServingsChoice {
  if (value === null || value === undefined || value === "" || value === 0) return undefined;
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : notAServingsChoice;
}

/** The record of the state, absent values left out and every planned list present. */
export function userRecipeInfoRecordOf(recipeUuid: string, title: string, state: RecipeUserState): UserRecipeInfoRecord {
  const record: Record<string, unknown> = { recipeUuid, title };
  for (const key of recordKeyOrder) {
    const value = state[key];
    if (value !== undefined) record[key] = Array.isArray(value) ? [...value] : value;
  }
  return record as unknown as UserRecipeInfoRecord;
}

/** The state of a recipe the user has done nothing with. */
export function emptyRecipeUserState(): RecipeUserState {
  return { breakfastPlannedListDate: [], lunchPlannedListDate: [], snacksPlannedListDate: [], dinnerPlannedListDate: [] };
}

/**
 * The state a stored record holds, checked once here so that nothing read from the device can fail later:
 * an unreadable date counts as absent, an unreadable planned entry is dropped, each with a warning.
 */
export function readRecipeUserState(record: UserRecipeInfoRecord, services: AppServices): RecipeUserState {
  const stored = record as unknown as Record<string, unknown>;
  const warn = (key: string) =>
    services.logger.warning("Ignored an unreadable " + key + " in the stored state of recipe " + String(stored.recipeUuid));
  const readDate = (value: unknown, key: string): Date | undefined => {
    if (TypeChecker.isNullOrUndefined(value)) return undefined;
    const date = toDate(value, services);
    if (!date) warn(key);
    return date;
  };
  const state = emptyRecipeUserState();
  for (const key of singleDateKeys) state[key] = readDate(stored[key], key);
  const servings = servingsChoiceOf(stored.userServingsChoice);
  if (servings === notAServingsChoice) warn("userServingsChoice");
  else state.userServingsChoice = servings;
  for (const key of plannedListKeys) {
    const entries = stored[key];
    if (!Array.isArray(entries)) {
      warn(key);
      continue;
    }
    state[key] = entries.flatMap((entry) => {
      const date = toDate(entry, services);
      if (!date) warn(key);
      return date ? [date] : [];
    });
  }
  return state;
}

function toDate(value: unknown, services: AppServices): Date | undefined {
  if (value instanceof Date) return TypeChecker.isDate(value) ? value : undefined;
  if (!TypeChecker.isString(value)) return undefined;
  try {
    return services.time.parseIsoDate(value);
  } catch {
    return undefined;
  }
}
