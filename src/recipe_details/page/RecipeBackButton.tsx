/*
 * Draws an icon-only back button with a fixed look, leaving the class name and the meaning of
 * "back" to the caller.
 */
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { backButtonLabel } from "../../ui/frames/BackButtonComponent";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";

/** The back arrow of the recipe page's and the preview's headers. */
export function RecipeBackButton({ className, onClick }: { className: string; onClick: () => void }) {
  const { icons } = useTheme();
  // The button has no text, so the translated label serves as its accessible name.
  const { language } = useServices();
  return (
    <ButtonComponent
      className={className}
      aria-label={language.translate(backButtonLabel)}
      preset="flatStroked"
      stroke="none"
      sizeVariant="m"
      icon={{ Component: icons.backIcon }}
      onClick={onClick}
    />
  );
}
