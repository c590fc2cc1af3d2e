import { useTheme } from "styled-components";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";

/** The back arrow of the recipe page's and the preview's headers. */
export function RecipeBackButton({ className, onClick }: { className: string; onClick: () => void }) {
  const { icons } = useTheme();
  return (
    <ButtonComponent
      className={className}
      aria-label="Back"
      preset="flatStroked"
      stroke="none"
      sizeVariant="m"
      icon={{ Component: icons.backIcon }}
      onClick={onClick}
    />
  );
}
