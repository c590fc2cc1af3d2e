import { makeObservable, observableRef, observableShallow } from "mobx";
import type { AppServices } from "../app/AppServices";
import { isMealPlanType, MealPlanType, mealPlanValueOrder } from "../shopping/MealPlanType";
import { MealTimeHour } from "../shopping/MealTimeHour";
import type { RecipeUserState } from "./RecipeUserState";

/** The part of a recipe's user state that says where it is planned. */
export type RecipeMealPlanUserState = Pick<
  RecipeUserState,
  | "unscheduledPlannedDate"
  | "previouslyPlannedDate"
  | "breakfastPlannedListDate"
  | "lunchPlannedListDate"
  | "snacksPlannedListDate"
  | "dinnerPlannedListDate"
>;

type PlannedListField =
  | "_breakfastPlannedListDate"
  | "_lunchPlannedListDate"
  | "_snacksPlannedListDate"
  | "_dinnerPlannedListDate";

const plannedListFieldOf: Record<MealPlanType, PlannedListField> = {
  [MealPlanType.Breakfast]: "_breakfastPlannedListDate",
  [MealPlanType.Lunch]: "_lunchPlannedListDate",
  [MealPlanType.Snacks]: "_snacksPlannedListDate",
  [MealPlanType.Dinner]: "_dinnerPlannedListDate",
};

const mealTimeHourOf: Record<MealPlanType, MealTimeHour> = {
  [MealPlanType.Breakfast]: MealTimeHour.Breakfast,
  [MealPlanType.Lunch]: MealTimeHour.Lunch,
  [MealPlanType.Snacks]: MealTimeHour.Snacks,
  [MealPlanType.Dinner]: MealTimeHour.Dinner,
};

/**
 * Where one recipe is planned: per meal the instants it was planned for, and the plan without a day.
 * The day in question is the meal plan's selected day. Its changes run inside a change of its recipe,
 * which applies them as one step and writes the recipe's record.
 */
export class RecipeMealPlanState {
  private _unscheduledPlannedDate: Date | undefined = undefined;
  private _previouslyPlannedDate: Date | undefined = undefined;
  private _breakfastPlannedListDate: Date[] = [];
  private _lunchPlannedListDate: Date[] = [];
  private _snacksPlannedListDate: Date[] = [];
  private _dinnerPlannedListDate: Date[] = [];

  constructor(private readonly _services: AppServices) {
    makeObservable<RecipeMealPlanState, "_unscheduledPlannedDate" | "_previouslyPlannedDate" | PlannedListField>(this, {
      _unscheduledPlannedDate: observableRef,
      _previouslyPlannedDate: observableRef,
      _breakfastPlannedListDate: observableShallow,
      _lunchPlannedListDate: observableShallow,
      _snacksPlannedListDate: observableShallow,
      _dinnerPlannedListDate: observableShallow,
    });
  }

  get breakfastPlannedListDate(): readonly Date[] {
    return this._breakfastPlannedListDate;
  }

  get lunchPlannedListDate(): readonly Date[] {
    return this._lunchPlannedListDate;
  }

  get snacksPlannedListDate(): readonly Date[] {
    return this._snacksPlannedListDate;
  }

  get dinnerPlannedListDate(): readonly Date[] {
    return this._dinnerPlannedListDate;
  }

  get unscheduledPlannedDate(): Date | undefined {
    return this._unscheduledPlannedDate;
  }

  set unscheduledPlannedDate(date: Date | undefined) {
    this._unscheduledPlannedDate = date;
  }

  get previouslyPlannedDate(): Date | undefined {
    return this._previouslyPlannedDate;
  }

  set previouslyPlannedDate(date: Date | undefined) {
    this._previouslyPlannedDate = date;
  }

