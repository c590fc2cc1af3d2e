/*
 * Draws a card that folds and unfolds, and owns its expanded state after the first render. Header
 * clicks, arrow clicks and the controller all end in one function, which drops requests for the
 * state already held, then updates the state, tells the listener and may schedule a scroll. The
 * parts are render callbacks run during the card's own render, so observables they read redraw it.
 * The styled pieces are exported so that variants can target them in their selectors.
 */
import { IonCardContent, IonCardHeader } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { FlatCard } from "../frames/FlatCard";
import { scrollElementIntoView } from "../forms/scrollElementIntoView";

/**
 * Lets a parent open or close the accordion; asking for the present state does nothing.
 */
export interface AccordionController {
  expand(): void;
  collapse(): void;
}

export interface AccordionComponentProps {
  /**
   * Receives an empty string from this accordion.
   */
  renderHeader: (text: string) => ReactNode;
  /** Called only while expanded. */
  renderContent: () => ReactNode;
  /**
   * Shown while collapsed; without it the up arrow is used in both states.
   */
  renderArrowDown?: () => ReactNode;
  renderArrowUp?: () => ReactNode;
  renderLeftCTA?: () => ReactNode;
  renderRightCTA?: () => ReactNode;
  /** The state when first drawn; later changes are not followed. */
  isExpanded?: boolean;
  /**
   * When false the arrow has no click handler and only the header toggles; it defaults to true.
   */
  expandOnArrowClick?: boolean;
  onChange?: (isExpanded: boolean) => void;
  scrollIntoViewOnExpand?: boolean;
  provideController?: (controller: AccordionController) => void;
  className?: string;
}

const scrollDelayMs = 250;

/** An expandable card: a header row that toggles it, and content drawn only while expanded. */
export const AccordionComponent = observer(function AccordionComponent({
  renderHeader,
  renderContent,
  renderArrowDown,
  renderArrowUp,
  renderLeftCTA,
  renderRightCTA,
  isExpanded: initiallyExpanded = false,
  expandOnArrowClick = true,
  onChange,
  scrollIntoViewOnExpand,
  provideController,
  className,
}: AccordionComponentProps) {
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded);
  // Controllers handed out earlier must see the state of now, not of the drawing that made them.
  const current = useRef(isExpanded);
  // Read when the scroll timer fires, not when it is set, so a card unmounted in between yields
  // null.
  const card = useRef<HTMLIonCardElement>(null);
  const changeTo = (wanted: boolean) => {
    // Compares with the ref, which changes at once: two expand calls before the next render still
    // report a single change.
    if (wanted === current.current) return;
    current.current = wanted;
    setIsExpanded(wanted);
    onChange?.(wanted);
    if (wanted && scrollIntoViewOnExpand) setTimeout(() => scrollElementIntoView(card.current), scrollDelayMs);
  };
  const toggle = () => changeTo(!current.current);
  // Runs on every render, so the receiver gets a fresh controller each time; an older one still
  // works but calls the onChange of its own render.
  provideController?.({ expand: () => changeTo(true), collapse: () => changeTo(false) });
  // The fallback applies only while collapsed: an expanded card without an up arrow shows an empty
  // arrow box.
  const arrow = isExpanded ? renderArrowUp?.() : (renderArrowDown ?? renderArrowUp)?.();
  return (
    <AccordionCard ref={card} className={className}>
      <AccordionHeader>
        <AccordionHeaderRow>
          {renderLeftCTA?.()}
          <AccordionHeaderBox className="tst-accordion-header" onClick={toggle}>
            {renderHeader("")}
          </AccordionHeaderBox>
          <AccordionArrowBox className="tst-accordion-arrow" onClick={expandOnArrowClick ? toggle : undefined}>
            {arrow}
          </AccordionArrowBox>
          {renderRightCTA?.()}
        </AccordionHeaderRow>
      </AccordionHeader>
      {isExpanded && <AccordionContent>{renderContent()}</AccordionContent>}
    </AccordionCard>
  );
});

export const AccordionCard = styled(FlatCard)`
  border: 1px solid ${({ theme }) => theme.colors.dark};
  margin: 5px;
  /* The whole width of the container, its margins included. */
  width: calc(100% - 10px);
`;

export const AccordionHeader = styled(IonCardHeader)`
  padding: 10px;
`;

export const AccordionHeaderRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  line-height: 1;
`;

const AccordionHeaderBox = styled.div`
  width: 100%;
  padding: 0 12px;
  cursor: pointer;
`;

const AccordionArrowBox = styled.div`
  flex-shrink: 0;
  cursor: pointer;
`;

export const AccordionContent = styled(IonCardContent)`
  padding: 10px;
`;
