/*
 * Pins the values of the default theme, from colours and sizes to button presets, assets and media
 * conditions. Most tests read one theme built when the module loads, with a resolver that returns
 * its arguments as text instead of a URL. The test that changes button sizes builds its own theme,
 * so its writes are not made through the shared one.
 */
import { describe, expect, it } from "vitest";
import { DefaultIcons } from "../icons/DefaultIcons";
import { createDefaultTheme } from "./createDefaultTheme";
import { GlobalStyles } from "./GlobalStyles";

/**
 * Joins the path and the localizations with a bar, so one text shows both:
 * "images/img1.png|ro-RO", or nothing after the bar when there are no copies.
 */
const theme = createDefaultTheme({ resolveAssetPath: (path, localizations) => path + "|" + localizations.join(",") });

describe("the default theme", () => {
  it("holds its groups in order", () => {
    // Comparing the keys as an array makes their order count, which comparing objects would not.
    expect(Object.keys(theme)).toEqual([
      "mediaQuery",
      "globalStyles",
      "assets",
      "colors",
      "baseUIComponents",
      "icons",
      "layout",
      "components",
      "fontWeight",
      "fontSize",
    ]);
    // Checks for the same component, not an equal one.
    expect(theme.globalStyles).toBe(GlobalStyles);
    expect(theme.icons.closeIcon).toBe(DefaultIcons.closeIcon);
  });

  it("refers to the kit's colour variables, all but four fixed colours", () => {
    const entries = Object.entries(theme.colors);
    // Nine kit colours with six variants each make 54, and the four fixed colours bring the total
    // to 58.
    expect(entries).toHaveLength(58);
    // Whatever is not a reference to a kit variable must be one of the four fixed entries, so a
    // mistyped prefix shows up here.
    const fixed = entries.filter(([, value]) => !value.startsWith("var(--ion-color-"));
    expect(Object.fromEntries(fixed)).toEqual({
      allTheTimeLight: "#FFFFFF",
      allTheTimeDark: "#000000",
      allTheTimeDarkContrastRgb: "0,0,0",
      allTheTimeLightContrastRgb: "0,0,0",
    });
    // One colour through its six variants, then two others, to check how the suffixes are written:
    // ContrastRgb must become -contrast-rgb.
    expect([
      theme.colors.primary,
      theme.colors.primaryRgb,
      theme.colors.primaryContrast,
      theme.colors.primaryContrastRgb,
      theme.colors.primaryShade,
      theme.colors.primaryTint,
      theme.colors.lightTint,
      theme.colors.darkContrastRgb,
    ]).toEqual([
      "var(--ion-color-primary)",
      "var(--ion-color-primary-rgb)",
      "var(--ion-color-primary-contrast)",
      "var(--ion-color-primary-contrast-rgb)",
      "var(--ion-color-primary-shade)",
      "var(--ion-color-primary-tint)",
      "var(--ion-color-light-tint)",
      "var(--ion-color-dark-contrast-rgb)",
    ]);
  });

  it("keeps the layout, sizes and weights as style texts", () => {
    expect(theme.layout).toEqual({
      appBackgorundColor: "#F8F5F2",
      headerStyle: { height: "40px" },
      border: { radius: "5px" },
      spacing: { paddingHorizontal: "16px", paddingVertical: "14px" },
    });
    expect(theme.components.icon.fontSize).toEqual({ small: "12px", medium: "16px", large: "24px" });
    expect(theme.fontWeight).toEqual({ normal: "normal", bold: "bold" });
    // The values are compared in the order of declaration, smallest name first; the list mixes rem
    // and px.
    expect(Object.values(theme.fontSize)).toEqual([
      "0.25rem", "4px", "8px", "12px", "16px", "20px", "24px", "32px", "36px", "2.5rem", "2.75rem", "3rem", "3.24rem",
    ]);
  });

  it("names its button colours after theme colours, with the flat stroked preset's own disabled set", () => {
    const { presets, disabledColorSet, strokeValues, defaults } = theme.baseUIComponents.button;
    // Reduces each preset to its normal colours. The values are names of theme colours, not CSS
    // texts.
    expect(Object.fromEntries(Object.entries(presets).map(([name, preset]) => [name, preset.colors.normal]))).toEqual({
      special: { text: "dark", bg: "secondary", border: "secondary" },
      primary: { text: "light", bg: "primary", border: "primary" },
      secondary: { text: "primary", bg: "dark", border: "primary" },
      info: { text: "lightTint", bg: "dark", border: "darkTint" },
      warning: { text: "warning", bg: "lightTint", border: "lightShade" },
      flatStroked: { text: "dark", bg: "light", border: "dark" },
    });
    // toMatchObject compares just the listed members, so the preset may hold others.
    expect(presets.flatStroked).toMatchObject({ stroke: "light", colors: { disabled: { text: "darkTint", bg: "lightTint", border: "darkTint" } } });
    for (const preset of Object.values(presets)) {
      // A button colour has to be a key of theme.colors, or looking it up there would give
      // undefined.
      for (const color of Object.values(preset.colors.normal)) expect(Object.keys(theme.colors)).toContain(color);
    }
    expect(disabledColorSet).toEqual({ text: "darkShade", bg: "lightTint", border: "darkTint" });
    expect(strokeValues).toEqual({ none: 0, light: 1, heavy: 2 });
    expect(defaults).toEqual({ stroke: "heavy", rounded: true, elevated: false, fontSize: 1.4 });
  });

  it("gives each size variant a record of its own, m equal to the default size", () => {
    const { sizeVariantValues: sizes, defaultButtonSize } = createDefaultTheme({ resolveAssetPath: () => "" }).baseUIComponents.button;
    expect(sizes.m).toEqual(defaultButtonSize);
    // Equal values but a separate object, so that changing m cannot change the default size.
    expect(sizes.m).not.toBe(defaultButtonSize);
    expect(sizes.xs).toEqual({ width: 10, height: 3, fontSize: 1, iconSize: { small: 1.35, regular: 1.8, large: 2.25 } });
    expect(Object.entries(sizes).map(([name, size]) => [name, size.width])).toEqual([
      ["xl", 33.3],
      ["l", 28.9],
      ["m", 15],
      ["s", 13.8],
      ["xs", 10],
    ]);
    // Writes to a nested record and to a top-level number. Had the variants shared one iconSize
    // object, the 9 would also appear in m and xl.
    sizes.s.iconSize.regular = 9;
    sizes.l.width = 1;
    // The untouched variants and the default size must still show their first values.
    expect([sizes.m.iconSize.regular, sizes.xl.iconSize.regular, sizes.xl.width, defaultButtonSize.width]).toEqual([2.4, 2.4, 33.3, 15]);
  });

  it("binds every asset to the resolver with its copies", () => {
    // String() makes the asset resolve itself, which brings the stub's text into the result.
    const texts = (group: Record<string, unknown>) => Object.fromEntries(Object.entries(group).map(([name, asset]) => [name, String(asset)]));
    // The three groups can be spread into one object because their member names differ.
    expect({ ...texts(theme.assets.fonts), ...texts(theme.assets.icons), ...texts(theme.assets.images) }).toEqual({
      Montserrat_Bold_ttf: "fonts/Montserrat-Bold.ttf|",
      Montserrat_Regular_ttf: "fonts/Montserrat-Regular.ttf|",
      favicon_png: "images/vemo.png|",
      img1_png: "images/img1.png|ro-RO",
      defaultBackgroundImage: "images/melvora-default-placeholder.png|",
    });
  });

  it("writes the 29 media conditions in the media query service's order", () => {
    // Neighbouring ranges meet without sharing a whole pixel: xs ends at 400 and sExact starts at
    // 401, sExact ends at 767 and mExact starts at 768. The ranges named AndBelow and AndAbove
    // have one bound and therefore overlap with others.
    expect(theme.mediaQuery).toEqual({
      xs: "(max-width: 400px)",
      sAndBelow: "(max-width: 767px)",
      sExact: "(min-width: 401px) and (max-width: 767px)",
      sAndAbove: "(min-width: 401px)",
      mAndBelow: "(max-width: 1023px)",
      mExact: "(min-width: 768px) and (max-width: 1023px)",
      mAndAbove: "(min-width: 768px)",
      lAndBelow: "(max-width: 1279px)",
      lExact: "(min-width: 1024px) and (max-width: 1279px)",
      lAndAbove: "(min-width: 1024px)",
      xlAndBelow: "(max-width: 1479px)",
      xlExact: "(min-width: 1280px) and (max-width: 1479px)",
      xlAndAbove: "(min-width: 1280px)",
      xxl: "(min-width: 1480px)",
      portrait: "(orientation: portrait)",
      landscape: "(orientation: landscape)",
      lowHeight: "(max-height: 900px)",
      hover: "(hover: hover)",
      hoverNone: "(hover: none)",
      anyHover: "(any-hover: hover)",
      anyHoverNone: "(any-hover: none)",
      pointer: "(pointer)",
      pointerFine: "(pointer: fine)",
      pointerCoarse: "(pointer: coarse)",
      pointerNone: "(pointer: none)",
      anyPointer: "(any-pointer)",
      anyPointerFine: "(any-pointer: fine)",
      anyPointerCoarse: "(any-pointer: coarse)",
      anyPointerNone: "(any-pointer: none)",
    });
  });
});
