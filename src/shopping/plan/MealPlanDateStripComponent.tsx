import { IonSegment } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { MealPlanDateButtonComponent } from "./MealPlanDateButtonComponent";

/** The plan's fifteen days; picking one selects that day's local midnight. */
export const MealPlanDateStripComponent = observer(function MealPlanDateStripComponent() {
  const { mealPlan, time } = useServices();
  const selectedValue = time.formatYYY_MM_DD(mealPlan.currentSelectedDate);
  return (
    <Strip
      scrollable
      value={selectedValue}
      className="tst-plan-date-strip"
      onIonChange={(event) => {
        const value = event.detail.value;
        // Read as an ISO date, the value is the day's local midnight; a UTC reading would pick the day before east of UTC.
        if (typeof value === "string" && value) mealPlan.changeDate(time.parseIsoDate(value));
      }}
    >
      {mealPlan.availableDates.map((date) => {
        const value = time.formatYYY_MM_DD(date);
        return <MealPlanDateButtonComponent key={value} value={value} date={date} isSelected={value === selectedValue} />;
      })}
    </Strip>
  );
});

// Within the header row it takes the row's width and scrolls its days inside it.
const Strip = styled(IonSegment)`
  flex: 1 1 0;
  min-width: 0;
  max-width: 100%;
  justify-content: flex-start;
  --background: ${({ theme }) => theme.colors.light};
`;
