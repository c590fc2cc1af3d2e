import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogRenderer } from "./DialogRenderer";
import { placeholderDialogBody } from "./PlaceholderDialogBody";

/**
 * Translation adds a tilde, so finding "~Close" proves that the button's text went through
 * translate.
 */
const services = { language: { translate: (key: string) => "~" + key } } as unknown as AppServices;

function renderer(isFullScreenDialog: boolean) {
  return { isFullScreenDialog, backButtonBehavior: BackButtonBehavior.None, reject: vi.fn() } as unknown as DialogRenderer & {
    reject: ReturnType<typeof vi.fn>;
  };
}

afterEach(cleanup);

describe("placeholderDialogBody", () => {
  it.each([
    ["dialogHandler", true],
    ["modalHandler", false],
  ])("shows its name and closes by rejecting, with the renderer as %s", (handlerProp, isFullScreen) => {
    const Body = placeholderDialogBody<{ recipeStep: unknown }>("RecipeStepDialogComponent");
    const handler = renderer(isFullScreen);
    // The computed key passes the renderer under one name per case, leaving the other undefined so
    // that the body's fallback between them is exercised.
    const { container } = renderInKit(<Body recipeStep={{}} {...{ [handlerProp]: handler }} />, services);
    expect(Body.displayName).toBe("RecipeStepDialogComponent");
    expect(container.querySelector(".tst-placeholder-dialog-body")?.textContent).toBe("RecipeStepDialogComponent");
    expect(container.querySelector(".tst-standard-dialog") !== null).toBe(isFullScreen);
    screen.getByText("~Close").click();
    expect(handler.reject).toHaveBeenCalledOnce();
  });
});
