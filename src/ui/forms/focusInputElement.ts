const focusDelayMs = 350;

interface KitInput {
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement | null | undefined>;
}

function isKitInput(element: unknown): element is KitInput {
  return typeof (element as Partial<KitInput>).getInputElement === "function";
}

/** An input element of the page or of the kit. */
export type InputElement = Pick<HTMLElement, "focus">;

/** Focuses the element, or the inner input of a kit input, once the page has settled. */
export function focusInputElement(element: InputElement | null | undefined): void {
  if (!element) return;
  setTimeout(() => {
    if (isKitInput(element)) {
      element.getInputElement().then(
        (input) => input?.focus(),
        () => {},
      );
    } else {
      element.focus();
    }
  }, focusDelayMs);
}
