/*
 * Checks the button from two sides: the rendered element's handlers, attributes and computed
 * style, and the colour functions called directly with the test theme's presets. Colour states are
 * mostly tested without rendering, because the picked set is plain data that can be compared
 * whole. The measure cases read em and calc values as they were written, which ties them to the
 * theme's size variants. Console spies serve both to silence an expected failure and to prove that
 * nothing was logged.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultIcons } from "../icons/DefaultIcons";
import { renderInKit, testTheme } from "../../testing/renderInKit";
import { buildButtonColorSets } from "./buildButtonColorSets";
import { ButtonComponent, type ButtonComponentProps } from "./ButtonComponent";
import { pickButtonColorSet } from "./pickButtonColorSet";

// Restoring the mocks gives console.error back after the tests that replace it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws a primary button unless told otherwise and returns its computed style, read once after the
 * first render.
 */
function drawButton(props: Partial<ButtonComponentProps> = {}) {
  const { container } = renderInKit(<ButtonComponent preset="primary" {...props} />);
  const button = container.querySelector("button")!;
  return { button, style: getComputedStyle(button) };
}

const buttonTheme = testTheme.baseUIComponents.button;
/**
 * Builds the sets from the same three inputs as the component does, so the expectations hold for
 * the rendered button too.
 */
const colorSetsOf = (preset: keyof typeof buttonTheme.presets) =>
  buildButtonColorSets(buttonTheme.presets[preset].colors, buttonTheme.disabledColorSet, testTheme.colors);

describe("ButtonComponent handlers", () => {
  // Each handler must run exactly once when enabled and not at all when disabled; the counts are
  // compared in the order the handlers are declared.
  it.each([false, true])("disabled %s: the click and mouse handlers answer only while enabled", (disabled) => {
    const handlers = { onClick: vi.fn(), onMouseEnter: vi.fn(), onMouseLeave: vi.fn() };
    const { button } = drawButton({ ...handlers, disabled, children: "Save" });
    fireEvent.click(button);
    fireEvent.mouseEnter(button);
    fireEvent.mouseLeave(button);
    const calls = Object.values(handlers).map((handler) => handler.mock.calls.length);
    expect(calls).toEqual(disabled ? [0, 0, 0] : [1, 1, 1]);
    expect(button.disabled).toBe(disabled);
  });

  // A plain HTML button inside a form submits by default, so the explicit type matters; the
  // tooltip arrives as the title attribute.
  it("is never a submit button unless asked, and passes other properties and the tooltip through", () => {
    const { button } = drawButton({ children: "Save", tooltip: "Saves the list", "aria-label": "save" });
    expect([button.type, button.title, button.getAttribute("aria-label")]).toEqual(["button", "Saves the list", "save"]);
  });

  it("fails on a preset the theme does not hold", () => {
    // React reports an error thrown while rendering to the console, which would clutter the output
    // of a passing test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets an unknown name past the type check, to reach the check made at run time.
    expect(() => drawButton({ preset: "rainbow" as "primary" })).toThrow("No button preset named rainbow");
  });
});

// A preset's own disabled set goes before the theme's shared one, and disabled goes before active.
// The two disabled sets differ in their text colour, darkTint against darkShade, which tells them
// apart.
describe("ButtonComponent colour sets", () => {
  it.each([
    ["flatStroked, disabled: its own disabled set", "flatStroked", { disabled: true }, { text: "darkTint", bg: "lightTint", border: "darkTint" }],
    ["primary, disabled: the theme's disabled set", "primary", { disabled: true }, { text: "darkShade", bg: "lightTint", border: "darkTint" }],
    ["primary, disabled and active: still disabled", "primary", { disabled: true, active: true }, { text: "darkShade", bg: "lightTint", border: "darkTint" }],
    ["primary, normal", "primary", {}, { text: "light", bg: "primary", border: "primary" }],
  ] as const)("%s", (_name, preset, state, expected) => {
    expect(pickButtonColorSet({ colorSets: colorSetsOf(preset), ...state })).toEqual(expected);
  });

  // The names in a set are looked up in the theme, so "lightTint" ends up as a CSS variable
  // reference in the computed background.
  it("draws the shown set's colours", () => {
    expect(drawButton({ preset: "flatStroked", disabled: true }).style.background).toBe("var(--ion-color-light-tint)");
    expect(drawButton({ preset: "primary" }).style.background).toBe("var(--ion-color-primary)");
  });

  // Without a hover amount of its own a preset mixes in 17%: the primary background goes towards
  // white, the light one of the warning preset towards black. The text colour stays as it was.
  it("hovers each preset in a colour derived from its own background, logging nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Active alone selects the hover set, with no mouse event needed.
    const hover = pickButtonColorSet({ colorSets: colorSetsOf("primary"), active: true });
    expect(hover).toEqual({
      text: "light",
      bg: "color-mix(in srgb, var(--ion-color-primary), white 17%)",
      border: "color-mix(in srgb, var(--ion-color-primary), white 17%)",
    });
    expect(pickButtonColorSet({ colorSets: colorSetsOf("warning"), active: true }).bg).toBe(
      "color-mix(in srgb, var(--ion-color-light-tint), black 17%)",
    );
    expect(error).not.toHaveBeenCalled();
  });

  // With an amount of 5, #3deb34 becomes #53ed4bff, both as a plain colour and inside the
  // gradient. The malformed #ggg and the eight-digit #11223380 come through unchanged.
  it("takes a preset's hover amount and lights every six-digit colour of its gradient", () => {
    const sets = buildButtonColorSets(
      { normal: { text: "light", bg: "#3deb34", border: "#3deb34", bgGradient: "linear-gradient(#3deb34, #ggg, #11223380)" }, hover: 5 },
      buttonTheme.disabledColorSet,
      testTheme.colors,
    );
    expect(sets.hover).toEqual({
      text: "light",
      bg: "#53ed4bff",
      border: "#53ed4bff",
      bgGradient: "linear-gradient(#53ed4bff, #ggg, #11223380)",
    });
    // Pins the exact keys and their order, so an additional set would fail here.
    expect(Object.keys(sets)).toEqual(["disabled", "hover", "normal"]);
  });
});

