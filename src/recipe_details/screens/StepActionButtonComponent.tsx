import { useTheme } from "styled-components";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";

interface StepActionButtonComponentProps {
  action: "remove" | "edit";
  className: string;
  onClick: () => void;
}

/** The small remove or edit button of a step card and of a step ingredient's card. */
export function StepActionButtonComponent({ action, className, onClick }: StepActionButtonComponentProps) {
  const { icons } = useTheme();
  const isRemove = action === "remove";
  return (
    <ButtonComponent
      preset={isRemove ? "warning" : "primary"}
      sizeVariant="s"
      stroke="none"
      className={className}
      aria-label={action}
      icon={{ Component: isRemove ? icons.closeIcon : icons.editIcon }}
      onClick={onClick}
    />
  );
}
