import { IonButton, IonCard, IonCardContent, IonCheckbox, IonSearchbar, IonSelect, IonSelectOption, IonToggle } from "@ionic/react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState, type ComponentType, type ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import type { AppServices } from "../../app/AppServices";
import { useServices } from "../../app/ServicesContext";
import { defaultToastImage } from "../../core/feedback/toast/StandardToastContent";
import { ToastAreaComponent } from "../../core/feedback/toast/ToastAreaComponent";
import { TimeSpan } from "../../core/time/TimeSpan";
import { IngredientPantry } from "../../ingredients/pantry/IngredientPantry";
import { createIngredientPantrySessionData } from "../../ingredients/pantry/IngredientPantrySessionData";
import { IngredientPantryCategory } from "../../ingredients/pantry/IngredientPantryCategory";
import { PantryIngredientCategoryComponent } from "../../ingredients/pantry/screens/PantryIngredientCategoryComponent";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { AccordionComponent } from "../../ui/accordion/AccordionComponent";
import { AccordionStyle } from "../../ui/accordion/AccordionStyle";
import { DetailsAccordionComponent } from "../../ui/accordion/DetailsAccordionComponent";
import { InnerAccordionComponent } from "../../ui/accordion/InnerAccordionComponent";
import { OuterAccordionComponent } from "../../ui/accordion/OuterAccordionComponent";
import { ChannelType } from "../../core/enums/ChannelType";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { ButtonPresetName, ButtonSizeVariant } from "../../ui/buttons/ButtonTheme";
import { RoundIconButtonComponent } from "../../ui/buttons/RoundIconButtonComponent";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import { RecipeCardRow } from "../../recipes/RecipeCardRow";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { FlatCard } from "../../ui/frames/FlatCard";
import { FooterComponent } from "../../ui/frames/FooterComponent";
import { HtmlBlockComponent } from "../../ui/frames/HtmlBlockComponent";
import { PageHeaderComponent } from "../../ui/frames/PageHeaderComponent";
import { CheckboxFieldComponent } from "../../ui/forms/CheckboxFieldComponent";
import { FormComponent } from "../../ui/forms/FormComponent";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import { FormSectionSeparator } from "../../ui/forms/FormSectionSeparator";
import { FormType } from "../../ui/forms/FormType";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import { PopupSelectFieldComponent } from "../../ui/forms/PopupSelectFieldComponent";
import { TextAreaFieldComponent } from "../../ui/forms/TextAreaFieldComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { ArrowBackIcon16 } from "../../ui/icons/ArrowBackIcon16";
import { ArrowDownIcon16 } from "../../ui/icons/ArrowDownIcon16";
import { ArrowUpIcon16 } from "../../ui/icons/ArrowUpIcon16";
import { CalendarIcon16 } from "../../ui/icons/CalendarIcon16";
import { CircledInfoIcon } from "../../ui/icons/CircledInfoIcon";
import { DefaultIcons, type IconComponent, type IconKey } from "../../ui/icons/DefaultIcons";
import { DownloadIcon16 } from "../../ui/icons/DownloadIcon16";
import { EditPencilIcon16 } from "../../ui/icons/EditPencilIcon16";
import { FilterIcon } from "../../ui/icons/FilterIcon";
import { HomeFilledIcon } from "../../ui/icons/HomeFilledIcon";
import { HomeStrokeIcon } from "../../ui/icons/HomeStrokeIcon";
import { HorizontalDotsIcon16 } from "../../ui/icons/HorizontalDotsIcon16";
import { SpinnerIcon16 } from "../../ui/icons/SpinnerIcon16";
import { SteamingDishIcon } from "../../ui/icons/SteamingDishIcon";
import { XIcon16 } from "../../ui/icons/XIcon16";
import { AdminIngredientChipFrame } from "../../ui/layout/AdminIngredientChipFrame";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { ChipWrapRow } from "../../ui/layout/ChipWrapRow";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import { SmallLabel } from "../../ui/layout/SmallLabel";
import { SmallTitleRow } from "../../ui/layout/SmallTitleRow";
import type { KitSection } from "../../ui/kit/exposeKit";

