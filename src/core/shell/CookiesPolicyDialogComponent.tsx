/*
 * Shows the policy markup under a fixed title, with one button to accept it. The click writes the
 * configuration's current policy version to local storage and then accepts through the dialog
 * handler. The component's own markup offers no way to refuse, and its title and button label are
 * plain English that does not go through translate.
 */
import { IonHeader } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { useDialogName } from "../../ui/dialogs/useDialogName";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { HtmlBlockComponent } from "../../ui/frames/HtmlBlockComponent";
import { CircledInfoIcon } from "../../ui/icons/CircledInfoIcon";
import { cookiesPolicyAcceptedVersionKey } from "../config/ApplicationService";

/** Asks the user to accept the current policies; accepting remembers the policy version. */
export const CookiesPolicyDialogComponent = observer(function CookiesPolicyDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const services = useServices();
  // The order matters: whoever continues on accept can already read the stored version. The result
  // of setItem is not looked at, so accept follows whatever it returns.
  const accept = () => {
    // The version current at the click: a configuration load may have changed it since the dialog opened.
    services.localStorage.setItem(cookiesPolicyAcceptedVersionKey, services.configuration.vemoConfig.cookiesPolicyUpdateVersion);
    dialogHandler.accept();
  };
  // The title bar below is drawn by hand, so the name is given separately; keep this text the same
  // as the one in the span.
  useDialogName(dialogHandler, "Important");
  // The policy text is markup with links, which is why it goes through HtmlBlockComponent and not
  // in as a plain child.
  return (
    <StandardDialogComponent>
      <IonHeader className="ion-no-border" role="none">
        <TitleBar className="tst-cookies-title">
          <CircledInfoIcon />
          <span>Important</span>
        </TitleBar>
      </IonHeader>
      <DialogContentComponent>
        <PolicyText innerHtml={services.externalLinks.appUsageTermsAndConditions} />
      </DialogContentComponent>
      <ButtonBlock>
        <ButtonComponent className="tst-accept-button" preset="primary" sizeVariant="m" fullWidth onClick={accept}>
          I accept
        </ButtonComponent>
      </ButtonBlock>
    </StandardDialogComponent>
  );
});

const TitleBar = styled.div`
  flex: 1 1 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.xxxLarge};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

/**
 * The styles arrive as a className, so they take effect only while HtmlBlockComponent puts that
 * className on an element it draws.
 */
const PolicyText = styled(HtmlBlockComponent)`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  color: ${({ theme }) => theme.colors.danger};
  font-size: ${({ theme }) => theme.fontSize.large};
`;

const ButtonBlock = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;
