import styled from "styled-components";

/** The content area of a plan sheet, at the kit's standard padding, with room above for the sheet's handle. */
export const PlanSheetContent = styled.div`
  padding: calc(var(--ion-padding, 16px) + 8px) var(--ion-padding, 16px) var(--ion-padding, 16px);
`;
