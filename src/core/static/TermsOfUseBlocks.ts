import styled from "styled-components";
import { OutsideLink } from "./OutsideLink";

/** The blocks the terms page is made of. */
export const TermsOfUseBlocks = {
  Container: styled.div``,
  Heading: styled.h2`
    margin-top: 0;
  `,
  // The kit's reset leaves a rule without colour.
  Separator: styled.hr`
    margin-bottom: 1em;
    background: ${({ theme }) => theme.colors.medium};
  `,
  Content: styled.div``,
  Paragraph: styled.p``,
  Link: styled(OutsideLink)``,
};