export { RecipeStepDialogComponent } from "../../recipe_details/screens/RecipeStepDialogComponent";
export { PopupDialogAlignment } from "../../ui/dialogs/PopupDialogAlignment";
export { SheetBreakpoint } from "../../ui/dialogs/SheetBreakpoint";

const presets: readonly ButtonPresetName[] = ["special", "primary", "secondary", "info", "warning", "flatStroked"];
const sizes: readonly ButtonSizeVariant[] = ["xs", "s", "m", "l", "xl"];

const iconsOutsideRegistry: Record<string, IconComponent> = {
  HomeStrokeIcon,
  HomeFilledIcon,
  CircledInfoIcon,
  FilterIcon,
  SteamingDishIcon,
  SpinnerIcon16,
  ArrowBackIcon16,
  EditPencilIcon16,
  ArrowDownIcon16,
  ArrowUpIcon16,
  CalendarIcon16,
  DownloadIcon16,
  HorizontalDotsIcon16,
  XIcon16,
};

/** One section of the kit, drawn as a standard dialog body for the browser tests to look at. */
export function KitShowcaseComponent({ section, dialogHandler }: { section: KitSection; dialogHandler: DialogRenderer }) {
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
    if (this.activateErrorsValidation().length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }
}

function ButtonsSection() {
  const { icons } = useTheme();
  return (
    <>
      {presets.map((preset) => (
        <Example key={preset} title={preset}>
          {sizes.map((size) => (
            <ButtonComponent key={size} preset={preset} sizeVariant={size} data-kit={preset + "-" + size}>
              {size}
            </ButtonComponent>
          ))}
          <ButtonComponent preset={preset} disabled data-kit={preset + "-disabled"}>
            off
          </ButtonComponent>
          <ButtonComponent preset={preset} active data-kit={preset + "-active"}>
            hover
          </ButtonComponent>
        </Example>
      ))}
      <Example title="stroke, rounding, elevation">
        <ButtonComponent preset="primary" stroke="none" rounded={false}>
          none
        </ButtonComponent>
        <ButtonComponent preset="primary" stroke="light">
          light
        </ButtonComponent>
        <ButtonComponent preset="flatStroked" stroke="heavy">
          heavy
        </ButtonComponent>
        <ButtonComponent preset="special" elevated>
          elevated
        </ButtonComponent>
      </Example>
      <Example title="icons">
        <ButtonComponent preset="primary" icon={{ Component: icons.addIcon, placement: "right" }}>
          add
        </ButtonComponent>
        <ButtonComponent preset="secondary" icon={{ Component: icons.backIcon, reverseOnRTL: true }} data-kit="reversed-icon">
          back
        </ButtonComponent>
        <ButtonComponent preset="info" sizeVariant="xs" icon={{ Component: icons.forwardIcon, size: "small", placement: "right" }}>
          next
        </ButtonComponent>
        <ButtonComponent preset="special" sizeVariant="m" icon={{ Component: icons.infoIcon }} data-kit="icon-only-m" />
        <ButtonComponent preset="primary" sizeVariant="m" rounded={false} icon={{ Component: icons.closeIcon }} />
      </Example>
      <Example title="labels">
        <ButtonComponent preset="primary" labelOverflow="ellipsis">
          a label much too long for its button
        </ButtonComponent>
        <ButtonComponent preset="flatStroked" labelOverflow="wrap">
          a label that wraps on two lines
        </ButtonComponent>
        <ButtonComponent preset="special" fullWidth>
          full width
        </ButtonComponent>
      </Example>
      <Example title="round icon buttons and badges">
        <RoundIconButtonComponent action={() => {}} icon={icons.editIcon} size="S" title="small" />
        <RoundIconButtonComponent action={() => {}} icon={icons.editIcon} size="M" title="medium" />
        <RoundIconButtonComponent action={() => {}} icon={icons.editIcon} size="L" />
        <RoundIconBadge>
          <icons.videoPlayIcon size={2} />
        </RoundIconBadge>
        <RoundIconBadge isSelected>
          <icons.savedFilledIcon size={1.6} />
        </RoundIconBadge>
      </Example>
    </>
  );
}

