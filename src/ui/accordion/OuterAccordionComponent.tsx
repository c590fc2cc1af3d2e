import styled from "styled-components";
import { AccordionCard, AccordionComponent, AccordionContent, AccordionHeader } from "./AccordionComponent";

/** The accordion of a page: a soft raised card without a border. */
export const OuterAccordionComponent = styled(AccordionComponent)`
  && {
    border-radius: 10px;
    box-shadow: 0 10px 50px rgba(0, 0, 0, 0.05);
    width: auto;
    border: none;
    margin: 20px 0;
  }

  & > ${AccordionHeader} {
    padding: 16px;
  }

  & > ${AccordionContent} {
    padding: 0 16px 16px;
  }

  & > ${AccordionContent} ${AccordionCard} {
    margin: 0 0 10px;
  }
`;
