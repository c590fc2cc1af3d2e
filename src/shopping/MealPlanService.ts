import { isSameDay } from "date-fns";
import { actionBound, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { localMidnight } from "../core/time/localMidnight";
import { randomWholeNumber } from "../recipes/randomWholeNumber";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { MealPlanPickerSelectType } from "./MealPlanPickerSelectType";
import { mealPlanDayOrder, MealPlanType } from "./MealPlanType";

const windowDaysEachSide = 7;

/** A local calendar day with the UTC time of day of now read as local wall-clock time. */
function dayFromToday(now: Date, offset: number): Date {
  const day = localMidnight(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  day.setHours(now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds(), 0);
  return day;
}

/** The view state of the meal plan: the fifteen-day window, the selected day and the picker's list. */
export class MealPlanService extends ServiceBase {
  /** Replaced whole, never changed in place: meal instants are read from its local calendar date. */
  currentSelectedDate: Date;
  /** Local midnights, oldest first, today eighth; replaced whole when the calendar moves on. */
  availableDates: Date[];
  private _selectedMealPlanPickerSelectType: MealPlanPickerSelectType;

  constructor(services: AppServices) {
    super(services);
    this.availableDates = this._windowAround(services.time.currentDate);
    this.currentSelectedDate = this._todayAt(services.time.currentDate);
    this._selectedMealPlanPickerSelectType =
      this.unscheduledPlannedDate.length > 0 ? MealPlanPickerSelectType.Unscheduled : MealPlanPickerSelectType.BreakfastIdeeas;
    makeObservable<MealPlanService, "_selectedMealPlanPickerSelectType">(this, {
      currentSelectedDate: observableRef,
      availableDates: observableRef,
      _selectedMealPlanPickerSelectType: observableRef,
      setSelectedMealPlanPickerSelectType: actionBound,
      changeDate: actionBound,
      followCalendar: actionBound,
    });
    // An app left open or in the background past midnight would otherwise plan around yesterday.
    reaction(
      () => this.services.application.isActive,
      (isActive) => {
        if (isActive) this.followCalendar();
      },
    );
  }

  /**
   * Moves the window to be centred on the local today when the day has changed since it was built;
   * a selection left on the old today moves with it, any other selection stays.
   */
  followCalendar(): void {
    const now = this.services.time.currentDate;
    const windowToday = this.availableDates[windowDaysEachSide];
    if (isSameDay(windowToday, now)) return;
    const wasOnToday = isSameDay(this.currentSelectedDate, windowToday);
    this.availableDates = this._windowAround(now);
    if (wasOnToday) this.currentSelectedDate = this._todayAt(now);
  }

  get selectedMealPlanPickerSelectType(): MealPlanPickerSelectType {
    return this._selectedMealPlanPickerSelectType;
  }

  setSelectedMealPlanPickerSelectType(type: MealPlanPickerSelectType): void {
    this._selectedMealPlanPickerSelectType = type;
  }

  /** The same instant again changes nothing and tells nobody. */
  changeDate(date: Date): void {
    if (date.getTime() === this.currentSelectedDate.getTime()) return;
    this.currentSelectedDate = date;
  }

  get recipeInfoListBySelectedMealPlanPickerSelectType(): RecipeInfoModel[] {
    const { recipeInfo } = this.services;
    switch (this._selectedMealPlanPickerSelectType) {
      case MealPlanPickerSelectType.Unscheduled:
        return this.unscheduledPlannedDate;
      case MealPlanPickerSelectType.PreviouslyPlanned:
        return this.previouslyPlannedDate;
      case MealPlanPickerSelectType.Saved:
        return recipeInfo.savedRecipesInfo;
      case MealPlanPickerSelectType.BreakfastIdeeas:
        return recipeInfo.breakfastRecipeInfoList;
      case MealPlanPickerSelectType.LunchIdeeas:
        return recipeInfo.lunchRecipeInfoList;
      case MealPlanPickerSelectType.SnacksIdeeas:
        return recipeInfo.snacksRecipeInfoList;
      case MealPlanPickerSelectType.DinnerIdeeas:
        return recipeInfo.dinnerRecipeInfoList;
      case MealPlanPickerSelectType.Searched:
        return recipeInfo.searchedHistoryList;
      default:
        return recipeInfo.visitedRecipeInfo;
    }
  }

  /** In reverse catalogue order. */
  get unscheduledPlannedDate(): RecipeInfoModel[] {
    return this._reversedCatalogue().filter((recipe) => recipe.unscheduledPlannedDate);
  }

  /** Oldest first; equal dates keep catalogue order. */
  get previouslyPlannedDate(): RecipeInfoModel[] {
    return this.services.recipeInfo.recipeInfoList
      .filter((recipe) => recipe.previouslyPlannedDate)
      .sort((a, b) => a.previouslyPlannedDate!.getTime() - b.previouslyPlannedDate!.getTime());
  }

  get breakfastPlannedListDate(): RecipeInfoModel[] {
    return this._plannedFor(MealPlanType.Breakfast);
  }

  get snacksPlannedListDate(): RecipeInfoModel[] {
    return this._plannedFor(MealPlanType.Snacks);
  }

  get lunchPlannedListDate(): RecipeInfoModel[] {
    return this._plannedFor(MealPlanType.Lunch);
  }

  get dinnerPlannedListDate(): RecipeInfoModel[] {
    return this._plannedFor(MealPlanType.Dinner);
  }

  get hasPlanCompletedForSelectedDay(): boolean {
    return mealPlanDayOrder.every((meal) => this._plannedFor(meal).length > 0);
  }

  /** Fills each meal of the selected day that has no recipe with a random idea of that meal; meals without ideas stay empty. */
  completPlanForSelectedDay(): void {
    for (const meal of mealPlanDayOrder) {
      if (this._plannedFor(meal).length > 0) continue;
      const ideas = this.services.recipeInfo.mealIdeas(meal) ?? [];
      if (ideas.length === 0) continue;
      this.services.recipeInfo.tryAddExistingMealPlanType(ideas[randomWholeNumber(ideas.length - 1)], meal);
    }
  }

  private _windowAround(now: Date): Date[] {
    return this.services.time.getDateRange(dayFromToday(now, -windowDaysEachSide), dayFromToday(now, windowDaysEachSide));
  }

  private _todayAt(now: Date): Date {
    return dayFromToday(now, 0);
  }

  private _plannedFor(meal: MealPlanType): RecipeInfoModel[] {
    return this._reversedCatalogue().filter((recipe) => recipe.isPlannedForCurrentDate(meal));
  }

  private _reversedCatalogue(): RecipeInfoModel[] {
    return this.services.recipeInfo.recipeInfoList.slice().reverse();
  }
}
