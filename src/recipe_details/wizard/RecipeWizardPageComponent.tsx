/*
 * Frames a wizard page and sees to it that there is a wizard to show. During a restore, or while
 * there are no steps, it renders an empty page; if no restore is running, an effect also starts
 * the missing wizard. Once steps exist, the header, the caller's content and the footer appear.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";
import { RecipeEditorStepFooterComponent } from "./RecipeEditorStepFooterComponent";
import { RecipeWizardPageHeaderComponent } from "./RecipeWizardPageHeaderComponent";
import { startWizardWhenMissing } from "./startWizardWhenMissing";

/**
 * `onBeforeContinue`, the two button flags and the extra footer content are only passed on to the
 * footer, so they have no effect together with `hideFooter`.
 */
export interface RecipeWizardPageComponentProps {
  title: string;
  renderContent: () => ReactNode;
  hideWizardProgressIndicator?: boolean;
  onBackButtonClick?: () => void;
  renderExtraHeaderContent?: () => ReactNode;
  hideFooter?: boolean;
  onBeforeContinue?: () => Promise<void>;
  hideContinueButton?: boolean;
  hidePreviewRecipe?: boolean;
  renderExtraFooterContent?: () => ReactNode;
  className?: string;
}

/** The frame of a wizard page: header with progress, content, and the Continue footer. */
export const RecipeWizardPageComponent = observer(function RecipeWizardPageComponent(props: RecipeWizardPageComponentProps) {
  const services = useServices();
  const { recipeDetails } = services;
  const isRestoring = recipeDetails.isRecipeRestoreInProgress;
  // Steps do not count during a restore: with four steps and a restore running this is false, and
  // the page stays empty.
  const hasWizard = !isRestoring && recipeDetails.steps.stepsCount > 0;
  // Stands before the early return because hooks must run on every render. While the page is
  // mounted, a failed start is logged and tried again only when one of the dependencies changes.
  useEffect(() => {
    if (!isRestoring && !hasWizard) {
      startWizardWhenMissing(services).catch((error: unknown) => services.logger.error("Failed to start the wizard", error));
    }
  }, [services, isRestoring, hasWizard]);
  // An empty page keeps the outlet's transition going while there is nothing to show yet.
  if (!hasWizard) return <TransitionPageComponent className="tst-wizard-page-empty" />;
  return (
    <TransitionPageComponent className={"tst-wizard-page " + (props.className ?? "")}>
      <RecipeWizardPageHeaderComponent
        title={props.title}
        hideWizardProgressIndicator={props.hideWizardProgressIndicator}
        onBackButtonClick={props.onBackButtonClick}
      >
        {props.renderExtraHeaderContent?.()}
      </RecipeWizardPageHeaderComponent>
      <Content>{props.renderContent()}</Content>
      {!props.hideFooter && (
        <RecipeEditorStepFooterComponent
          onBeforeContinue={props.onBeforeContinue}
          hideContinueButton={props.hideContinueButton}
          hidePreviewRecipe={props.hidePreviewRecipe}
        >
          {props.renderExtraFooterContent?.()}
        </RecipeEditorStepFooterComponent>
      )}
    </TransitionPageComponent>
  );
});

/**
 * IonContent takes the padding of its inner scroll area from these custom properties; a plain
 * `padding` would not reach it.
 */
const Content = styled(IonContent)`
  --padding-start: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  --padding-end: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  --padding-top: ${({ theme }) => theme.layout.spacing.paddingVertical};
  --padding-bottom: ${({ theme }) => theme.layout.spacing.paddingVertical};
`;
