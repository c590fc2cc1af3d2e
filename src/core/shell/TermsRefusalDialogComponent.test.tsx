/*
 * Draws the refusal dialog once and checks its title, its message and that no button stands
 * outside the back button.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { TermsRefusalDialogComponent } from "./TermsRefusalDialogComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

afterEach(cleanup);

describe("TermsRefusalDialogComponent", () => {
  it("says why the app cannot go on, untranslated, and offers nothing to press but the way back", () => {
    const dialogHandler = fakeDialogHandler();
    // With canGoBack false, the dialog is drawn as if there were no earlier page to return to.
    const services = { navigator: { canGoBack: false }, language: { translate: (key: string) => key } } as unknown as AppServices;
    const { container } = renderInKit(<TermsRefusalDialogComponent dialogHandler={dialogHandler} />, services);
    const title = container.querySelector("ion-header ion-toolbar span")!;
    // Comparing both facts as one pair shows the text and the icon together when the test fails.
    expect([title.textContent, title.querySelector("svg") !== null]).toEqual(["You cannot continue", true]);
    expect(container.querySelector("ion-content p")!.textContent).toBe(
      "Please agree with the Privacy Policy, Cookies Policy and Mobile app T&Cs in order to continue or close the application.",
    );
    // every is true for an empty list, so this holds with or without a back button drawn and fails
    // only for a button outside it.
    expect([...container.querySelectorAll("button")].every((button) => button.closest(".tst-back-button"))).toBe(true);
  });
});
