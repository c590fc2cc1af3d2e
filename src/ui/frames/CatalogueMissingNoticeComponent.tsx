import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RetryNoticeComponent } from "./RetryNoticeComponent";

/**
 * Shown where a screen needs the catalogue and the configuration never loaded: the screen would
 * otherwise claim that the user's recipes are gone. Nothing while the catalogue is there.
 */
export const CatalogueMissingNoticeComponent = observer(function CatalogueMissingNoticeComponent() {
  const { configuration, language } = useServices();
  if (!configuration.isOnBuiltInDefaults) return null;
  return (
    <RetryNoticeComponent
      className="tst-catalogue-missing"
      message={language.genericApiErrorMessage()}
      onRetry={() => void configuration.retryLoadConfigurations()}
    />
  );
});
