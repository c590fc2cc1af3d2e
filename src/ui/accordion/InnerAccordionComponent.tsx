import styled from "styled-components";
import { AccordionComponent, AccordionContent, AccordionHeader, AccordionHeaderRow } from "./AccordionComponent";

/** The accordion inside another: no border, no padding of its own. */
export const InnerAccordionComponent = styled(AccordionComponent)`
  && {
    border: none;
    margin: 16px 0 0 0;
  }

  & > ${AccordionHeader} {
    padding: 0;
  }

  & > ${AccordionHeader} ${AccordionHeaderRow} > * {
    margin-bottom: 0;
  }

  & > ${AccordionContent} {
    padding: 0;
  }
`;
