/*
 * Draws a notice made of a header and one bold message. The dialog handler is only passed on to
 * the header; nothing in this component accepts or rejects by itself.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { CircledInfoIcon } from "../../ui/icons/CircledInfoIcon";

/**
 * Shown as it stands, without translate. The test beside this component compares the full
 * sentence, so a change of wording has to be made in both places.
 */
const refusalMessage =
  "Please agree with the Privacy Policy, Cookies Policy and Mobile app T&Cs in order to continue or close the application.";

/** Tells a user who refused the policies that the app cannot go on; it offers no way forward. */
export const TermsRefusalDialogComponent = observer(function TermsRefusalDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  // The title is given as an element, not a string, so that the icon can stand beside the words.
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent
        dialogHandler={dialogHandler}
        title={
          <Title>
            You cannot continue
            <CircledInfoIcon />
          </Title>
        }
      />
      <DialogContentComponent>
        <Message>{refusalMessage}</Message>
      </DialogContentComponent>
    </StandardDialogComponent>
  );
});

/**
 * A flex row keeps the icon level with the text and 8px away from it.
 */
const Title = styled.span`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const Message = styled.p`
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.large};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;
