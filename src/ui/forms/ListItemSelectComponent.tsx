import { IonItem, IonList, IonSelect, IonSelectOption } from "@ionic/react";
import styled from "styled-components";

export interface ListItemSelectOption<T> {
  key: string;
  value: T;
  text: string;
}

interface ListItemSelectComponentProps<T> {
  /** Read by assistive technology; the placeholder reads "Select " and this text. */
  label: string;
  value: T | null;
  options: readonly ListItemSelectOption<T>[];
  onChange: (value: T) => void;
  className?: string;
}

/** A single-choice select in a one-item list of the kit, without a label or an error of its own. */
export function ListItemSelectComponent<T>({ label, value, options, onChange, className }: ListItemSelectComponentProps<T>) {
  // The kit compares choices by identity: the select holds the option's key.
  const chosen = options.find((option) => option.value === value);
  return (
    <SelectList className={className} lines="none">
      <IonItem>
        <IonSelect
          aria-label={label}
          placeholder={"Select " + label}
          interface="popover"
          value={chosen?.key}
          onIonChange={(event) => {
            const picked = options.find((option) => option.key === event.detail.value);
            if (picked) onChange(picked.value);
          }}
        >
          {options.map((option) => (
            <IonSelectOption key={option.key} value={option.key}>
              {option.text}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
    </SelectList>
  );
}

/** The one-item list a select of the kit sits in. */
export const SelectList = styled(IonList)`
  width: 100%;
  margin-bottom: 15px;
  padding: 0;
  border-radius: 5px;
`;
