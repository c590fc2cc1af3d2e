/*
 * Draws a calendar with Cancel and OK buttons inside a popup dialog. A pick is only kept in local
 * state; it reaches the caller when OK passes it to the dialog handler's accept. Cancel, or OK
 * before any change event, goes to reject, so the caller's accept callback is left out.
 */
import { defineCustomElement as defineDatetime } from "@ionic/core/components/ion-datetime.js";
import { useRef, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../buttons/ButtonComponent";
import type { DialogRenderer } from "../dialogs/DialogRenderer";
import { useKitEvent } from "./useKitEvent";

// Registers the ion-datetime element when the module loads; without it the tag below would be an
// unknown element with no calendar in it.
defineDatetime();

interface DatePickerPopupComponentProps {
  dialogHandler: DialogRenderer;
  /** Days as "yyyy-MM-dd". */
  value: string | undefined;
  /**
   * When undefined, the calendar gets no min attribute and earlier days stay open.
   */
  minimum: string | undefined;
  maximum: string;
}

/** The calendar of a date field: accepted with the picked day's "yyyy-MM-dd" text, or null once cleared. */
export function DatePickerPopupComponent({ dialogHandler, value, minimum, maximum }: DatePickerPopupComponentProps) {
  const { language, time } = useServices();
  // Nothing picked yet: OK leaves the field as it is.
  const [picked, setPicked] = useState<string | null | undefined>(undefined);
  const calendar = useRef<HTMLElement>(null);
  // A value such as "2024-04-01T10:15:00" is cut to its first ten characters. An empty, missing or
  // list value becomes null, which counts as cleared and not as untouched.
  useKitEvent<{ value?: string | string[] | null }>(calendar, "ionChange", ({ value: chosen }) =>
    setPicked(typeof chosen === "string" && chosen !== "" ? chosen.slice(0, 10) : null),
  );
  // The value passed in only sets the day the calendar starts on. It is not copied into the picked
  // state, so pressing OK at once does not store the shown day again.
  return (
    <PickerColumn className="tst-date-picker">
      <ion-datetime
        ref={calendar}
        presentation="date"
        locale={language.currentLanguage}
        first-day-of-week={time.firstDayOfTheWeek}
        value={value}
        min={minimum}
        max={maximum}
      />
      <PickerButtons>
        <ButtonComponent preset="flatStroked" sizeVariant="xs" className="tst-date-cancel" onClick={() => dialogHandler.reject()}>
          {language.translate("Cancel")}
        </ButtonComponent>
        <ButtonComponent
          preset="primary"
          sizeVariant="xs"
          className="tst-date-ok"
          onClick={() => (picked === undefined ? dialogHandler.reject() : dialogHandler.accept(picked))}
        >
          {language.translate("OK")}
        </ButtonComponent>
      </PickerButtons>
    </PickerColumn>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const PickerColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  height: 100%;
  box-sizing: border-box;
  padding: 10px;
  background: ${({ theme }) => theme.colors.light};
`;

const PickerButtons = styled.div`
  display: flex;
  justify-content: center;
  gap: 8px;
  width: 100%;
  max-width: 350px;
  padding-top: 8px;
`;