describe("ButtonComponent measures", () => {
  // Stroke and rounding are each taken from the button's property first, then the preset, then the
  // theme's defaults. An explicit false for rounded counts as given and yields the 5px radius.
  it.each([
    ["the theme defaults", {}, ["2px", "100px"]],
    ["a given stroke none and rounded false", { stroke: "none", rounded: false }, ["0px", "5px"]],
    ["the preset's light stroke", { preset: "flatStroked" }, ["1px", "100px"]],
    ["a given heavy stroke over the preset's", { preset: "flatStroked", stroke: "heavy" }, ["2px", "100px"]],
  ] as const)("%s", (_name, props, [borderWidth, radius]) => {
    const { style } = drawButton({ children: "Save", ...props });
    expect([style.borderTopWidth, style.borderRadius]).toEqual([borderWidth, radius]);
  });

  // For an icon alone the padding is half of what the height leaves: (4 - 2.4) / 2 = 0.8em, less
  // the stroke. The label rows show the three widths: expanding has only a minimum, ellipsis is
  // fixed at 13.8em, and full width is 100% with no minimum.
  it.each([
    ["an icon alone, m, heavy: a square", { sizeVariant: "m", icon: { Component: DefaultIcons.infoIcon } }, ["4em", "calc(0.8em - 2px)", "auto", "auto"]],
    ["an icon alone, m, no stroke", { sizeVariant: "m", stroke: "none", icon: { Component: DefaultIcons.infoIcon } }, ["4em", "calc(0.8em - 0px)", "auto", "auto"]],
    ["an xs label", { sizeVariant: "xs", children: "Go" }, ["3em", "0.6em", "auto", "10em"]],
    ["an s label that may cut itself", { labelOverflow: "ellipsis", children: "Go" }, ["4em", "1em", "13.8em", "auto"]],
    ["a full-width label", { fullWidth: true, children: "Go" }, ["4em", "1em", "100%", "auto"]],
  ] as const)("%s", (_name, props, [height, padding, width, minWidth]) => {
    const { style } = drawButton(props as Partial<ButtonComponentProps>);
    expect([style.height, style.paddingLeft, style.width, style.minWidth]).toEqual([height, padding, width, minWidth]);
  });

  // The spacer mirrors the icon so that the label stays centred.
  it.each([
    ["left", ["icon", "label", "spacer"]],
    ["right", ["spacer", "label", "icon"]],
  ] as const)("puts the icon on the %s and a spacer of its size on the other side", (placement, order) => {
    const { button } = drawButton({ children: "Add", icon: { Component: DefaultIcons.addIcon, placement } });
    // Sorts each child by what it holds: an svg makes it the icon, any text the label, and an
    // empty one is the spacer.
    const parts = [...button.children].map((child) => (child.querySelector("svg") ? "icon" : child.textContent ? "label" : "spacer"));
    expect(parts).toEqual(order);
    expect(button.querySelector("svg")!.getAttribute("width")).toBe("2.4em");
    // Of the three children the spacer is the last when the icon is on the left, and the first
    // when it is on the right.
    const spacer = button.children[placement === "left" ? 2 : 0];
    // The basis equals the icon's 2.4em, and the shrink factor of 10000 makes the spacer give way
    // long before the label does.
    expect([getComputedStyle(spacer).flex, getComputedStyle(spacer).height]).toEqual(["0 10000 2.4em", "2.4em"]);
  });

  it("writes an xs label at 1em and another at the variant's 1.4em, in capitals", () => {
    // With no icon drawn, the first span nested in another is the label's text, which carries the
    // font size.
    const label = (sizeVariant: "xs" | "l") => getComputedStyle(drawButton({ sizeVariant, children: "Go" }).button.querySelector("span span")!);
    expect([label("xs").fontSize, label("l").fontSize, label("l").textTransform]).toEqual(["1em", "1.4em", "uppercase"]);
  });
});
