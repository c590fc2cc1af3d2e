import type { AppServices } from "../../app/AppServices";
import { YesNoDialogPrimaryButton } from "../../ui/dialogs/YesNoDialogPrimaryButton";
import { YesNoDialogResult } from "../../ui/dialogs/YesNoDialogResult";

/** Asks before a deletion, with No as the filled button; only Yes answers true. */
export async function confirmDeletion(
  services: AppServices,
  messageKey: string,
  params: Record<string, unknown>,
): Promise<boolean> {
  try {
    const answer = await services.dialogFactory.showYesNoDialog({
      title: services.language.translate("Confirmation"),
      message: services.language.translationFor(messageKey).withParams(params),
      primaryButton: YesNoDialogPrimaryButton.PrimaryButtonNo,
    });
    return answer === YesNoDialogResult.Yes;
  } catch {
    // Closed by a route change: nothing was confirmed.
    return false;
  }
}
