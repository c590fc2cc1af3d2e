/*
 * Shows a three-second toast whose open state belongs to the caller. Its "More Info" button opens
 * the shopping list dialog, and the toast closes as well.
 */
import { IonToast } from "@ionic/react";
import { useServices } from "../../app/ServicesContext";

interface ShoppingListToastProps {
  isOpen: boolean;
  /**
   * Runs after a timeout or either button; the caller clears isOpen here.
   */
  onDismiss: () => void;
}

/** After a recipe went on the shopping list: a way to the list. */
export function ShoppingListToast({ isOpen, onDismiss }: ShoppingListToastProps) {
  const { dialogFactory } = useServices();
  return (
    <IonToast
      className="tst-preview-shopping-list-toast"
      isOpen={isOpen}
      message="Let's show a shopping list toast!"
      duration={3000}
      onDidDismiss={onDismiss}
      buttons={[
        { text: "More Info", role: "info", handler: () => void dialogFactory.showShoppingListDialog({}).catch(() => {}) },
        { text: "Dismiss", role: "cancel" },
      ]}
    />
  );
}
