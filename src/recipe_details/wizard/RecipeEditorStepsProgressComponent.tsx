import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeWizardSteps } from "./RecipeWizardSteps";

/** Narrower marks as the wizard gets longer, so they keep to one row. */
function markWidths(stepsCount: number): { current: number; other: number } {
  if (stepsCount <= 10) return { current: 26, other: 13 };
  if (stepsCount <= 15) return { current: 16, other: 8 };
  return { current: 10, other: 5 };
}

/** One mark per wizard step; the current one is wider and in the primary colour. */
export const RecipeEditorStepsProgressComponent = observer(function RecipeEditorStepsProgressComponent({
  steps,
}: {
  steps: RecipeWizardSteps;
}) {
  const widths = markWidths(steps.stepsCount);
  const currentIndex = steps.currentStepIndex;
  return (
    <Marks className="tst-wizard-progress">
      {Array.from({ length: steps.stepsCount }, (_, position) => {
        const isCurrent = position === currentIndex;
        return (
          <Mark
            key={position}
            className={isCurrent ? "tst-progress-current" : position < currentIndex ? "tst-progress-done" : "tst-progress-todo"}
            $width={isCurrent ? widths.current : widths.other}
            $isCurrent={isCurrent}
          />
        );
      })}
    </Marks>
  );
});

const Marks = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  width: 100%;
`;

const Mark = styled.span<{ $width: number; $isCurrent: boolean }>`
  display: block;
  width: ${({ $width }) => $width}px;
  height: 5px;
  margin: 0 4px;
  border-radius: 5px;
  background: ${({ $isCurrent, theme }) => ($isCurrent ? theme.colors.primary : theme.colors.secondary)};
`;
