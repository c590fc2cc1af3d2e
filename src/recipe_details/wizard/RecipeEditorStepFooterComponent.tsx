/*
 * Draws the wizard's bottom bar and carries out Continue. A click runs the caller's optional hook,
 * then accepts an optional dialog, then asks the current step to move on. The step itself decides
 * whether it does, and a failure anywhere in this chain ends in the log.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";

/**
 * Both buttons are shown unless their hide flag is set, so a caller that passes nothing gets the
 * full footer.
 */
export interface RecipeEditorStepFooterComponentProps {
  onBeforeContinue?: () => Promise<void>;
  hideContinueButton?: boolean;
  hidePreviewRecipe?: boolean;
  modalHandler?: DialogRenderer;
  children?: ReactNode;
}

/** The wizard's footer: extra content, then Preview and Continue. */
export const RecipeEditorStepFooterComponent = observer(function RecipeEditorStepFooterComponent({
  onBeforeContinue,
  hideContinueButton,
  hidePreviewRecipe,
  modalHandler,
  children,
}: RecipeEditorStepFooterComponentProps) {
  const services = useServices();
  const { icons } = useTheme();
  const onContinue = async () => {
    try {
      // If the hook rejects, the lines below are skipped: the dialog is not accepted and the step
      // does not move.
      if (onBeforeContinue) await onBeforeContinue();
      modalHandler?.accept();
      // The current step is looked up only now, after the hook has finished. Without one, the
      // click ends here quietly.
      await services.recipeDetails.steps.currentStep?.next();
    } catch (error) {
      services.logger.error("The wizard step could not move on", error);
    }
  };
  return (
    <FooterBar className="tst-wizard-footer">
      {children}
      {!hidePreviewRecipe && (
        <FooterSlot>
          <ButtonComponent
            preset="primary"
            sizeVariant="m"
            fullWidth
            className="tst-wizard-preview"
            icon={{ Component: icons.eyeSlashIcon, placement: "right" }}
          >
            Preview
          </ButtonComponent>
        </FooterSlot>
      )}
      {!hideContinueButton && (
        <FooterSlot>
          <ButtonComponent
            preset="primary"
            sizeVariant="m"
            fullWidth
            className="tst-wizard-continue"
            icon={{ Component: icons.forwardIcon, placement: "right" }}
            onClick={() => void onContinue()}
          >
            {services.language.translate("Continue")}
          </ButtonComponent>
        </FooterSlot>
      )}
    </FooterBar>
  );
});

/**
 * Two slots of 240px and the 8px gap share a row from 488px of inner width; below that, the second
 * one wraps.
 */
const FooterBar = styled.footer`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
  padding: 10px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  background: ${({ theme }) => theme.layout.appBackgorundColor};
`;

// Side by side where both labels fit whole; on a phone each takes a row of its own.
const FooterSlot = styled.div`
  flex: 1 1 240px;
  max-width: 360px;
  min-width: 0;
`;
