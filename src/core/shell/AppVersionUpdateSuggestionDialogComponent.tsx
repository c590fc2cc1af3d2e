/*
 * Draws a dialog that sends the user to the store for a newer version and, unless the
 * configuration makes the update mandatory, lets them carry on with the present one. Rendering
 * reads the mode and a click on upgrade picks the link, both from the same configuration object.
 * The link passes through webAddress before a window opens, and upgrading never touches the dialog
 * handler. Continuing is what settles the dialog, by rejecting it.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { DownloadIcon16 } from "../../ui/icons/DownloadIcon16";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { webAddress } from "../links/webAddress";

interface AppVersionUpdateSuggestionDialogComponentProps {
  /**
   * Only its reject is called here, so the opener learns of continuing as a rejection and gets no
   * sign that the store was opened.
   */
  dialogHandler: DialogRenderer;
  /** The configuration's own mode decides; this one is what the dialog was opened for. */
  appVersionBlockingMode: AppVersionBlockingMode;
}

/** Suggests the store's newer version; under mandatory blocking there is no way to go on without it. */
export const AppVersionUpdateSuggestionDialogComponent = observer(function AppVersionUpdateSuggestionDialogComponent({
  dialogHandler,
}: AppVersionUpdateSuggestionDialogComponentProps) {
  const services = useServices();
  const theme = useTheme();
  const { language } = services;
  // Taken while rendering, so upgrade uses the configuration object of the latest render.
  const { vemoConfig } = services.configuration;
  const upgrade = () => {
    // Whatever is not iOS gets the Android link, a desktop browser included.
    const link = services.device.isIOS ? vemoConfig.mobileDownloadLinks.ios : vemoConfig.mobileDownloadLinks.android;
    // The link comes from the backend: only a web page may open, and it gets no handle on the app's window.
    const address = webAddress(link);
    if (address === undefined) {
      services.logger.warning("The store link is not a web address", link);
      return;
    }
    // With "noopener" the call returns null even on success, so its result could not tell whether
    // a window opened.
    services.window.open(address, "_blank", "noopener,noreferrer");
  };
  // The continue button is left out for Mandatory alone, so the None mode shows it as well.
  return (
    <StandardDialogComponent>
      <SuggestionBlock className="tst-app-version-dialog">
        <DownloadIcon16 color={theme.colors.secondaryContrast} />
        <Title>{language.translate("Please upgrade to the newest version available!")}</Title>
        <Text>{language.translate("Download it now for a better experience!")}</Text>
        <ButtonColumn>
          <ButtonComponent
            className="tst-upgrade-button"
            preset="special"
            sizeVariant="m"
            labelOverflow="wrap"
            fullWidth
            margin="8px 0"
            onClick={upgrade}
          >
            {language.translate("Upgrade to the New Version")}
          </ButtonComponent>
          {vemoConfig.appVersionBlockingMode !== AppVersionBlockingMode.Mandatory && (
            <ButtonComponent
              className="tst-continue-button"
              preset="flatStroked"
              sizeVariant="m"
              labelOverflow="wrap"
              fullWidth
              margin="8px 0"
              onClick={() => dialogHandler.reject()}
            >
              {" " + language.translate("Continue with existing version")}
            </ButtonComponent>
          )}
        </ButtonColumn>
      </SuggestionBlock>
    </StandardDialogComponent>
  );
});

/**
 * Grows into the free room of a flex parent and centres the icon, texts and buttons in it.
 */
const SuggestionBlock = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  background: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.primaryContrast};
  text-align: center;
`;

/**
 * The buttons fill this column, so the limit keeps them from stretching: a 360px space gives 360px
 * buttons, a 1000px space gives 560px ones.
 */
const ButtonColumn = styled.div`
  width: 100%;
  max-width: 560px;
`;

const Title = styled.h2`
  margin: 16px 0 0;
  font-size: ${({ theme }) => theme.fontSize.xLarge};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

const Text = styled.p`
  margin: 0 0 16px;
  font-size: ${({ theme }) => theme.fontSize.medium};
`;
