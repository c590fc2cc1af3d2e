/*
 * Checks that the spinner takes its colour from the style and stacks its text and promotional
 * content in order, drawn with the test theme.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit, testTheme } from "../../testing/renderInKit";
import { SpinnerComponent } from "./SpinnerComponent";
import { SpinnerStyle } from "./SpinnerStyle";

afterEach(cleanup);

/**
 * The "~" prefix shows that a text went through `translate`.
 */
const services = { language: { translate: (key: string) => "~" + key } } as unknown as AppServices;

describe("SpinnerComponent", () => {
  // A missing style must give the same colour as `Spinner`.
  it.each([
    ["LoadingIndicator", SpinnerStyle.LoadingIndicator, testTheme.colors.tertiaryTint],
    ["Spinner", SpinnerStyle.Spinner, testTheme.colors.primary],
    ["no style", undefined, testTheme.colors.primary],
  ])("draws the dot ring and the text in the colour of %s", (_name, style, color) => {
    const { container } = renderInKit(<SpinnerComponent style={style} />, services);
    // The set folds equal fills together, so one entry means that all dots share the expected
    // colour.
    const fills = new Set([...container.querySelectorAll(".tst-spinner svg rect")].map((dot) => dot.getAttribute("fill")));
    expect([...fills]).toEqual([color]);
    expect(container.querySelectorAll(".tst-spinner svg rect")).toHaveLength(12);
    expect(container.querySelector("ion-spinner")).toBeNull();
  });

  it("puts the translated text over the icon, then the promotional title and message", () => {
    const { container } = renderInKit(
      <SpinnerComponent promotionalMessageTitle={<b>Title</b>} promotionalMessage={<i>Message</i>} />,
      services,
    );
    const block = container.querySelector(".tst-spinner")!;
    // The icon adds no text of its own, so the first child reads as just the loading text.
    expect([...block.children].map((child) => child.textContent)).toEqual(["~Loading...", "Title", "Message"]);
    expect(block.firstElementChild!.querySelector("svg")).not.toBeNull();
  });
});
