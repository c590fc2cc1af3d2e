/*
 * Draws the basic controls of the kit, from buttons and icons to forms and accordions, with their
 * variants side by side. Each exported section is a component without props that reads the
 * styled-components theme, so it needs a theme provider above it. The form section also needs the
 * services context, because its field models are built from the container. Actions passed to the
 * controls are empty functions, and the sample content comes from constants or from models that
 * live as long as the mounted section. The `data-kit` and `data-icon` attributes give single
 * elements a name to be found by.
 */
import { IonButton, IonCard, IonCardContent, IonCheckbox, IonSearchbar, IonSelect, IonSelectOption, IonToggle } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTheme } from "styled-components";
import type { AppServices } from "../../app/AppServices";
import { useServices } from "../../app/ServicesContext";
import { AccordionComponent } from "../../ui/accordion/AccordionComponent";
import { AccordionStyle } from "../../ui/accordion/AccordionStyle";
import { DetailsAccordionComponent } from "../../ui/accordion/DetailsAccordionComponent";
import { InnerAccordionComponent } from "../../ui/accordion/InnerAccordionComponent";
import { OuterAccordionComponent } from "../../ui/accordion/OuterAccordionComponent";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { ButtonPresetName, ButtonSizeVariant } from "../../ui/buttons/ButtonTheme";
import { RoundIconButtonComponent } from "../../ui/buttons/RoundIconButtonComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { FlatCard } from "../../ui/frames/FlatCard";
import { FooterComponent } from "../../ui/frames/FooterComponent";
import { HtmlBlockComponent } from "../../ui/frames/HtmlBlockComponent";
import { PageHeaderComponent } from "../../ui/frames/PageHeaderComponent";
import { CheckboxFieldComponent } from "../../ui/forms/CheckboxFieldComponent";
import { FormComponent } from "../../ui/forms/FormComponent";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormSectionSeparator } from "../../ui/forms/FormSectionSeparator";
import { FormType } from "../../ui/forms/FormType";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import { PopupSelectFieldComponent } from "../../ui/forms/PopupSelectFieldComponent";
import { TextAreaFieldComponent } from "../../ui/forms/TextAreaFieldComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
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
import { Example, FullWidth, IconCell, IconName, IconRight } from "./KitShowcaseLayout";

/**
 * The type checks that each entry is a valid preset, not that the list is complete, so a new
 * preset shows up only once it is added here. With five sizes and two extra states per preset, six
 * presets give 6 × 7 = 42 buttons.
 */
const presets: readonly ButtonPresetName[] = ["special", "primary", "secondary", "info", "warning", "flatStroked"];
/**
 * Drawn in this order. Each size serves as React key, as label and as the end of the `data-kit`
 * name, so an entry must not be repeated.
 */
const sizes: readonly ButtonSizeVariant[] = ["xs", "s", "m", "l", "xl"];

/**
 * These components are imported directly and don't pass through the theme, so a theme that swaps
 * its icons leaves them as they are. The shorthand property names become the visible labels and
 * the `data-icon` values; renaming an import therefore renames its cell as well.
 */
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

/**
 * Crosses presets with sizes in two nested loops, then adds to each preset a disabled and an
 * active button that leave the size to the component. Names are joined from the loop values:
 * preset "primary" and size "xs" give `primary-xs`, and the extra two give `primary-disabled` and
 * `primary-active`. The button labelled "hover" gets its look from the `active` prop, so no
 * pointer has to rest on it. The rows after the loop cover the options that don't depend on the
 * preset list, including buttons with an icon and no label.
 */
export function ButtonsSection() {
  // Taken from the theme and not imported, so the buttons show whichever icons the current theme
  // supplies.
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

/**
 * Both groups go through the same `cells` helper, so an icon looks the same whether it comes from
 * the theme or from the constant above. Each cell carries its name in `data-icon`, next to the
 * drawn label.
 */
export function IconsSection() {
  const theme = useTheme();
  // Works on name and component pairs, the shape `Object.entries` gives. The component is bound to
  // a capitalised name because JSX reads a lower-case tag as an HTML element. The name doubles as
  // React key, so it must be unique within one call; the two calls make separate arrays and can't
  // clash.
  const cells = (entries: [string, IconComponent][]) =>
    entries.map(([name, Icon]) => (
      <IconCell key={name} data-icon={name}>
        <Icon color={theme.colors.primary} />
        <IconName>{name}</IconName>
      </IconCell>
    ));
  // The keys come from the default set but the components from the theme, so a replaced icon
  // appears under its registry name. `Object.keys` is typed as plain strings, hence the cast, and
  // the declared tuple type stops the pair from widening to an array of mixed items.
  const registry = (Object.keys(DefaultIcons) as IconKey[]).map((key): [string, IconComponent] => [key, theme.icons[key]]);
  return (
    <>
      <Example title="registry">{cells(registry)}</Example>
      <Example title="outside the registry and twins">{cells(Object.entries(iconsOutsideRegistry))}</Example>
    </>
  );
}

/**
 * The page headers cover three cases: a back action given, none given, and the button switched off
 * with a child in its place in the markup. The Ionic elements are used directly, without a wrapper
 * from the app, so what shows on them is the styling that reaches them from outside. Chip names
 * serve as React keys and must stay distinct; the selected chip stands outside the loop and needs
 * no key.
 */
export const FramesSection = observer(function FramesSection() {
  // Needed here only for the danger colour of the second small label.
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

/**
 * Builds one model for each field state on display: filled, optional, numeric, ticked, read-only,
 * and required but empty. Every call creates fresh models, so the caller has to keep the result;
 * calling this on each render would throw away what was typed.
 */
function makeFields(services: AppServices) {
  // The comma in `<T,>` is needed in a .tsx file, where a lone `<T>` would be read as the start of
  // a JSX tag. Taking the options type from the constructor keeps this helper in step with the
  // model, and the services are filled in so the calls below pass options alone.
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
  // Switches error validation on before the first render, so the empty required field needs no
  // typing or submitting first. The other fields are left alone and start without this step.
  fields.missing.activateErrorsValidation();
  return fields;
}

/**
 * Pairs the stored value with the text to show: the field holds "kg" while the list reads
 * "kilograme". The unit field starts as "g", the first entry here, so changing that value means
 * changing the initial value in `makeFields` too. Living outside the component, the array stays
 * the same object across renders.
 */
const units = [
  { value: "g", text: "grame" },
  { value: "kg", text: "kilograme" },
  { value: "ml", text: "mililitri" },
  { value: "l", text: "litri" },
];

/**
 * The card form takes six of the eight models and leaves the form type to the component; the flat
 * form takes the remaining two, the failing and the read-only field. One separator sits between
 * fields and another comes last with nothing after it, marked `last-separator` so that this edge
 * case can be found.
 */
export const FieldsSection = observer(function FieldsSection() {
  const services = useServices();
  const theme = useTheme();
  // The function form of `useState` runs the factory when the section mounts and not on later
  // renders, so the models keep their values. Leaving the section and coming back starts again
  // from the initial values.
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

/**
 * Nests an inner and a plain accordion inside an expanded outer one, so the levels can be seen
 * together. The outer one is given arrows for both directions, the inner one just the down arrow,
 * and the plain ones none. The details variant appears twice, first with its own defaults, then
 * with the inner style and expanded.
 */
export const AccordionsSection = observer(function AccordionsSection() {
  const theme = useTheme();
  // Returns a function and not an element, because `renderContent` is passed as a render function:
  // `content("details")` is called here, and the inner function when the accordion draws its
  // content.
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
