import { IonSegmentButton } from "@ionic/react";
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { scrollElementIntoView } from "../../ui/forms/scrollElementIntoView";

export const selectedButtonScrollDelayMs = 350;

interface MealPlanDateButtonComponentProps {
  /** The local date written "yyyy-MM-dd". */
  value: string;
  date: Date;
  isSelected: boolean;
}

/** One day of the plan's strip: the day's short name over "ieri", "azi", "maine" or its date. */
export function MealPlanDateButtonComponent({ value, date, isSelected }: MealPlanDateButtonComponentProps) {
  const { time } = useServices();
  const elementRef = useRef<HTMLIonSegmentButtonElement>(null);

  // A resize (a phone turning, a window narrowed) moves the days under the strip, so the selected one centres again.
  useEffect(() => {
    if (!isSelected) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const centreSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => elementRef.current?.scrollIntoView({ behavior: "smooth", block: "center", inline: "center" }),
        selectedButtonScrollDelayMs,
      );
    };
    centreSoon();
    window.addEventListener("resize", centreSoon);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", centreSoon);
    };
  });

  return (
    <DateButton
      ref={elementRef}
      value={value}
      className="tst-plan-date"
      data-date={value}
      data-selected={isSelected}
      onClick={() => scrollElementIntoView(elementRef.current)}
    >
      <DateLabel $isSelected={isSelected}>
        <span className="tst-plan-date-day">{time.getDayNameAbbreviation(date.getDay())}</span>
        <span className="tst-plan-date-label">{time.formatUserFriendlyDate(date)}</span>
      </DateLabel>
    </DateButton>
  );
}

const DateButton = styled(IonSegmentButton)`
  --indicator-color: transparent;
  --indicator-box-shadow: none;
  --background-checked: transparent;
  --border-width: 0;
  --padding-start: 0;
  --padding-end: 0;
  --padding-top: 0;
  --padding-bottom: 0;
  flex: 0 0 20vw;
  width: 20vw;
  max-width: none;
  min-width: 0;
  min-height: 60px;
  text-transform: none;
`;

const DateLabel = styled.div<{ $isSelected: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  min-height: 60px;
  gap: 2px;
  font-size: ${({ theme }) => theme.fontSize.small};
  font-weight: ${({ $isSelected }) => ($isSelected ? 800 : 300)};
  color: ${({ $isSelected, theme }) => ($isSelected ? theme.colors.primary : theme.colors.dark)};
  border-bottom: 5px solid ${({ $isSelected, theme }) => ($isSelected ? theme.colors.primary : theme.colors.light)};
`;
