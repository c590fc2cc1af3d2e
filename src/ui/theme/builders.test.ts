/*
 * Pins the exact texts that the media query and CSS rule builders produce. The table rows hold
 * functions, so a builder is made inside its own test and not while the table is set up. In both
 * tables a builder without parts gives an empty string.
 */
import { describe, expect, it } from "vitest";
import { CssRuleBuilder } from "./CssRuleBuilder";
import { MediaQueryBuilder } from "./MediaQueryBuilder";
import { Orientation } from "./Orientation";
import { PointerKind } from "./PointerKind";

describe("MediaQueryBuilder", () => {
  it.each([
    ["nothing", () => MediaQueryBuilder.For, ""],
    ["a width range", () => MediaQueryBuilder.For.minWidth(401).maxWidth(767), "(min-width: 401px) and (max-width: 767px)"],
    [
      "a media type set after the parts",
      () => MediaQueryBuilder.For.minWidth(401).maxWidth(767).mediaType("screen"),
      "screen and (min-width: 401px) and (max-width: 767px)",
    ],
    ["a later media type", () => MediaQueryBuilder.For.mediaType("print").mediaType("screen").maxHeight(900), "screen and (max-height: 900px)"],
    ["heights", () => MediaQueryBuilder.For.minHeight(10).maxHeight(20), "(min-height: 10px) and (max-height: 20px)"],
    ["an orientation", () => MediaQueryBuilder.For.orientation(Orientation.Landscape), "(orientation: landscape)"],
    ["hover yes and any-hover no", () => MediaQueryBuilder.For.hover(true).anyHover(false), "(hover: hover) and (any-hover: none)"],
    ["pointer without a kind", () => MediaQueryBuilder.For.pointer(), "(pointer)"],
    ["pointer kinds", () => MediaQueryBuilder.For.pointer(PointerKind.Coarse).anyPointer(PointerKind.None), "(pointer: coarse) and (any-pointer: none)"],
    ["any-pointer without a kind", () => MediaQueryBuilder.For.anyPointer(), "(any-pointer)"],
  ])("%s", (_name, make, expected) => {
    // The row's function makes the chain here, so a throwing builder fails just its own row.
    expect(make().build()).toBe(expected);
  });

  it("builds the same text twice and each For is a new builder", () => {
    const builder = MediaQueryBuilder.For.maxWidth(400);
    // Building must not use up or change the builder's parts.
    expect(builder.build()).toBe(builder.build());
    // The max-width set on the builder above must not show up in a new one.
    expect(MediaQueryBuilder.For.build()).toBe("");
  });
});

describe("CssRuleBuilder", () => {
  // Markers become classes on html in call order. A negation wraps the next marker alone:
  // not.desktop.mobile excludes mlv-pc but still requires mlv-mobile. notMobileOs is a class of
  // its own and not a negation.
  it.each([
    ["nothing", () => CssRuleBuilder.For, ""],
    ["the right-to-left marker", () => CssRuleBuilder.For.RTL, "html.mlv-rtl"],
    ["a negation covers one marker", () => CssRuleBuilder.For.not.desktop.mobile, "html:not(.mlv-pc).mlv-mobile"],
    [
      "every marker in order",
      () => CssRuleBuilder.For.desktop.ipad.mobile.notMobileOs.lowRes.portrait.landscape.tablet.RTL.iPhoneVer5.iPhoneVer10.realMobile,
      "html.mlv-pc.mlv-ipad-device.mlv-mobile.mlv-not-mobile-os.mlv-low-resolution.mlv-portrait.mlv-landscape.mlv-tablet.mlv-rtl.mlv-iphone-ver-5.mlv-iphone-ver-10.mlv-real-mobile",
    ],
  ])("%s", (_name, make, expected) => {
    expect(make().build()).toBe(expected);
  });
});
