/*
 * Stacks the title over the progress marks. The marks get the service's steps object itself, not
 * numbers, so they read the count and the current index from it.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { RecipeEditorStepsProgressComponent } from "./RecipeEditorStepsProgressComponent";

/** The page title above the wizard's progress. */
export const RecipeWizardPageTitleComponent = observer(function RecipeWizardPageTitleComponent({
  title,
  hideWizardProgressIndicator,
}: {
  title: string;
  /**
   * Left out, it is undefined and the progress is shown.
   */
  hideWizardProgressIndicator?: boolean;
}) {
  const { recipeDetails } = useServices();
  return (
    <Column>
      <Title>{title}</Title>
      {!hideWizardProgressIndicator && <RecipeEditorStepsProgressComponent steps={recipeDetails.steps} />}
    </Column>
  );
});

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
  width: 100%;
`;

/**
 * The 6vw value applies only between the two theme sizes: a 500px wide viewport asks for 30px,
 * which is then held within them.
 */
const Title = styled.div`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  /* Full size on wide screens; on a phone the title keeps to a line or two of ordinary heading size. */
  font-size: clamp(${({ theme }) => theme.fontSize.xLarge}, 6vw, ${({ theme }) => theme.fontSize.xxxLarge});
  line-height: 1.15;
  white-space: normal;
  text-align: center;
`;
