/*
 * Chooses between the inner and the outer accordion for a card and gives either one the same
 * labelled arrows. Header and content arrive as render functions and are passed on with the
 * expanded flag, so folding is left to the chosen accordion and no state is kept here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { AccordionStyle } from "../../ui/accordion/AccordionStyle";
import { InnerAccordionComponent } from "../../ui/accordion/InnerAccordionComponent";
import { labelledAccordionArrows } from "../../ui/accordion/labelledAccordionArrows";
import { OuterAccordionComponent } from "../../ui/accordion/OuterAccordionComponent";

interface IngredientsAccordionComponentProps {
  renderHeader: (text: string) => ReactNode;
  /** Drawn left of the header, in the outer style only; a click on it does not fold or unfold. */
  renderHeaderLeftCTA?: () => ReactNode;
  renderContent: () => ReactNode;
  isExpanded?: boolean;
  accordionStyle?: AccordionStyle;
}

/** The frame of a category card: folded, its arrow reads "Vezi ingredientele". */
export const IngredientsAccordionComponent = observer(function IngredientsAccordionComponent({
  renderHeader,
  renderHeaderLeftCTA,
  renderContent,
  isExpanded = false,
  accordionStyle = AccordionStyle.Outer,
}: IngredientsAccordionComponentProps) {
  const { language } = useServices();
  const theme = useTheme();
  // Spread after the other props in both branches, so an arrow prop would win over an earlier prop
  // of the same name.
  const arrows = labelledAccordionArrows(language.translate("Vezi ingredientele"), theme);
  // Only the inner style is tested for; any other value, the default included, gets the outer
  // accordion.
  if (accordionStyle === AccordionStyle.Inner) {
    return <InnerAccordionComponent renderHeader={renderHeader} renderContent={renderContent} isExpanded={isExpanded} {...arrows} />;
  }
  return (
    <OuterAccordionComponent
      renderHeader={renderHeader}
      renderLeftCTA={renderHeaderLeftCTA}
      renderContent={renderContent}
      isExpanded={isExpanded}
      {...arrows}
    />
  );
});
