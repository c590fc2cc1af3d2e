/*
 * Holds what the browser tests open in dialogs: a showcase that picks its section by name, a plain
 * body for popups and sheets, and a small form model for the recipe step dialog. The section name
 * selects the component and also builds the title and the class, so "icons" gives "Kit: icons" and
 * `tst-kit-icons`. The re-exports let a caller get the step dialog and the popup and sheet options
 * from this one module.
 */
import type { ComponentType } from "react";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import type { KitSection } from "../../ui/kit/exposeKit";
import { AccordionsSection, ButtonsSection, FieldsSection, FramesSection, IconsSection } from "./KitControlSections";
import { CardsSection, PantrySection, ToastsSection } from "./KitFeatureSections";
import { KitPage } from "./KitShowcaseLayout";

export { RecipeStepDialogComponent } from "../../recipe_details/screens/RecipeStepDialogComponent";
export { PopupDialogAlignment } from "../../ui/dialogs/PopupDialogAlignment";
export { SheetBreakpoint } from "../../ui/dialogs/SheetBreakpoint";

/** One section of the kit, drawn as a standard dialog body for the browser tests to look at. */
export function KitShowcaseComponent({ section, dialogHandler }: { section: KitSection; dialogHandler: DialogRenderer }) {
  // Needs the capital letter to be used as a JSX tag. The table is declared further down, which
  // works because it is read at render time, after the module has loaded.
  const Section = sections[section];
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={"Kit: " + section} />
      <DialogContentComponent>
        <KitPage className={"tst-kit-" + section}>
          <Section />
        </KitPage>
      </DialogContentComponent>
    </StandardDialogComponent>
  );
}

/** The body of the popup and sheet examples: a header bar, some text and a footer. */
export function KitDialogBody({ dialogHandler, title }: { dialogHandler: DialogRenderer; title: string }) {
  // The header's back button rejects and the Close button accepts, so the opener can tell the two
  // ways out apart.
  return (
    <>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={title} customBackButtonHandler={() => dialogHandler.reject()} />
      <DialogContentComponent>
        <KitPage>
          <SectionTitleText>{title} body</SectionTitleText>
          <ButtonComponent preset="primary" sizeVariant="m" onClick={() => dialogHandler.accept()}>
            Close
          </ButtonComponent>
        </KitPage>
      </DialogContentComponent>
    </>
  );
}

/** A recipe step form as the recipe step dialog expects one. */
export class KitRecipeStep extends FormModelBase<{ description: FormFieldModel<string>; photoUrl: FormFieldModel<string> }> {
  /**
   * Field names are functions, so the translation is looked up when a name is asked for, not when
   * the form is built.
   */
  protected _createFields() {
    return {
      description: this._createField<string>({ fieldName: () => this.services.language.translate("Description") }),
      photoUrl: this._createField<string>({
        fieldName: () => this.services.language.translate("Photo"),
        isRequired: false,
        maxLength: 100,
        defaultValue: "NU AVEM POZE LA PASI",
      }),
    };
  }

  async validate(): Promise<ValidationResult> {
    // Turns on the error display and gets the current errors in one call. Any error returns before
    // the commit, leaving the edits uncommitted.
    if (this.activateErrorsValidation().length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }
}

/**
 * The `Record` type demands an entry for each `KitSection`, so a new section name without a
 * component fails to compile.
 */
const sections: Record<KitSection, ComponentType> = {
  buttons: ButtonsSection,
  icons: IconsSection,
  frames: FramesSection,
  fields: FieldsSection,
  accordions: AccordionsSection,
  toasts: ToastsSection,
  pantry: PantrySection,
  cards: CardsSection,
};
