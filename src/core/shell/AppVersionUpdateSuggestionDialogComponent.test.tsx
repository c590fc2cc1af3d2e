/*
 * Checks the update dialog against faked services: which buttons each blocking mode gives, what
 * continuing does, and which store links are opened or turned down. The cases go through
 * drawDialog, which renders the component with a window and a logger that only record calls, and
 * hands these back beside the view. The assertions then compare the recorded arguments, so no real
 * window is needed.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { AppVersionUpdateSuggestionDialogComponent } from "./AppVersionUpdateSuggestionDialogComponent";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

// Unmounts what a test has drawn, so the next one does not find two dialogs in the document.
afterEach(cleanup);

interface Setup {
  /** The configuration's mode; the dialog is opened for the other one, which must not count. */
  mode?: AppVersionBlockingMode;
  isIOS?: boolean;
  links?: { ios: string; android: string };
}

const storeLinks = { ios: "https://apps.test/tuvik", android: "http://play.test/tuvik?id=1" };

/**
 * With no argument this draws the Optional mode on a device that is not iOS, with both store links
 * valid; a case names only what it changes.
 */
function drawDialog({ mode = AppVersionBlockingMode.Optional, isIOS = false, links = storeLinks }: Setup = {}) {
  // Returns null, as a browser's window.open does when "noopener" is asked for.
  const open = vi.fn(() => null);
  const warning = vi.fn();
  // The cast lets a partial object pass for all services, so a service the dialog newly reads must
  // be added here or it is undefined. The "~" marks a text that went through translate.
  const services = {
    configuration: { vemoConfig: { appVersionBlockingMode: mode, mobileDownloadLinks: links } },
    device: { isIOS },
    window: { open },
    logger: { warning },
    language: { translate: (key: string) => "~" + key },
  } as unknown as AppServices;
  const dialogHandler = fakeDialogHandler();
  // Mode Optional is opened for Mandatory, for instance: a dialog that followed the prop would
  // lose its continue button and fail the button test.
  const openedFor =
    mode === AppVersionBlockingMode.Mandatory ? AppVersionBlockingMode.Optional : AppVersionBlockingMode.Mandatory;
  const view = renderInKit(
    <AppVersionUpdateSuggestionDialogComponent dialogHandler={dialogHandler} appVersionBlockingMode={openedFor} />,
    services,
  );
  const buttonTexts = [...view.container.querySelectorAll("button")].map((button) => button.textContent);
  const upgrade = () => fireEvent.click(view.container.querySelector(".tst-upgrade-button")!);
  return { ...view, open, warning, dialogHandler, buttonTexts, upgrade };
}

describe("AppVersionUpdateSuggestionDialogComponent", () => {
  it("shows the icon, both texts and no header", () => {
    const { container } = drawDialog();
    expect(container.querySelector("ion-header")).toBeNull();
    expect(container.querySelector(".tst-app-version-dialog svg")).not.toBeNull();
    // textContent joins neighbouring elements without a space, hence "!~" between the two texts.
    expect(container.textContent).toContain("~Please upgrade to the newest version available!~Download it now for a better experience!");
  });

  // The space before "~" belongs to the component, which puts it ahead of the translated text.
  it.each([
    [AppVersionBlockingMode.None, ["~Upgrade to the New Version", " ~Continue with existing version"]],
    [AppVersionBlockingMode.Optional, ["~Upgrade to the New Version", " ~Continue with existing version"]],
    [AppVersionBlockingMode.Mandatory, ["~Upgrade to the New Version"]],
  ])("under the configuration's mode %s shows the buttons %j", (mode, texts) => {
    expect(drawDialog({ mode }).buttonTexts).toEqual(texts);
  });

  it("continuing rejects the dialog", () => {
    const { container, dialogHandler } = drawDialog();
    fireEvent.click(container.querySelector(".tst-continue-button")!);
    expect(dialogHandler.reject).toHaveBeenCalledOnce();
  });

  it.each([
    [true, storeLinks.ios],
    [false, storeLinks.android],
  ])("upgrading on iOS %s opens the store link in a new window without opener, and leaves the dialog open", (isIOS, link) => {
    const { open, dialogHandler, upgrade } = drawDialog({ isIOS });
    upgrade();
    // Comparing the whole call list fixes the number of calls as well as their arguments.
    expect(open.mock.calls).toEqual([[link, "_blank", "noopener,noreferrer"]]);
    expect(dialogHandler.accept).not.toHaveBeenCalled();
    expect(dialogHandler.reject).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "/relative/store", "ftp://files.test/app", ""])(
    "opens nothing for the store link %j and warns",
    (android) => {
      const { open, warning, upgrade } = drawDialog({ links: { ios: storeLinks.ios, android } });
      upgrade();
      expect(open).not.toHaveBeenCalled();
      expect(warning.mock.calls).toEqual([["The store link is not a web address", android]]);
    },
  );
});
