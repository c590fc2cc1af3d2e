import { tapClassName } from "./tapClassName";

const tapHighlightMs = 150;

/** Gives an element a short highlight on every tap; taps during a highlight do not lengthen it. */
export class TapHandlerLogic {
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly _element: Element) {
    this._element.addEventListener("click", this._onClick);
  }

  dispose(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._element.removeEventListener("click", this._onClick);
  }

  private readonly _onClick = (): void => {
    if (this._timer !== undefined) return;
    this._element.classList.add(tapClassName);
    this._timer = setTimeout(() => {
      this._element.classList.remove(tapClassName);
      this._timer = undefined;
    }, tapHighlightMs);
  };
}
