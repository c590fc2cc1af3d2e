/*
 * Checks the texts and markup of the policy dialog, and that accepting first stores the right
 * policy version and then settles the dialog. A map stands in for local storage, and the faked
 * accept returns a copy of that map, which makes the order of the two steps visible.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { observable, observableRef, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { cookiesPolicyAcceptedVersionKey } from "../config/ApplicationService";
import { CookiesPolicyDialogComponent } from "./CookiesPolicyDialogComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

afterEach(cleanup);

function drawDialog() {
  const stored = new Map<string, string>();
  // Only the reference is observed, so a test changes the version by replacing the whole
  // vemoConfig object, not by writing to its field.
  const configuration = observable({ vemoConfig: { cookiesPolicyUpdateVersion: "1.2" } }, { vemoConfig: observableRef });
  // Map.set returns the map, which is truthy, so the faked setItem stores the text and answers
  // true.
  const services = {
    configuration,
    language: { translate: (key: string) => "~" + key },
    localStorage: { setItem: (key: string, text: string) => stored.set(key, text) && true },
    externalLinks: { appUsageTermsAndConditions: 'Accept the <a href="https://tuvik.test/terms">terms</a>.' },
  } as unknown as AppServices;
  // The accept runs after the store, so it sees what was stored by then.
  const dialogHandler = fakeDialogHandler({ accept: vi.fn(() => [...stored]) });
  const view = renderInKit(<CookiesPolicyDialogComponent dialogHandler={dialogHandler} />, services);
  return { ...view, stored, configuration, dialogHandler };
}

describe("CookiesPolicyDialogComponent", () => {
  it("shows its own texts untranslated, the policy markup with its link, and no back button", () => {
    const { container } = drawDialog();
    // The kit's header hides its children from textContent in jsdom.
    expect(container.querySelector("ion-header .tst-cookies-title")!.textContent).toBe("Important");
    expect(container.querySelector("ion-content")!.textContent).toBe("Accept the terms.");
    expect(container.querySelector("ion-content a")!.getAttribute("href")).toBe("https://tuvik.test/terms");
    expect([...container.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["I accept"]);
    expect(container.querySelector(".tst-back-button")).toBeNull();
  });

  it("stores the version current at the click, then accepts", () => {
    const { container, stored, configuration, dialogHandler } = drawDialog();
    // The dialog was drawn with "1.2"; finding "1.3" in the store proves that the version is read
    // at the click and not while rendering.
    runInAction(() => {
      configuration.vemoConfig = { cookiesPolicyUpdateVersion: "1.3" };
    });
    fireEvent.click(container.querySelector(".tst-accept-button")!);
    expect([...stored]).toEqual([[cookiesPolicyAcceptedVersionKey, "1.3"]]);
    // One result holding the stored entry means accept ran once and after the store; with the
    // steps swapped the copy would be an empty list.
    expect(vi.mocked(dialogHandler.accept).mock.results.map((result) => result.value)).toEqual([
      [[cookiesPolicyAcceptedVersionKey, "1.3"]],
    ]);
    expect(dialogHandler.reject).not.toHaveBeenCalled();
  });
});
