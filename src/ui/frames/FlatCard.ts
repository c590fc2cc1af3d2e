import { IonCard } from "@ionic/react";
import styled from "styled-components";

/** The kit's card without its shadow. */
export const FlatCard = styled(IonCard)`
  box-shadow: none;
  --color: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.primary};
`;
