/*
 * Shows the day held by a form field in a read-only input and changes it through a calendar in a
 * popup dialog. Days travel to and from the popup as "yyyy-MM-dd" text: the stored value is
 * formatted on the way in, and the accepted text is parsed to a Date before it reaches the field's
 * setValue. As an observer, the component redraws when the field's value or error changes.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { TimeService } from "../../core/time/TimeService";
import { PopupDialogAlignment } from "../dialogs/PopupDialogAlignment";
import { CalendarIcon16 } from "../icons/CalendarIcon16";
import { DatePickerPopupComponent } from "./DatePickerPopupComponent";
import { ClickableFieldRow, FieldRowMark } from "./ClickableFieldRow";
import { FieldContainerComponent } from "./FieldContainerComponent";
import { FieldInput } from "./FieldInput";
import { FieldLabel } from "./FieldLabel";
import type { FormFieldModel } from "./FormFieldModel";

/**
 * Counted from the current date: on 2025-06-10 the calendar reaches 2125-06-10.
 */
const defaultRangeYears = 100;

interface DateFieldComponentProps {
  /**
   * The value may be a Date or a text from the backend; it stays in the form it came in until a
   * day is accepted.
   */
  field: FormFieldModel<Date | string>;
  minimumValue?: Date;
  /** The current instant plus 100 years when absent. */
  maximumValue?: Date;
}

// A stored text the date library cannot read is shown as it is rather than failing the form.
function dayText(time: TimeService, value: Date | string | null): string {
  try {
    return time.formatYYY_MM_DD(time.tryConvertToDate(value));
  } catch {
    // A value that fails to format and is no string, such as an invalid Date, has no text to fall
    // back on and leaves the input blank.
    return typeof value === "string" ? value : "";
  }
}

/** A field showing its day as "yyyy-MM-dd"; a click opens a calendar limited to the days of its bounds. */
export const DateFieldComponent = observer(function DateFieldComponent({ field, minimumValue, maximumValue }: DateFieldComponentProps) {
  const services = useServices();
  const { time } = services;
  const theme = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, hidden or not.
  if (field.isHidden) return null;
  const shown = dayText(time, field.value);
  const open = () => {
    // The promise is not awaited by the click, so its rejection is caught here and logged at debug
    // level instead of surfacing as unhandled.
    services.dialog
      .showPopupDialog({
        // The bounds are worked out when the dialog renders, so the default maximum follows the
        // date at that moment and not the one when the field was drawn.
        render: (renderer) => (
          <DatePickerPopupComponent
            dialogHandler={renderer}
            value={shown === "" ? undefined : shown}
            minimum={minimumValue ? time.formatYYY_MM_DD(minimumValue) : undefined}
            maximum={time.formatYYY_MM_DD(maximumValue ?? time.addYears(time.currentDate, defaultRangeYears))}
          />
        ),
        props: { alignment: PopupDialogAlignment.Bottom, maxHeight: "90%", height: "470px", backdropDismiss: true },
        // Text such as "2024-04-01" is stored as local midnight of that day; null, sent for a
        // cleared calendar, empties the field.
        onAccept: async (picked) => field.setValue(typeof picked === "string" ? time.parseIsoDate(picked) : null),
      })
      .catch((error: unknown) => services.logger.debug("The calendar closed without a day", error));
  };
  return (
    <FieldContainerComponent field={field}>
      <FieldLabel hasError={field.hasError}>{field.fieldName}</FieldLabel>
      <ClickableFieldRow
        className="tst-date-field"
        $hasError={field.hasError}
        $isClickable={!field.isReadOnly}
        onClick={field.isReadOnly ? undefined : open}
      >
        <FieldInput
          hasError={field.hasError}
          aria-label={field.fieldName}
          readonly
          value={shown}
          ref={(element: HTMLIonInputElement | null) => field.attachInputDOMElement(element)}
        />
        <FieldRowMark>
          <CalendarIcon16 size={1.2} color={theme.colors.dark} />
        </FieldRowMark>
      </ClickableFieldRow>
    </FieldContainerComponent>
  );
});
