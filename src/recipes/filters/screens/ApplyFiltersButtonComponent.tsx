/*
 * Draws the primary apply button with the caller's label and click handler; the dialog tests find
 * it by its tst-apply-filters class.
 */
import type { ReactNode } from "react";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";

/** The footer button of the filter dialogs. */
export function ApplyFiltersButtonComponent({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonComponent className="tst-apply-filters" preset="primary" stroke="heavy" rounded={false} sizeVariant="m" onClick={onClick}>
      {children}
    </ButtonComponent>
  );
}