function IconsSection() {
  const theme = useTheme();
  const cells = (entries: [string, IconComponent][]) =>
    entries.map(([name, Icon]) => (
      <IconCell key={name} data-icon={name}>
        <Icon color={theme.colors.primary} />
        <IconName>{name}</IconName>
      </IconCell>
    ));
  const registry = (Object.keys(DefaultIcons) as IconKey[]).map((key): [string, IconComponent] => [key, theme.icons[key]]);
  return (
    <>
      <Example title="registry">{cells(registry)}</Example>
      <Example title="outside the registry and twins">{cells(Object.entries(iconsOutsideRegistry))}</Example>
    </>
  );
}

const FramesSection = observer(function FramesSection() {
  const theme = useTheme();
  return (
    <>
      <Example title="page headers">
        <FullWidth>
          <PageHeaderComponent title="With a back action" onBackButtonClick={() => {}} />
          <PageHeaderComponent title="Back by the navigator" />
          <PageHeaderComponent title="No back button" showBackButton={false}>
            <BoldLabelText>child</BoldLabelText>
          </PageHeaderComponent>
        </FullWidth>
      </Example>
      <Example title="cards">
        <FullWidth>
          <FlatCard data-kit="flat-card">
            <IonCardContent>A flat card</IonCardContent>
          </FlatCard>
          <IonCard data-kit="kit-card">
            <IonCardContent>The kit&apos;s card</IonCardContent>
          </IonCard>
        </FullWidth>
      </Example>
      <Example title="the kit's stock elements">
        <IonButton data-kit="kit-button">Kit button</IonButton>
        <IonSelect data-kit="kit-select" placeholder="Choose" label="Select" interface="popover">
          <IonSelectOption value="a">A</IonSelectOption>
        </IonSelect>
        <IonCheckbox checked aria-label="checked" />
        <IonCheckbox aria-label="unchecked" />
        <IonToggle checked aria-label="toggle" />
        <FullWidth>
          <IonSearchbar className="custom" value="searched" />
        </FullWidth>
      </Example>
      <Example title="text blocks">
        <FullWidth>
          <SmallTitleRow title="Small title row" />
          <SmallLabel>small label</SmallLabel>
          <SmallLabel color={theme.colors.danger}>small danger label</SmallLabel>
          <SectionTitleText>Section title</SectionTitleText>
          <BoldLabelText>Bold label</BoldLabelText>
          <HtmlBlockComponent innerHtml={'Read the <a href="https://example.org/terms">terms</a>.<br><b>Thank you.</b>'} />
        </FullWidth>
      </Example>
      <Example title="chips">
        <ChipWrapRow>
          {["morcov", "ceapă", "usturoi", "roșii", "ardei", "mărar"].map((name) => (
            <AdminIngredientChipFrame key={name}>{name}</AdminIngredientChipFrame>
          ))}
          <AdminIngredientChipFrame isAdminIngredientSelected>selected</AdminIngredientChipFrame>
        </ChipWrapRow>
      </Example>
      <Example title="footer">
        <FullWidth>
          <FooterComponent>
            <ButtonComponent preset="primary" sizeVariant="m" fullWidth>
              In a footer
            </ButtonComponent>
          </FooterComponent>
          <DialogFooterComponent />
        </FullWidth>
      </Example>
    </>
  );
});

function makeFields(services: AppServices) {
  const make = <T,>(options: ConstructorParameters<typeof FormFieldModel<T>>[0]) => new FormFieldModel<T>(options, services);
  const fields = {
    name: make<string>({ fieldName: () => "Name", maxLength: 20, initialValue: () => "Ciorbă" }),
    notes: make<string>({ fieldName: () => "Notes", isRequired: false }),
    servings: make<number>({ fieldName: () => "Servings", initialValue: () => 4 }),
    vegetarian: make<boolean>({ fieldName: () => "Vegetarian", isRequired: false, initialValue: () => true }),
    terms: make<boolean>({ fieldName: () => "Terms", isRequired: false }),
    unit: make<string>({ fieldName: () => "Unit", initialValue: () => "g" }),
    missing: make<string>({ fieldName: () => "Required" }),
    locked: make<string>({ fieldName: () => "Read-only", isReadOnly: true, initialValue: () => "fixed" }),
  };
  fields.missing.activateErrorsValidation();
  return fields;
}

