import type { AppServices } from "../../app/AppServices";

/** One recipe offered by the search picker. */
export class RecipeSearchSuggestion {
  constructor(
    readonly services: AppServices,
    readonly id: string,
    readonly title: string,
    readonly action: (() => void) | undefined,
    readonly photoUrl: string | undefined,
  ) {}

  /** Closes the top-most dialog (the picker) as a back step would, then runs the action. */
  executeAction(): void {
    if (!this.action) return;
    this.services.dialog.currentOpenDialogs.at(-1)?.onBackButtonClick();
    this.action();
  }
}
