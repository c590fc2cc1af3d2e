import { defineCustomElement as defineSelect } from "@ionic/core/components/ion-select.js";
import { defineCustomElement as defineSelectOption } from "@ionic/core/components/ion-select-option.js";
import { useRef } from "react";
import styled from "styled-components";
import { useKitEvent } from "./useKitEvent";

defineSelect();
defineSelectOption();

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
  const select = useRef<HTMLElement>(null);
  useKitEvent<{ value?: string }>(select, "ionChange", ({ value: key }) => {
    const picked = options.find((option) => option.key === key);
    if (picked) onChange(picked.value);
  });
  return (
    <SelectList className={className}>
      <ion-list lines="none">
        <ion-item>
          <ion-select ref={select} aria-label={label} placeholder={"Select " + label} interface="popover" value={chosen?.key}>
            {options.map((option) => (
              <ion-select-option key={option.key} value={option.key}>
                {option.text}
              </ion-select-option>
            ))}
          </ion-select>
        </ion-item>
      </ion-list>
    </SelectList>
  );
}

// The select keeps the look the global style sheet gives it, on the tinted box of the other fields.
const SelectList = styled.div`
  width: 100%;
  margin-bottom: 15px;

  ion-list {
    padding: 0;
    background: transparent;
  }

  ion-item {
    --background: ${({ theme }) => theme.colors.tertiaryTint};
    --min-height: 51px;
    border-radius: 5px;
  }

  /* The global rule stops the chosen text from growing, and from a zero basis it would show nothing. */
  ion-select::part(text) {
    flex-basis: auto;
  }
`;