const units = [
  { value: "g", text: "grame" },
  { value: "kg", text: "kilograme" },
  { value: "ml", text: "mililitri" },
  { value: "l", text: "litri" },
];

const FieldsSection = observer(function FieldsSection() {
  const services = useServices();
  const theme = useTheme();
  const [fields] = useState(() => makeFields(services));
  return (
    <>
      <FormComponent title="Card form">
        <TextFieldComponent field={fields.name} placeholder="Name" iconRight={<IconRight><theme.icons.editIcon /></IconRight>} />
        <TextAreaFieldComponent field={fields.notes} placeholder="Notes" />
        <NumberFieldComponent field={fields.servings} inputMode="numeric" />
        <FormSectionSeparator />
        <CheckboxFieldComponent field={fields.vegetarian} />
        <CheckboxFieldComponent field={fields.terms} labelHtml={'I accept the <a href="https://example.org/terms">terms</a>'} />
        <PopupSelectFieldComponent field={fields.unit} items={units} popupHeaderTitle="Unit" className="tst-kit-popup-select" />
        <FormSectionSeparator data-kit="last-separator" />
      </FormComponent>
      <FormComponent type={FormType.Flat} title="Flat form">
        <TextFieldComponent field={fields.missing} />
        <TextFieldComponent field={fields.locked} />
      </FormComponent>
    </>
  );
});

const AccordionsSection = observer(function AccordionsSection() {
  const theme = useTheme();
  const content = (text: string) => () => <SmallLabel>{text}</SmallLabel>;
  return (
    <>
      <OuterAccordionComponent
        isExpanded
        renderHeader={() => <SectionTitleText>Outer, expanded</SectionTitleText>}
        renderArrowDown={() => <ArrowDownIcon16 size={1} color={theme.colors.primary} />}
        renderArrowUp={() => <ArrowUpIcon16 size={1} color={theme.colors.primary} />}
        renderContent={() => (
          <>
            <InnerAccordionComponent
              renderHeader={() => <BoldLabelText>Inner, collapsed</BoldLabelText>}
              renderArrowDown={() => <ArrowDownIcon16 size={0.8} />}
              renderContent={content("inner content")}
            />
            <AccordionComponent
              isExpanded
              renderHeader={() => <BoldLabelText>Plain, nested</BoldLabelText>}
              renderContent={content("nested content")}
            />
          </>
        )}
      />
      <DetailsAccordionComponent renderHeader={() => <SectionTitleText>Details, outer</SectionTitleText>} renderContent={content("details")} />
      <DetailsAccordionComponent
        accordionStyle={AccordionStyle.Inner}
        isExpanded
        renderHeader={() => <SectionTitleText>Details, inner, expanded</SectionTitleText>}
        renderContent={content("details")}
      />
      <AccordionComponent
        renderLeftCTA={() => <CalendarIcon16 color={theme.colors.primary} />}
        renderRightCTA={() => <ButtonComponent preset="flatStroked" sizeVariant="xs">edit</ButtonComponent>}
        renderHeader={() => <BoldLabelText>With both calls to action</BoldLabelText>}
        renderContent={content("content")}
      />
    </>
  );
});

