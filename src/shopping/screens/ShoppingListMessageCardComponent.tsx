/*
 * Lays out the message card that the empty and the finished list share. It holds no state and
 * reads no service: texts, colour and action come from the caller, and styling beyond that from
 * the theme.
 */
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from "@ionic/react";
import styled from "styled-components";
import type { KitColorName } from "../../ui/theme/ThemeColors";

interface ShoppingListMessageCardComponentProps {
  title: string;
  content: string;
  /**
   * A colour name of the kit, applied to the button only; title and text keep the theme's dark
   * colour.
   */
  color: KitColorName;
  buttonTitle: string;
  onClick: () => void;
  /**
   * Goes on the card itself, so callers can tell their cards apart by it.
   */
  className?: string;
}

/** A card with a title, a text and one block-wide button of the colour given. */
export function ShoppingListMessageCardComponent({ title, content, color, buttonTitle, onClick, className }: ShoppingListMessageCardComponentProps) {
  return (
    <IonCard className={className}>
      <IonCardHeader>
        <CardTitle>{title}</CardTitle>
      </IonCardHeader>
      <IonCardContent>
        <Text>{content}</Text>
        <IonButton color={color} expand="block" onClick={onClick}>
          {buttonTitle}
        </IonButton>
      </IonCardContent>
    </IonCard>
  );
}

const CardTitle = styled(IonCardTitle)`
  font-size: ${({ theme }) => theme.fontSize.large};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const Text = styled.p`
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.dark};
`;
