/*
 * Renders the save footer in its looks and checks which button element appears, how deeply footers
 * nest and that a click reaches onSave. The class tst-save, handed through to the button, is how
 * the tests find it whichever kind is drawn.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../testing/renderInKit";
import { ForwardIcon } from "../icons/ForwardIcon";
import { DialogSaveFooterComponent } from "./DialogSaveFooterComponent";

afterEach(cleanup);

describe("DialogSaveFooterComponent", () => {
  it.each([
    ["the themed button", {}, "button", 1],
    ["the themed button in an inset footer", { isInset: true }, "button", 2],
    ["the kit's button in an inset footer", { isInset: true, isKitButton: true }, "ion-button", 2],
  ])("shows %s with the label, and a tap saves once", (_, look, buttonTag, footers) => {
    const onSave = vi.fn();
    const { container } = renderInKit(<DialogSaveFooterComponent label="Salveaza" onSave={onSave} className="tst-save" {...look} />);
    const button = container.querySelector(".tst-save")!;
    // An inset footer is a footer within the outer one, so the class is counted twice there and
    // once otherwise.
    expect([button.tagName.toLowerCase(), button.textContent, container.querySelectorAll(".tst-dialog-footer").length]).toEqual([
      buttonTag,
      "Salveaza",
      footers,
    ]);
    fireEvent.click(button);
    expect(onSave).toHaveBeenCalledOnce();
  });

  it("puts the icon on the label's right", () => {
    const { container } = renderInKit(<DialogSaveFooterComponent label="Salveaza" onSave={() => {}} icon={ForwardIcon} className="tst-save" />);
    const button = container.querySelector(".tst-save")!;
    // Wrappers around the label have the same text content, so only an element without children
    // counts as the label itself.
    const label = [...button.querySelectorAll("*")].find((element) => element.textContent === "Salveaza" && element.children.length === 0)!;
    // The result is a bit mask; the FOLLOWING bit is set when the svg comes after the label in the
    // document.
    expect(label.compareDocumentPosition(button.querySelector("svg")!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
