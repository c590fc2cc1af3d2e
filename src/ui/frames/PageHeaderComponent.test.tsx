/*
 * Checks the back button alone and then inside the page header, with a fake navigator whose
 * `canGoBack` decides whether a button without an action of its own is drawn. The navigator is a
 * MobX observable, so a test can change it after the drawing and see the component follow.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { BackButtonComponent } from "./BackButtonComponent";
import { PageHeaderComponent } from "./PageHeaderComponent";

afterEach(cleanup);

/**
 * `goBack: false` keeps MobX from wrapping the mock as an action, so its `mock.calls` can still be
 * read. The navigator is returned beside the services for tests that change it or count its calls.
 */
function createServices(canGoBack: boolean) {
  const navigator = observable({ canGoBack, goBack: vi.fn() }, { goBack: false });
  return { services: { navigator, language: { translate: (key: string) => key } } as unknown as AppServices, navigator };
}

describe("BackButtonComponent", () => {
  // The columns are `canGoBack`, whether an action is given, and whether the button appears;
  // either of the two is enough to show it.
  it.each([
    ["neither an action nor a way back", false, false, false],
    ["a way back", true, false, true],
    ["an action", false, true, true],
  ])("with %s is shown %s", (_name, canGoBack, hasAction, shown) => {
    const { services } = createServices(canGoBack);
    const { container } = renderInKit(<BackButtonComponent onClick={hasAction ? () => {} : undefined} />, services);
    expect(container.querySelector(".tst-back-button") !== null).toBe(shown);
  });

  it("runs its action instead of going back, and goes back without one", () => {
    const { services, navigator } = createServices(true);
    const action = vi.fn();
    const { container } = renderInKit(
      <>
        <BackButtonComponent onClick={action} />
        <BackButtonComponent />
      </>,
      services,
    );
    // The buttons come in drawing order: first the one with an action, then the one without.
    const [own, plain] = container.querySelectorAll(".tst-back-button");
    fireEvent.click(own);
    // Read before the second click, so the 0 proves that the first button left the navigator
    // alone.
    expect([action.mock.calls.length, navigator.goBack.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(plain);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it("draws the chevron at 1.5 in the given colour, else the dark one", () => {
    const { services } = createServices(true);
    const { container } = renderInKit(
      <>
        <BackButtonComponent color="red" />
        <BackButtonComponent />
      </>,
      services,
    );
    const fills = [...container.querySelectorAll(".tst-back-button path")].map((path) => path.getAttribute("fill"));
    // Without a colour the theme's dark one is used, which is a CSS variable here and not a fixed
    // colour.
    expect(fills).toEqual(["red", "var(--ion-color-dark)"]);
    expect(container.querySelector(".tst-back-button svg")!.getAttribute("height")).toBe("1.5rem");
  });

  it("appears once the navigator can go back", () => {
    const { services, navigator } = createServices(false);
    const { container } = renderInKit(<BackButtonComponent />, services);
    // The button was absent at first, so only a redraw caused by this change can bring it in.
    act(() => runInAction(() => (navigator.canGoBack = true)));
    expect(container.querySelector(".tst-back-button")).not.toBeNull();
  });
});

describe("PageHeaderComponent", () => {
  // The slot depends on `showBackButton` alone, while the button inside it draws nothing when
  // there is no way back. The slot's minimum width thus stays beside the title.
  it("keeps an empty back slot on a page reached first", () => {
    const { services } = createServices(false);
    const { container } = renderInKit(<PageHeaderComponent title="Liste" />, services);
    expect(container.querySelector("ion-buttons")).not.toBeNull();
    expect(container.querySelector(".tst-back-button")).toBeNull();
  });

  it("draws the back slot, the title and the children in order, in the toolbar unless given a container", () => {
    const { services } = createServices(true);
    // A plain container in place of the kit's toolbar, with a class to find it by.
    const Bar = ({ children }: { children?: ReactNode }) => <div className="bar">{children}</div>;
    const { container } = renderInKit(
      <>
        <PageHeaderComponent title="Liste" className="mine">
          <span className="child" />
        </PageHeaderComponent>
        <PageHeaderComponent title="Fără" showBackButton={false} mainHeaderContainer={Bar} />
      </>,
      services,
    );
    const [first, second] = container.querySelectorAll("ion-header");
    expect(first.classList.contains("mine")).toBe(true);
    const row = first.querySelector("ion-toolbar > div")!;
    // Turns each child of the row into a word, so that one comparison covers both presence and
    // order: the kit's buttons become "back", the given span "child", and the title its own text.
    expect([...row.children].map((child) => child.tagName.toLowerCase() === "ion-buttons" ? "back" : child.className === "child" ? "child" : child.textContent)).toEqual([
      "back",
      "Liste",
      "child",
    ]);
    // The second header has its own container and no back button, so the toolbar and the slot are
    // both missing and the title is the bar's whole text.
    expect([second.querySelector("ion-toolbar"), second.querySelector(".bar ion-buttons"), second.querySelector(".bar")?.textContent]).toEqual([null, null, "Fără"]);
  });
});
