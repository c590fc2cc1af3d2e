import type { DefaultTheme } from "styled-components";
import { ArrowDownIcon16 } from "../icons/ArrowDownIcon16";
import { ArrowUpIcon16 } from "../icons/ArrowUpIcon16";
import { AccordionArrowLabel } from "./AccordionArrowLabel";
import { AccordionArrowRow } from "./AccordionArrowRow";

/** The arrows of an accordion whose folded arrow carries a label: the label and a small down arrow, or the up arrow alone. */
export function labelledAccordionArrows(label: string, theme: DefaultTheme) {
  return {
    renderArrowDown: () => (
      <AccordionArrowRow>
        <AccordionArrowLabel>{label}</AccordionArrowLabel>
        <ArrowDownIcon16 color={theme.colors.primary} size={0.5} />
      </AccordionArrowRow>
    ),
    renderArrowUp: () => <ArrowUpIcon16 color={theme.colors.primary} size={0.5} />,
  };
}
