/*
 * Wraps the kit's select in multiple mode, with its choices shown in an alert. The component keeps
 * no choice of its own: the selected values come in through `value`, and each change goes out
 * through `onChange` as a plain list of strings.
 */
import { IonItem, IonList, IonSelect, IonSelectOption } from "@ionic/react";
import styled from "styled-components";
import type { SelectItem } from "./SelectItem";

interface ListItemMultipleSelectComponentProps {
  /** Read by assistive technology. */
  label: string;
  placeholder: string;
  value: readonly string[];
  /**
   * Each value also serves as the React key of its option, so values must be unique within the
   * list.
   */
  items: readonly SelectItem<string>[];
  /**
   * Receives the complete new selection, not just the value that was added or removed.
   */
  onChange: (values: string[]) => void;
  className?: string;
}

/** A multiple-choice select in a one-item list of the kit. */
export function ListItemMultipleSelectComponent({ label, placeholder, value, items, onChange, className }: ListItemMultipleSelectComponentProps) {
  return (
    <SelectList className={className} lines="none">
      <IonItem>
        <WideSelect
          multiple
          label={label}
          labelPlacement="stacked"
          aria-label={label}
          placeholder={placeholder}
          interface="alert"
          value={[...value]}
          onIonChange={(event) => {
            // Treated as unknown and narrowed before use: an array keeps only its strings, and
            // anything else, such as null, is reported as an empty selection.
            const picked: unknown = event.detail.value;
            onChange(Array.isArray(picked) ? picked.filter((item): item is string => typeof item === "string") : []);
          }}
        >
          {items.map((item) => (
            <IonSelectOption key={item.value} value={item.value}>
              {item.text}
            </IonSelectOption>
          ))}
        </WideSelect>
      </IonItem>
    </SelectList>
  );
}

// The chosen texts take the whole row rather than the kit's narrow default.
const WideSelect = styled(IonSelect)`
  width: 100%;
  max-width: none;

  &::part(text),
  &::part(placeholder) {
    flex: 1 1 auto;
  }
`;

const SelectList = styled(IonList)`
  width: 100%;
  margin-bottom: 8px;
  padding: 0;
  border-radius: 5px;
`;
