/*
 * Checks that a dialog's accessible name reaches the element inside the modal's shadow root,
 * whichever comes first: the name or the modal. A real renderer is used with a hand-built modal
 * and stubbed service and callbacks.
 */
import { describe, expect, it } from "vitest";
import type { DialogOptions } from "./DialogOptions";
import type { DialogService } from "./DialogService";
import { StandardDialogRenderer } from "./StandardDialogRenderer";

/** A modal as the kit draws it: its dialog element inside its shadow root. */
function kitModal(): { modal: HTMLElement; dialog: HTMLElement } {
  const modal = document.createElement("kit-modal");
  const dialog = document.createElement("div");
  dialog.setAttribute("role", "dialog");
  // The root must be open, since modal.shadowRoot is null for a closed one and the lookup would
  // find nothing.
  modal.attachShadow({ mode: "open" }).append(dialog);
  return { modal, dialog };
}

const renderer = () =>
  new StandardDialogRenderer({} as DialogService, { render: () => null } as unknown as DialogOptions<object>, () => {}, () => {}, () => {});

describe("naming a dialog's modal", () => {
  it.each([
    ["named after its modal is attached", true],
    ["named before its modal is attached, as a body that draws first does", false],
  ])("puts the name on the kit's dialog element when %s", async (_name, attachFirst) => {
    const { modal, dialog } = kitModal();
    const opened = renderer();
    if (attachFirst) opened.attachElementRef(modal);
    opened.setAccessibleName("Filtre disponibile");
    if (!attachFirst) opened.attachElementRef(modal);
    // The name is written after an await, so the test yields one microtask turn before reading the
    // attribute.
    await Promise.resolve();
    expect(dialog.getAttribute("aria-label")).toBe("Filtre disponibile");
  });
});
