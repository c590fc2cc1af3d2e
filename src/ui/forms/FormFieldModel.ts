/*
 * Holds the state of one form input in two copies, a current value that setValue changes and a
 * committed one that commitChanges and cancelChanges copy to or from. Errors stay hidden until
 * activateErrorsValidation is called; from then on each setValue recomputes them, until a commit
 * or cancel switches that off again. Both values and the error are observable, so observing
 * components redraw. The DOM elements are handed in by the components and serve only setFocus.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { TypeChecker } from "../../core/TypeChecker";
import { focusInputElement, type InputElement } from "./focusInputElement";
import type { FormFieldOptions } from "./FormFieldOptions";
import type { FormFieldValidator } from "./FormFieldValidator";
import { scrollElementIntoView } from "./scrollElementIntoView";

type ChangeCallback<T> = (value: T | null) => void;

/**
 * Decides whether a starting value was given; 0 and false count as given.
 */
const isMissing = (value: unknown): boolean => value === null || value === undefined || value === "";

/**
 * Dates compare by instant, the rest by identity: a new list with equal items is a change, whereas
 * the same list altered in place is not.
 */
function areEqual(a: unknown, b: unknown): boolean {
  if (TypeChecker.isDate(a) && TypeChecker.isDate(b)) return a.getTime() === b.getTime();
  return a === b;
}

/** One input of a form: committed and current value, its error and its change callbacks. */
export class FormFieldModel<T = unknown> {
  private readonly _options: FormFieldOptions<T>;
  private readonly _veryFistInitialValue: T | null;
  private _committedValue: T | null = null;
  private _uncommittedValue: T | null = null;
  error: string | null = null;
  private _errorsValidationIsActive = false;
  private readonly _onChangeCallbacks: ChangeCallback<T>[] = [];
  private _inputElementRef: InputElement | null = null;
  private _containerElementRef: HTMLElement | null = null;

  constructor(
    options: FormFieldOptions<T>,
    readonly services: AppServices,
  ) {
    // Options are spread over the default, so an explicit null or undefined for isRequired
    // replaces it; _isRequired handles that case.
    this._options = { isRequired: true, ...options };
    // An initial value fills both copies, but a default fills only the current one. A field with
    // default "pie" alone thus starts with changes, and cancelling them gives null.
    const initialValue = options.initialValue?.();
    if (!isMissing(initialValue)) {
      this._committedValue = initialValue as T;
      this._uncommittedValue = initialValue as T;
    } else if (!isMissing(options.defaultValue)) {
      this._uncommittedValue = options.defaultValue as T;
    }
    this._veryFistInitialValue = this._committedValue;
    // References alone are tracked, so a list or record has to be replaced through setValue, not
    // altered in place, for observers to notice.
    makeObservable<FormFieldModel<T>, "_committedValue" | "_uncommittedValue">(this, {
      _committedValue: observableRef,
      _uncommittedValue: observableRef,
      error: observableRef,
      setValue: action,
      activateErrorsValidation: action,
      commitChanges: action,
      cancelChanges: action,
    });
  }

  get fieldName(): string {
    return this._options.fieldName();
  }

  get value(): T | null {
    return this._uncommittedValue;
  }

  setValue(value: T | null): void {
    const differs = !areEqual(value, this._uncommittedValue);
    // Stored before the checks and callbacks below, which read the new value from the field.
    this._uncommittedValue = value;
    // Runs for an equal value too, because a check may depend on something outside this field.
    if (this._errorsValidationIsActive) this.error = this.getValidationError();
    if (!differs) return;
    // Loops over a copy, so a callback that unsubscribes while running does not make the loop skip
    // the next one. As this is an action, MobX reactions wait until all callbacks are done.
    for (const callback of [...this._onChangeCallbacks]) {
      try {
        callback(value);
      } catch (error) {
        this.services.logger.error("On change callback for form field " + this.fieldName + " failed", error);
      }
    }
  }

  get hasChanges(): boolean {
    return !areEqual(this._uncommittedValue, this._committedValue);
  }

  /**
   * Compares with the value committed at construction: starting from "a" and committing "b" gives
   * true here while hasChanges is false.
   */
  get hasChangesOnCurrentSession(): boolean {
    return !areEqual(this._committedValue, this._veryFistInitialValue);
  }

  get maxLength(): number | undefined {
    return this._options.maxLength;
  }

  get autoCapitalize(): boolean {
    return Boolean(this._options.autoCapitalize);
  }

  get isReadOnly(): boolean {
    return Boolean(this._options.isReadOnly);
  }

  get isHidden(): boolean {
    return this._options.isHidden ? this._options.isHidden() : false;
  }

  get hasError(): boolean {
    // The error text can outlast the moment the field is hidden, so hiding is checked as well.
    return !this.isHidden && this.error !== null;
  }

  activateErrorsValidation(): void {
    this._errorsValidationIsActive = true;
    this.error = this.getValidationError();
  }

  getValidators(): FormFieldValidator[] {
    return this._options.validators ?? [];
  }

  /**
   * The first message found wins, in the order required, own check, validators. A hidden field
   * passes without any check, so it cannot hold up a form the user has no way to correct.
   */
  getValidationError(): string | null {
    if (this.isHidden) return null;
    if (this._isRequired() && TypeChecker.isEmpty(this._uncommittedValue)) {
      return this.services.language.translate("Required field");
    }
    const ownError = this._options.validate?.(this);
    if (ownError) return ownError;
    for (const validator of this.getValidators()) {
      const message = validator.validate(this._uncommittedValue);
      if (message) return message;
    }
    return null;
  }

  onChange(callback: ChangeCallback<T>): { unsubscribe(): void } {
    this._onChangeCallbacks.push(callback);
    return {
      unsubscribe: () => {
        const index = this._onChangeCallbacks.indexOf(callback);
        // Guards a repeated unsubscribe: splice with -1 would remove the last callback, which
        // belongs to someone else.
        if (index >= 0) this._onChangeCallbacks.splice(index, 1);
      },
    };
  }

  /**
   * Does no validation; a caller that wants only valid values committed has to ask
   * getValidationError first.
   */
  commitChanges(): void {
    this._hideErrors();
    this._committedValue = this._uncommittedValue;
  }

  /**
   * Runs no change callbacks, so code that follows the field through onChange does not hear of the
   * restored value.
   */
  cancelChanges(): void {
    this._uncommittedValue = this._committedValue;
    this._hideErrors();
  }

  attachInputDOMElement(element: InputElement | null): void {
    this._inputElementRef = element;
  }

  attachContainerDOMElement(element: HTMLElement | null): void {
    this._containerElementRef = element;
  }

  setFocus(): void {
    scrollElementIntoView(this._containerElementRef);
    focusInputElement(this._inputElementRef);
  }

  private _isRequired(): boolean {
    const { isRequired } = this._options;
    if (isRequired === null || isRequired === undefined) return true;
    return typeof isRequired === "function" ? isRequired() : isRequired;
  }

  private _hideErrors(): void {
    // Clearing the error alone would not do, since the next setValue would bring it back.
    this._errorsValidationIsActive = false;
    this.error = null;
  }
}
