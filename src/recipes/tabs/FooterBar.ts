import { IonFooter } from "@ionic/react";
import styled from "styled-components";

/** The bar under a page's content, lifted by a soft shadow. */
export const FooterBar = styled(IonFooter)`
  box-shadow: 0 10px 50px ${({ theme }) => theme.colors.lightTint};
`;
