import { IonDatetime } from "@ionic/react";
import { useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../buttons/ButtonComponent";
import type { DialogRenderer } from "../dialogs/DialogRenderer";

interface DatePickerPopupComponentProps {
  dialogHandler: DialogRenderer;
  /** Days as "yyyy-MM-dd". */
  value: string | undefined;
  minimum: string | undefined;
  maximum: string;
}

/** The calendar of a date field: accepted with the picked day's "yyyy-MM-dd" text, or null once cleared. */
export function DatePickerPopupComponent({ dialogHandler, value, minimum, maximum }: DatePickerPopupComponentProps) {
  const { language } = useServices();
  // Nothing picked yet: OK leaves the field as it is.
  const [picked, setPicked] = useState<string | null | undefined>(undefined);
  return (
    <PickerColumn className="tst-date-picker">
      <IonDatetime
        presentation="date"
        locale={language.currentLanguage}
        value={value}
        min={minimum}
        max={maximum}
        onIonChange={(event) => {
          const chosen = event.detail.value;
          setPicked(typeof chosen === "string" && chosen !== "" ? chosen.slice(0, 10) : null);
        }}
      />
      <PickerButtons>
        <ButtonComponent preset="flatStroked" className="tst-date-cancel" onClick={() => dialogHandler.reject()}>
          {language.translate("Cancel")}
        </ButtonComponent>
        <ButtonComponent
          preset="primary"
          className="tst-date-ok"
          onClick={() => (picked === undefined ? dialogHandler.reject() : dialogHandler.accept(picked))}
        >
          {language.translate("OK")}
        </ButtonComponent>
      </PickerButtons>
    </PickerColumn>
  );
}

const PickerColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 10px;
  background: ${({ theme }) => theme.colors.light};
`;

const PickerButtons = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: 8px;
  width: 100%;
  max-width: 350px;
  padding-top: 8px;
`;
