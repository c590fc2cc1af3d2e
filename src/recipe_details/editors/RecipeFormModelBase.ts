import { FormModelBase, type FormFields } from "../../ui/forms/FormModelBase";
import { ValidationResult } from "../../ui/forms/ValidationResult";

/** What the recipe's editor forms share: validating before committing, and their disposal. */
export abstract class RecipeFormModelBase<TFields extends FormFields> extends FormModelBase<TFields> {
  protected readonly _reactionDisposers: (() => void)[] = [];

  /** Shows the errors and focuses the first field in error, or commits. */
  async validate(): Promise<ValidationResult> {
    const inError = this.activateErrorsValidation();
    if (inError.length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }

  dispose(): void {
    for (const dispose of this._reactionDisposers) dispose();
    this._reactionDisposers.length = 0;
  }

  /** The label of a field: the key's text in the current language. */
  protected _label(key: string): () => string {
    return () => this.services.language.translate(key);
  }
}
