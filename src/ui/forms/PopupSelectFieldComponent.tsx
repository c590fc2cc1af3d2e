/*
 * Shows a form field as a read-only input whose text comes from the item matching the field's
 * value. Clicking the row opens a dialog with the searchable list over the same items; accepting a
 * choice there writes its value to the field, and the observer then redraws the row with the new
 * text. A read-only field gets neither the click handler nor the arrow.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ArrowDownIcon16 } from "../icons/ArrowDownIcon16";
import { ClickableFieldRow, FieldRowMark } from "./ClickableFieldRow";
import { FieldContainerComponent } from "./FieldContainerComponent";
import { FieldInput } from "./FieldInput";
import { FieldLabel } from "./FieldLabel";
import type { FormFieldModel } from "./FormFieldModel";
import { SearchableListPopupComponent } from "./SearchableListPopupComponent";
import type { SelectItem } from "./SelectItem";

interface PopupSelectFieldComponentProps<T> {
  field: FormFieldModel<T>;
  items: readonly SelectItem<T>[];
  popupHeaderTitle?: string;
  className?: string;
}

/** A field showing the text of its chosen item; a click opens the searchable list of items. */
export const PopupSelectFieldComponent = observer(function PopupSelectFieldComponent<T>({
  field,
  items,
  popupHeaderTitle,
  className,
}: PopupSelectFieldComponentProps<T>) {
  // Both hooks run before the hidden check, so their order stays the same when the field is hidden
  // or shown again.
  const services = useServices();
  const theme = useTheme();
  if (field.isHidden) return null;
  // Compared by identity, so an object value must be the very one held in `items`. Without a match
  // the input stays empty, even if the field has a value.
  const chosen = items.find((item) => item.value === field.value);
  const open = () => {
    services.dialog
      .showStandardDialog({
        render: (renderer) => <SearchableListPopupComponent dialogHandler={renderer} title={popupHeaderTitle} items={items} />,
        // The dialog hands its value back untyped; the cast holds because the list accepts only
        // with the value of one of these `items`.
        onAccept: async (value) => field.setValue(value as T),
      })
      .catch((error: unknown) => services.logger.warning("The select list closed without a choice", error));
  };
  return (
    <FieldContainerComponent field={field}>
      <FieldLabel hasError={field.hasError}>{field.fieldName}</FieldLabel>
      <ClickableFieldRow
        $hasError={field.hasError}
        $isClickable={!field.isReadOnly}
        className={className}
        onClick={field.isReadOnly ? undefined : open}
      >
        <FieldInput
          hasError={field.hasError}
          aria-label={field.fieldName}
          readonly
          value={chosen?.text ?? ""}
          ref={(element: HTMLIonInputElement | null) => field.attachInputDOMElement(element)}
        />
        {!field.isReadOnly && (
          <FieldRowMark>
            <ArrowDownIcon16 size={1} color={theme.colors.dark} />
          </FieldRowMark>
        )}
      </ClickableFieldRow>
    </FieldContainerComponent>
  );
}) as <T>(props: PopupSelectFieldComponentProps<T>) => JSX.Element | null;
