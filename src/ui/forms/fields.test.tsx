/*
 * Draws the form components in the kit with `renderInKit`, over real field models and a handful of
 * faked services. The tests drive them as a user would, through the kit's own events or clicks,
 * and then check both sides: what the model stores and what the page shows. Dialogs are not drawn
 * by the select field's tests; their options gather in `opened`, and a test plays the dialog's
 * part by calling `onAccept` itself. That list outlives a single test, so a test that counts its
 * entries empties it first.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import type { DialogOptions } from "../dialogs/DialogOptions";
import { DialogResult } from "../dialogs/DialogResult";
import { renderInKit } from "../../testing/renderInKit";
import { CheckboxFieldComponent } from "./CheckboxFieldComponent";
import { FormComponent } from "./FormComponent";
import { FormFieldModel } from "./FormFieldModel";
import type { FormFieldOptions } from "./FormFieldOptions";
import { FormSectionSeparator } from "./FormSectionSeparator";
import { FormType } from "./FormType";
import { PopupSelectFieldComponent } from "./PopupSelectFieldComponent";
import { SearchableListPopupComponent } from "./SearchableListPopupComponent";
import { TextAreaFieldComponent } from "./TextAreaFieldComponent";
import { TextFieldComponent } from "./TextFieldComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

// The search box test switches to fake timers; putting the real ones back here, even after a
// failure, keeps them from stalling a later test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Options of the dialogs asked for so far, oldest first, shared by the whole file.
 */
const opened: DialogOptions[] = [];
/**
 * `translate` puts "~" before its key, so an expected "~Required field" proves that the text went
 * through the translation and was not written out directly. The cast is needed because only a few
 * of the services are given.
 */
const services = {
  logger: new Logger(),
  language: { translate: (key: string) => "~" + key },
  navigator: { canGoBack: false },
  dialog: {
    // Answers `Accepted` at once but does not call `onAccept`, so a value is stored only when the
    // test makes that call.
    showStandardDialog: (options: DialogOptions) => {
      opened.push(options);
      return Promise.resolve(DialogResult.Accepted);
    },
  },
} as unknown as AppServices;

/**
 * The options are spread last, so a test can replace even the field name. The comma in `<T,>`
 * makes the parser read a type parameter here, not a JSX tag.
 */
const field = <T,>(options: Partial<FormFieldOptions<T>> = {}) =>
  new FormFieldModel<T>({ fieldName: () => "Titlu", ...options }, services);

/**
 * Reports a typed text the way the kit does, as an `ionInput` event carrying the value in its
 * detail. The element's own value is left alone, so what reaches the model comes from the event;
 * `act` lets the redraw finish before the test goes on.
 */
const type = (element: Element, value: string) =>
  act(() => {
    element.dispatchEvent(new CustomEvent("ionInput", { detail: { value } }));
  });

// Both text fields go through the same tests, each looked up by its own kit tag. `as const` keeps
// every row a tuple, so `Field` and `tag` have exact types.
describe.each([
  ["TextFieldComponent", TextFieldComponent, "ion-input"],
  ["TextAreaFieldComponent", TextAreaFieldComponent, "ion-textarea"],
] as const)("%s", (_name, Field, tag) => {
  it("stores the typed text, and null, never the empty text, once cleared", () => {
    const title = field<string>();
    const { container } = renderInKit(<Field field={title} />, services);
    const input = container.querySelector(tag)!;
    type(input, "Ciorbă");
    expect(title.value).toBe("Ciorbă");
    type(input, "");
    expect(title.value).toBeNull();
  });

  it("hands the field its input and container, and gives the input the field's settings", () => {
    const title = field<string>({ maxLength: 12, isReadOnly: true, autoCapitalize: true, initialValue: () => "Supă" });
    // The spy must be in place before the drawing, because the element is handed over while the
    // component mounts. It still calls the real method.
    const attachInput = vi.spyOn(title, "attachInputDOMElement");
    const { container } = renderInKit(<Field field={title} placeholder="Scrie" className="mine" />, services);
    const input = container.querySelector(tag) as HTMLIonInputElement;
    expect(attachInput).toHaveBeenCalledWith(input);
    // These are read as properties of the element, so 12 and true are compared as a number and a
    // boolean, not as attribute texts.
    expect([input.value, input.maxlength, input.readonly, input.autocapitalize, input.placeholder, input.classList.contains("mine")]).toEqual([
      "Supă",
      12,
      true,
      "characters",
      "Scrie",
      true,
    ]);
    expect(container.textContent).toContain("Titlu");
  });

  it("disappears with its label and error while hidden, and shows the error otherwise", () => {
    // The model reads this box through its `isHidden` option while the component draws, which is
    // how changing the box later causes a redraw.
    const hidden = observable.box(false);
    const title = field<string>({ isHidden: () => hidden.get() });
    // The field has no value, so the required error is there to be shown once its errors are
    // activated.
    act(() => title.activateErrorsValidation());
    const { container } = renderInKit(<Field field={title} />, services);
    expect(container.querySelector(".tst-field-error")?.textContent).toBe("~Required field");
    // `runInAction` makes the change a MobX action, and the `act` around it applies the redraw
    // before the markup is read.
    act(() => runInAction(() => hidden.set(true)));
    expect(container.innerHTML).toBe("");
  });
});

