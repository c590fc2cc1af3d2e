import type { ReactNode } from "react";
import { TabBase } from "../recipes/tabs/TabBase";
import { TabPlaceholderBody } from "../recipes/tabs/TabPlaceholderBody";
import { CalendarFilledIcon } from "../ui/icons/CalendarFilledIcon";
import { CalendarIcon } from "../ui/icons/CalendarIcon";

/** The plan tab; it draws its own body, so its content keeps no lists. */
export class MealPlanTab extends TabBase {
  get id(): string {
    return "Plan";
  }

  get text(): string {
    return this.services.language.translate("Plan");
  }

  get badgeCounter(): number {
    return this.services.mealPlan.unscheduledPlannedDate.length;
  }

  // The meal plan's date strip and body take these places.
  renderContent(): ReactNode {
    return <TabPlaceholderBody name="Plan" />;
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <CalendarFilledIcon size={2.5} /> : <CalendarIcon size={2.5} />;
  }
}
