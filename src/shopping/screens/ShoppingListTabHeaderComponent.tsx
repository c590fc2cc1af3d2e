/*
 * Shows the shared list title in a row at least as tall as the theme's header.
 */
import styled from "styled-components";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import { shoppingListTitle } from "./shoppingListTexts";

/** The title row of the list tab. */
export function ShoppingListTabHeaderComponent() {
  return (
    <Row>
      <SectionTitleText>{shoppingListTitle}</SectionTitleText>
    </Row>
  );
}

/**
 * With border-box the side padding counts within the full width, so the row doesn't overflow its
 * parent.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
  min-height: ${({ theme }) => theme.layout.headerStyle.height};
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  box-sizing: border-box;
`;
