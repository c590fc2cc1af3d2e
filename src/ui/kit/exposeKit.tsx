/*
 * Hangs an object on the window whose methods each load a dialog's code on demand and show it
 * through the dialog service. Most of them settle as soon as the dialog has been requested and
 * leave its closing promise to a shared handler that logs a rejection. The yes/no method differs:
 * it waits for the dialog's result and passes a rejection on to its caller.
 */
import type { AppServices } from "../../app/AppServices";
import { BackButtonBehavior } from "../dialogs/BackButtonBehavior";
import { DialogResult } from "../dialogs/DialogResult";
import type { YesNoDialogPrimaryButton } from "../dialogs/YesNoDialogPrimaryButton";

export type KitSection = "buttons" | "icons" | "frames" | "fields" | "accordions" | "toasts" | "pantry" | "cards";

export interface KitShowcase {
  /** Opens one section of the showcase as a standard dialog. */
  open(section: KitSection): Promise<void>;
  /**
   * Resolves once the dialog has been requested, not when it closes, so a caller still has to wait
   * for the content to appear. A failed import rejects it.
   */
  openLaboratory(): Promise<void>;
  openRecipeStep(): Promise<void>;
  /** The shopping-list tab's parts, framed as the host tab page will frame them. */
  openShoppingListTab(): Promise<void>;
  openPopup(): Promise<void>;
  openSheet(): Promise<void>;
  /** Resolves with "yes" or "no" once answered. */
  openYesNo(primaryButton: YesNoDialogPrimaryButton): Promise<string>;
}

/**
 * Takes the closing promise without awaiting it, which lets the caller go on while the dialog is
 * open. The catch keeps a rejection from surfacing as an unhandled one; whatever its reason, it is
 * logged at debug level with the same message.
 */
function ignoreClosing(closing: Promise<unknown>, services: AppServices): void {
  closing.catch((error: unknown) => services.logger.debug("A kit dialog closed by a route change", error));
}

/** Puts the kit showcase within a browser test's reach; end-to-end builds only. */
export function exposeKit(services: AppServices): void {
  const showcase: KitShowcase = {
    async open(section) {
      // Imported inside the method, so the showcase code is fetched at the first call and not with
      // this module.
      const { KitShowcaseComponent } = await import("../../testing/kit/KitShowcaseComponent");
      ignoreClosing(
        services.dialog.showStandardDialog({ render: (renderer) => <KitShowcaseComponent section={section} dialogHandler={renderer} /> }),
        services,
      );
    },
    async openLaboratory() {
      const { LaboratoryDialogComponent } = await import("../dialogs/LaboratoryDialogComponent");
      ignoreClosing(services.dialog.showStandardDialog({ render: (renderer) => <LaboratoryDialogComponent modalHandler={renderer} /> }), services);
    },
    async openRecipeStep() {
      const { KitRecipeStep, RecipeStepDialogComponent } = await import("../../testing/kit/KitShowcaseComponent");
      // Created once per opening and outside render, so that repeated renders of the dialog keep
      // the same step object.
      const recipeStep = new KitRecipeStep(services);
      ignoreClosing(
        services.dialog.showStandardDialog({
          render: (renderer) => <RecipeStepDialogComponent recipeStep={recipeStep} modalHandler={renderer} />,
        }),
        services,
      );
    },
    async openShoppingListTab() {
      const { KitShoppingListTabComponent } = await import("../../testing/kit/KitShoppingListTabComponent");
      ignoreClosing(
        services.dialog.showStandardDialog({ render: (renderer) => <KitShoppingListTabComponent dialogHandler={renderer} /> }),
        services,
      );
    },
    async openPopup() {
      const { KitDialogBody, PopupDialogAlignment } = await import("../../testing/kit/KitShowcaseComponent");
      ignoreClosing(
        services.dialog.showPopupDialog({
          render: (renderer) => <KitDialogBody dialogHandler={renderer} title="Popup" />,
          props: { alignment: PopupDialogAlignment.Bottom, height: "40%" },
        }),
        services,
      );
    },
    async openSheet() {
      const { KitDialogBody, SheetBreakpoint } = await import("../../testing/kit/KitShowcaseComponent");
      ignoreClosing(
        services.dialog.showSheetDialog({
          render: (renderer) => <KitDialogBody dialogHandler={renderer} title="Sheet" />,
          props: { initialBreakpoint: SheetBreakpoint.Half },
        }),
        services,
      );
    },
    async openYesNo(primaryButton) {
      const { YesNoDialogComponent } = await import("../dialogs/YesNoDialogComponent");
      // Awaited, unlike the other dialogs, because the answer is the return value.
      const result = await services.dialog.showStandardDialog({
        backButtonBehavior: BackButtonBehavior.None,
        render: (renderer) => (
          <YesNoDialogComponent dialogHandler={renderer} title="Delete?" message="Delete this list?" primaryButton={primaryButton} />
        ),
      });
      // Only Accepted counts as "yes"; any other result the dialog resolves with becomes "no".
      return result === DialogResult.Accepted ? "yes" : "no";
    },
  };
  // The cast goes through unknown because the Window type does not declare this property. A second
  // call replaces the showcase, which then uses the newer services.
  (window as unknown as { __tuvikKit: KitShowcase }).__tuvikKit = showcase;
}
