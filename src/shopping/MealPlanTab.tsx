import type { ReactNode } from "react";
import { TabBase, type OnDemandScreen } from "../recipes/tabs/TabBase";
import { CalendarFilledIcon } from "../ui/icons/CalendarFilledIcon";
import { CalendarIcon } from "../ui/icons/CalendarIcon";
import { lazyComponent } from "../ui/frames/lazyComponent";
import { servicesCode } from "../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
export const MealPlanTabContent = lazyComponent("MealPlanTabContent", () => servicesCode.loadBeside(import("./MealPlanTabContent")).then((m) => m.MealPlanTabContent));
const MealPlanDateStripComponent = lazyComponent("MealPlanDateStripComponent", () => servicesCode.loadBeside(import("./plan/MealPlanDateStripComponent")).then((m) => m.MealPlanDateStripComponent));

/** The plan tab: the date strip over the selected day's plan; its content keeps no lists. */
export class MealPlanTab extends TabBase {
  get id(): string {
    return "Plan";
  }

  override get badgeCounter(): number {
    return this.services.mealPlan.unscheduledPlannedDate.length;
  }

  override renderHeader(): ReactNode {
    return <MealPlanDateStripComponent />;
  }

  renderContent(): ReactNode {
    return <MealPlanTabContent />;
  }

  /** Opened on a new local day, the plan moves its window to that day first. */
  override open(): void {
    this.services.mealPlan.followCalendar();
    super.open();
  }

  protected override get lazyScreens(): readonly OnDemandScreen[] {
    return [MealPlanTabContent, MealPlanDateStripComponent];
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <CalendarFilledIcon size={2.5} /> : <CalendarIcon size={2.5} />;
  }
}