  /** Whether an entry of the meal lies less than an hour from the meal's instant on the selected day, on the same local day. */
  isPlannedForCurrentDate(meal: MealPlanType): boolean {
    const instant = this._mealInstant(meal);
    return this[plannedListFieldOf[meal]].some((entry) => this._isSameMeal(entry, instant));
  }

  /** Plans the meal on the selected day, unless it is planned already. */
  plan(meal: MealPlanType): void {
    if (!this.isPlannedForCurrentDate(meal)) this._append(meal);
  }

  /** Drops the meal's entries of the selected day; entries of other days stay. */
  unplan(meal: MealPlanType): void {
    const instant = this._mealInstant(meal);
    const field = plannedListFieldOf[meal];
    this[field] = this[field].filter((entry) => !this._isSameMeal(entry, instant));
  }

  /** Makes the recipe's meals of the selected day exactly the chosen ones, saying for each meal whether it is chosen. */
  selectMeals(meals: readonly MealPlanType[]): void {
    for (const meal of mealPlanValueOrder) {
      const name = MealPlanType[meal];
      const isPlanned = this.isPlannedForCurrentDate(meal);
      if (meals.includes(meal)) {
        if (!isPlanned) this._append(meal);
        console.log(name + " este în selectedDropDownIntems.");
      } else {
        if (isPlanned) this.unplan(meal);
        console.log(name + " nu este în selectedDropDownIntems.");
      }
    }
  }

  /** The state as the record holds it; the lists are copies. */
  currentState(): RecipeMealPlanUserState {
    return {
      unscheduledPlannedDate: this._unscheduledPlannedDate,
      previouslyPlannedDate: this._previouslyPlannedDate,
      breakfastPlannedListDate: [...this._breakfastPlannedListDate],
      lunchPlannedListDate: [...this._lunchPlannedListDate],
      snacksPlannedListDate: [...this._snacksPlannedListDate],
      dinnerPlannedListDate: [...this._dinnerPlannedListDate],
    };
  }

  /** The given state with the entries held here joined to its planned lists, each entry once. */
  joinedWith<T extends RecipeMealPlanUserState>(state: T): T {
    const join = (own: readonly Date[], more: readonly Date[]) => [
      ...own,
      ...more.filter((entry) => !own.some((date) => date.getTime() === entry.getTime())),
    ];
    return {
      ...state,
      breakfastPlannedListDate: join(this._breakfastPlannedListDate, state.breakfastPlannedListDate),
      lunchPlannedListDate: join(this._lunchPlannedListDate, state.lunchPlannedListDate),
      snacksPlannedListDate: join(this._snacksPlannedListDate, state.snacksPlannedListDate),
      dinnerPlannedListDate: join(this._dinnerPlannedListDate, state.dinnerPlannedListDate),
    };
  }

  restore(state: RecipeMealPlanUserState): void {
    this._unscheduledPlannedDate = state.unscheduledPlannedDate;
    this._previouslyPlannedDate = state.previouslyPlannedDate;
    this._breakfastPlannedListDate = state.breakfastPlannedListDate;
    this._lunchPlannedListDate = state.lunchPlannedListDate;
    this._snacksPlannedListDate = state.snacksPlannedListDate;
    this._dinnerPlannedListDate = state.dinnerPlannedListDate;
  }

  private _append(meal: MealPlanType): void {
    const field = plannedListFieldOf[meal];
    this[field] = [...this[field], this._mealInstant(meal)];
  }

  /** The meal's hour in UTC on the selected day's local calendar date. */
  private _mealInstant(meal: MealPlanType): Date {
    if (!isMealPlanType(meal)) throw new RangeError("Not a meal: " + String(meal));
    const day = this._services.mealPlan.currentSelectedDate;
    return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), mealTimeHourOf[meal]));
  }

  private _isSameMeal(entry: Date, mealInstant: Date): boolean {
    const { time } = this._services;
    return time.differenceInHours(entry, mealInstant) === 0 && time.differenceInCalendarDays(entry, mealInstant) === 0;
  }
}
