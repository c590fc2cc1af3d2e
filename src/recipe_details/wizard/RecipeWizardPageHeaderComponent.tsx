/*
 * Sets the wizard's title component into the shared page header and passes the back handler and
 * the extra children straight through. While a recipe restore is in progress it renders nothing.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useServices } from "../../app/ServicesContext";
import { PageHeaderComponent } from "../../ui/frames/PageHeaderComponent";
import { RecipeWizardPageTitleComponent } from "./RecipeWizardPageTitleComponent";

interface RecipeWizardPageHeaderComponentProps {
  title: string;
  hideWizardProgressIndicator?: boolean;
  onBackButtonClick?: () => void;
  children?: ReactNode;
}

/** The wizard page's header: back, the title with the progress, then any extra content. */
export const RecipeWizardPageHeaderComponent = observer(function RecipeWizardPageHeaderComponent({
  title,
  hideWizardProgressIndicator,
  onBackButtonClick,
  children,
}: RecipeWizardPageHeaderComponentProps) {
  const { recipeDetails } = useServices();
  // This check has to stay below the hook call, because React needs hooks to run in the same order
  // on each render. Returning null drops the children too.
  if (recipeDetails.isRecipeRestoreInProgress) return null;
  return (
    <PageHeaderComponent
      className="tst-booking-page-header"
      onBackButtonClick={onBackButtonClick}
      title={<RecipeWizardPageTitleComponent title={title} hideWizardProgressIndicator={hideWizardProgressIndicator} />}
    >
      {children}
    </PageHeaderComponent>
  );
});
