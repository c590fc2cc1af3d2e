import type { FormFieldModel } from "./FormFieldModel";
import type { FormFieldValidator } from "./FormFieldValidator";

/** The settings and checks of one form field. */
export interface FormFieldOptions<T = unknown> {
  /** The label; called at every read so it follows the current language. */
  fieldName: () => string;
  /** The committed starting value. */
  initialValue?: () => T | null | undefined;
  /** Shown when `initialValue` gives nothing; not committed. */
  defaultValue?: T | null;
  maxLength?: number;
  /** Absent or null: required. */
  isRequired?: boolean | (() => boolean) | null;
  isHidden?: () => boolean;
  isReadOnly?: boolean;
  autoCapitalize?: boolean;
  validators?: FormFieldValidator[];
  validate?: (field: FormFieldModel<T>) => string | null | undefined;
}