describe("FormComponent", () => {
  it("never submits, and turns autocomplete and autocorrect off", () => {
    const { container } = renderInKit(<FormComponent title="Pași" />, services);
    const form = container.querySelector("form")!;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false; `bubbles` lets the event reach React's listener at the root.
    const event = new Event("submit", { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect([form.getAttribute("autocomplete"), form.getAttribute("autocorrect")]).toEqual(["off", "off"]);
    expect(container.textContent).toBe("Pași");
  });

  // The first row pins the default: a form given no type is drawn like `Card`.
  it.each([
    ["no type", undefined, true],
    ["Card", FormType.Card, true],
    ["Flat", FormType.Flat, false],
  ])("with %s stands in a card: %s", (_name, formType, inCard) => {
    const { container } = renderInKit(<FormComponent type={formType}>content</FormComponent>, services);
    expect(container.querySelector("form > ion-card") !== null).toBe(inCard);
  });

  // The first separator has a block after it and stays visible. The second ends the last block,
  // one level down inside a `div`, and must be hidden there too.
  it.each([FormType.Card, FormType.Flat])("hides only the separator of the last block (type %s)", (formType) => {
    const { container } = renderInKit(
      <FormComponent type={formType}>
        <FormSectionSeparator data-case="between" />
        <div>
          <FormSectionSeparator data-case="last" />
        </div>
      </FormComponent>,
      services,
    );
    // The hiding is a matter of style, with both separators still in the page, so the computed
    // `display` is compared and not their presence.
    const shown = (name: string) => getComputedStyle(container.querySelector(`[data-case=${name}]`)!).display;
    expect([shown("between"), shown("last")]).toEqual(["block", "none"]);
  });
});

describe("CheckboxFieldComponent", () => {
  it("is ticked for true and stores what the checkbox reports", () => {
    const agreed = field<boolean>({ initialValue: () => true });
    const { container } = renderInKit(<CheckboxFieldComponent field={agreed} />, services);
    const checkbox = container.querySelector("ion-checkbox") as HTMLIonCheckboxElement;
    expect(checkbox.checked).toBe(true);
    act(() => {
      // The new state travels in the event's detail; the model must take this false although it
      // held true before.
      checkbox.dispatchEvent(new CustomEvent("ionChange", { detail: { checked: false } }));
    });
    expect(agreed.value).toBe(false);
    // The click lands on the block right after the checkbox, the label's place, and must flip the
    // stored false back to true.
    fireEvent.click(container.querySelector("ion-checkbox + div")!);
    expect(agreed.value).toBe(true);
  });

  it("shows a markup label as text and https links only", () => {
    const agreed = field<boolean>();
    const { container } = renderInKit(
      <CheckboxFieldComponent field={agreed} labelHtml={'Accept <a href="https://x.example/t">terms</a><img src=x onerror="alert(1)">'} />,
      services,
    );
    // Comparing the whole element also pins `target` and `rel`, which the given markup lacks and
    // the component has to add.
    expect(container.querySelector("a")!.outerHTML).toBe('<a href="https://x.example/t" target="_blank" rel="noopener noreferrer">terms</a>');
    expect(container.querySelector("img")).toBeNull();
  });
});

/**
 * Each value differs from its text, so a test can tell what is stored from what is shown. The
 * capital in "Kilograme" gives the search a difference of case to overcome.
 */
const units = [
  { value: "g", text: "grame" },
  { value: "kg", text: "Kilograme" },
  { value: "ml", text: "mililitri" },
];

describe("PopupSelectFieldComponent", () => {
  it("shows the chosen item's text and, on a click, stores the value the list accepts", async () => {
    opened.length = 0;
    const unit = field<string>({ initialValue: () => "kg" });
    const { container } = renderInKit(<PopupSelectFieldComponent field={unit} items={units} popupHeaderTitle="Unitate" />, services);
    const shownInput = container.querySelector("ion-input") as HTMLIonInputElement;
    expect(shownInput.value).toBe("Kilograme");
    // The click goes to the element around the input, not to the input itself.
    fireEvent.click(shownInput.parentElement!);
    expect(opened).toHaveLength(1);
    // Stands for the user's choice in the dialog; `act` waits for whatever the handler returns
    // before the checks run.
    await act(() => opened[0].onAccept!("ml"));
    expect(unit.value).toBe("ml");
    expect(shownInput.value).toBe("mililitri");
  });

  it("opens nothing for a read-only field and shows no caret", () => {
    opened.length = 0;
    const unit = field<string>({ initialValue: () => "g", isReadOnly: true });
    const { container } = renderInKit(<PopupSelectFieldComponent field={unit} items={units} />, services);
    fireEvent.click(container.querySelector("ion-input")!.parentElement!);
    expect(opened).toHaveLength(0);
    expect(container.querySelectorAll("svg")).toHaveLength(0);
  });
});

describe("SearchableListPopupComponent", () => {
  // Draws the list with a dialog handler whose `accept` is a mock. `texts` is a function because
  // the items change with the search: each call reads the page afresh, where an array taken at
  // drawing would go stale.
  function drawList() {
    const accept = vi.fn();
    const renderer = fakeDialogHandler({ accept });
    const view = renderInKit(<SearchableListPopupComponent dialogHandler={renderer} title="Unitate" items={units} />, services);
    const texts = () => [...view.container.querySelectorAll(".tst-select-item")].map((item) => item.textContent);
    return { ...view, accept, texts };
  }

  // Spaces around the search and its case do not count: "  KILO " finds "Kilograme". A match may
  // lie anywhere in the text, so "gram" finds both "grame" and "Kilograme", while "oz" leaves an
  // empty list.
  it.each([
    ["", ["grame", "Kilograme", "mililitri"]],
    ["  KILO ", ["Kilograme"]],
    ["gram", ["grame", "Kilograme"]],
    ["oz", []],
  ])("for the search %j shows %j", (search, expected) => {
    const { container, texts } = drawList();
    type(container.querySelector("ion-searchbar")!, search);
    expect(texts()).toEqual(expected);
  });

  it("accepts the dialog with the value of the item clicked, and focuses the search box", async () => {
    // Must come before the drawing, or the focus delay would start on a real timer that the test
    // cannot advance.
    vi.useFakeTimers();
    const { container, accept } = drawList();
    const searchbar = container.querySelector("ion-searchbar") as HTMLIonSearchbarElement;
    const focus = vi.fn();
    // Gives the search box an inner input to hand out, in time for the delayed focus, which asks
    // for it only when the timer fires.
    Object.assign(searchbar, { getInputElement: () => Promise.resolve({ focus }) });
    // 350 ms is exactly the delay in `focusInputElement`. The async form also lets promises
    // settle, which is needed because the focus follows the promise of `getInputElement`.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(focus).toHaveBeenCalled();
    // Index 1 is the second unit, "Kilograme", so the dialog must receive its value "kg" and not
    // its text.
    fireEvent.click(container.querySelectorAll(".tst-select-item")[1]);
    expect(accept).toHaveBeenCalledWith("kg");
    expect(container.textContent).toContain("Unitate");
  });
});
