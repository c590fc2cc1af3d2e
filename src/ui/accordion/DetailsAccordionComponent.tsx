/*
 * Combines the outer or inner accordion look with a translated "See Details" arrow, leaving all
 * folding behaviour to the accordion underneath.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { AccordionStyle } from "./AccordionStyle";
import { InnerAccordionComponent } from "./InnerAccordionComponent";
import { labelledAccordionArrows } from "./labelledAccordionArrows";
import { OuterAccordionComponent } from "./OuterAccordionComponent";

interface DetailsAccordionComponentProps {
  renderHeader: (text: string) => ReactNode;
  renderContent: () => ReactNode;
  /**
   * Only seeds the first drawing, since the accordion underneath keeps its own state from then on.
   */
  isExpanded?: boolean;
  accordionStyle?: AccordionStyle;
}

/** An accordion whose collapsed arrow reads "See Details". */
export const DetailsAccordionComponent = observer(function DetailsAccordionComponent({
  renderHeader,
  renderContent,
  isExpanded = false,
  accordionStyle = AccordionStyle.Outer,
}: DetailsAccordionComponentProps) {
  const { language } = useServices();
  const theme = useTheme();
  // The two looks are different component types, so changing the style of a mounted accordion
  // remounts it and its expanded state starts again from the property.
  const Accordion = accordionStyle === AccordionStyle.Inner ? InnerAccordionComponent : OuterAccordionComponent;
  return (
    <Accordion
      renderHeader={renderHeader}
      renderContent={renderContent}
      isExpanded={isExpanded}
      {...labelledAccordionArrows(language.translate("See Details"), theme)}
    />
  );
});
