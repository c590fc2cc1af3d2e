import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ArrowDownIcon16 } from "../icons/ArrowDownIcon16";
import { ArrowUpIcon16 } from "../icons/ArrowUpIcon16";
import { AccordionArrowLabel } from "./AccordionArrowLabel";
import { AccordionArrowRow } from "./AccordionArrowRow";
import { AccordionStyle } from "./AccordionStyle";
import { InnerAccordionComponent } from "./InnerAccordionComponent";
import { OuterAccordionComponent } from "./OuterAccordionComponent";

interface DetailsAccordionComponentProps {
  renderHeader: (text: string) => ReactNode;
  renderContent: () => ReactNode;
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
  const Accordion = accordionStyle === AccordionStyle.Inner ? InnerAccordionComponent : OuterAccordionComponent;
  return (
    <Accordion
      renderHeader={renderHeader}
      renderContent={renderContent}
      isExpanded={isExpanded}
      renderArrowDown={() => (
        <AccordionArrowRow>
          <AccordionArrowLabel>{language.translate("See Details")}</AccordionArrowLabel>
          <ArrowDownIcon16 color={theme.colors.primary} size={0.5} />
        </AccordionArrowRow>
      )}
      renderArrowUp={() => <ArrowUpIcon16 color={theme.colors.primary} size={0.5} />}
    />
  );
});