function ToastsSection() {
  const { toaster } = useServices();
  const standard = () =>
    toaster.showStandardToast({
      contentProps: { image: defaultToastImage, title: "Rețetă salvată", message: ["O găsești în lista ta.", "Poftă bună!"] },
    });
  const acknowledged = () =>
    toaster.showAckStandardToast({ contentProps: { title: "Lista de cumpărături", message: "Ingredientele au fost adăugate." } });
  const timed = () =>
    toaster.showStandardToast({
      contentProps: { title: "Se închide singur", message: "În cinci secunde." },
      toastOptions: { timeout: TimeSpan.fromSeconds(5), className: "kit-timed" },
    });
  return (
    <>
      <Example title="toasts">
        <ButtonComponent preset="primary" onClick={standard} data-kit="standard-toast">
          standard
        </ButtonComponent>
        <ButtonComponent preset="secondary" onClick={acknowledged} data-kit="ack-toast">
          acknowledged
        </ButtonComponent>
        <ButtonComponent preset="info" onClick={timed} data-kit="timed-toast">
          with a timeout
        </ButtonComponent>
        <ButtonComponent preset="flatStroked" onClick={() => toaster.removeAllToasts()} data-kit="remove-toasts">
          remove all
        </ButtonComponent>
      </Example>
      <ToastAreaComponent />
    </>
  );
}

function makePantryCategory(services: AppServices): IngredientPantryCategory {
  const category = new IngredientPantryCategory(services, { id: "kit-legume", title: "Legume", isSelected: false });
  const item = (title: string, quantity: number, type: UnitOfMeasurementType, state: { pantrySelected?: boolean; expirationDate?: string } = {}) =>
    new IngredientPantry(services, {
      ...createIngredientPantrySessionData(),
      uuid: "kit-" + title,
      id: "kit-" + title,
      title,
      unitOfMeasurementQuantity: quantity,
      unitOfMeasurementType: type,
      ...state,
    });
  runInAction(() =>
    category.ingredientPantryList.push(
      item("Ceapă", 1500, UnitOfMeasurementType.G),
      item("Morcov", 3, UnitOfMeasurementType.Piece, { pantrySelected: true }),
      item("Lapte", 1000, UnitOfMeasurementType.Ml, { expirationDate: "2030-01-01T00:00:00.000Z" }),
      item("Ulei", 2, UnitOfMeasurementType.Tablespoon),
    ),
  );
  return category;
}

function PantrySection() {
  const services = useServices();
  const [category] = useState(() => makePantryCategory(services));
  return <PantryIngredientCategoryComponent category={category} />;
}
const CardsSection = observer(function CardsSection() {
  const { recipeInfo } = useServices();
  const { icons } = useTheme();
  const recipes = recipeInfo.recipeInfoList;
  const saveBadge = (
    <RoundIconBadge>
      <icons.savedIcon size={1.6} />
    </RoundIconBadge>
  );
  return (
    <>
      <Example title="a row, two cards to its width">
        <RecipeCardRow className="tst-kit-card-row">
          {recipes.map((recipe) => (
            <RecipeCardComponent
              key={recipe.recipeId}
              recipeInfo={recipe}
              channelType={ChannelType.HomeScreen}
              height={140}
              itemsBasedOfViewPort={2}
              verticalRightButtons={[saveBadge]}
              subtitlesComponents={[<SmallLabel key="time">{recipe.totalTime + " min"}</SmallLabel>]}
            />
          ))}
        </RecipeCardRow>
      </Example>
      <Example title="a card of its own action, full width">
        {recipes.slice(0, 1).map((recipe) => (
          <RecipeCardComponent
            key={recipe.recipeId}
            recipeInfo={recipe}
            channelType={ChannelType.HomeScreen}
            height={180}
            mainAction={() => {}}
            verticalLeftButtons={[saveBadge]}
          />
        ))}
      </Example>
    </>
  );
});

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

function Example({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ExampleBlock>
      <SectionTitleText>{title}</SectionTitleText>
      <ExampleRow>{children}</ExampleRow>
    </ExampleBlock>
  );
}

const KitPage = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const ExampleBlock = styled.section`
  margin-bottom: 16px;
`;

const ExampleRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
`;

const FullWidth = styled.div`
  width: 100%;
`;

const IconCell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  width: 86px;
  min-height: 86px;
  padding: 4px;
  border: 1px dashed rgba(${({ theme }) => theme.colors.mediumRgb}, 0.4);
  color: ${({ theme }) => theme.colors.dark};
`;

const IconName = styled.span`
  margin-top: 6px;
  font-size: 9px;
  text-align: center;
  word-break: break-all;
`;

const IconRight = styled.span`
  display: flex;
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.primary};
`;
