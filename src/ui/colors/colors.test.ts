/*
 * Pins the colour maths from parsing to hover colours with exact expected values. The conversions
 * are checked on their own and again through Color and hoverColor, so a change in rounding shows
 * up in several groups at once. Console spies stand in where hoverColor may log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color } from "./Color";
import { hoverColor } from "./hoverColor";
import { hslToRgb } from "./hslToRgb";
import { rgbToHsl } from "./rgbToHsl";

// Gives console.error back after each test, so a silenced console does not leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe("Color.fromHex", () => {
  it.each([
    ["abc", [170, 187, 204, 1]],
    ["#ABC", [170, 187, 204, 1]],
    ["#abcd", [170, 187, 204, 0.8667]],
    ["#3deb34", [61, 235, 52, 1]],
    ["#11223380", [17, 34, 51, 0.502]],
    ["transparent", [127, 127, 127, 0]],
  ])("%s gives %j", (text, [red, green, blue, opacity]) => {
    const color = Color.fromHex(text);
    expect([color.red, color.gre, color.blu, color.opa]).toEqual([red, green, blue, opacity]);
  });

  // The alpha digits 80 stand for 128 / 255, rounded to 0.502, which is what an opacity of 0 falls
  // back to.
  it("takes a given non-zero opacity over the alpha digits, and the digits for 0", () => {
    expect(Color.fromHex("#11223380", 0.3).opa).toBe(0.3);
    expect(Color.fromHex("#11223380", 0).opa).toBe(0.502);
  });

  // The pattern accepts 3, 4, 6 or 8 digits after at most one hash, so five digits, an empty text
  // and a double hash all throw.
  it.each(["#ggg", "#12345", "", "##abc", "var(--ion-color-primary)"])("fails on %j", (text) => {
    expect(() => Color.fromHex(text)).toThrow("Bad color Hex code");
  });
});

describe("Color", () => {
  // 12.6 must survive as it is; rounding waits until a hex text is written.
  it("clamps without rounding", () => {
    const color = new Color(300, -4, 12.6, 3);
    expect([color.red, color.gre, color.blu, color.opa]).toEqual([255, 0, 12.6, 1]);
  });

  it("writes its texts", () => {
    const color = new Color(17, 34, 51, 0.5);
    expect([color.rgb(), color.rgba(), color.hex(), color.hex(false), color.hexa(), color.hexa(false)]).toEqual([
      "rgba(17, 34, 51)",
      "rgba(17, 34, 51, 0.5)",
      "#112233",
      "112233",
      "#11223380",
      "11223380",
    ]);
  });

  // The start colour has lightness 56.3, so 17 more gives 73.3, the same triple the hslToRgb table
  // converts to 137, 243, 131. The negative argument of the first row shows that only the size of
  // the amount counts.
  it.each([
    ["lighten", (c: Color) => c.lighten(-17), "#89f383ff"],
    ["darken", (c: Color) => c.darken(17), "#1ab612ff"],
    ["lightness clamped at white", (c: Color) => c.adjustColorLightness(80), "#ffffffff"],
    ["desaturate fully", (c: Color) => c.desaturate(200), "#909090ff"],
    ["fade out", (c: Color) => c.fadeOut(0.5), "#3deb3480"],
    ["fade in past opaque", (c: Color) => c.fadeOut(0.8).fadeIn(2), "#3deb34ff"],
  ])("%s of #3deb34", (_name, operation, expected) => {
    const original = Color.fromHex("#3deb34");
    expect(operation(original).hexa()).toBe(expected);
    // The source colour must be unchanged after the operation.
    expect(original.hexa()).toBe("#3deb34ff");
  });

  // The delta becomes an opacity: 17 gives 0.17, and 255 * 0.17 rounds to 43, written 2b.
  it.each([
    [17, "#ffffff2b"],
    [-40, "#00000066"],
  ])("a transparent colour moved by %s becomes a veil %s", (delta, expected) => {
    expect(Color.transparent.adjustColorLightness(delta).hexa()).toBe(expected);
  });

  // The opacities differ by 1, yet the result is the plain 3-4-5 distance.
  it("measures distance on the channels only", () => {
    expect(new Color(0, 0, 0, 0).distanceFrom(new Color(3, 4, 0, 1))).toBe(5);
  });
});

describe("rgbToHsl and hslToRgb", () => {
  it.each([
    [[61, 235, 52], { hue: 117, saturation: 82.1, lightness: 56.3 }],
    [[255, 0, 0], { hue: 0, saturation: 100, lightness: 50 }],
    [[255, 0, 128], { hue: 330, saturation: 100, lightness: 50 }],
    [[0, 0, 255], { hue: 240, saturation: 100, lightness: 50 }],
    [[128, 128, 128], { hue: 0, saturation: 0, lightness: 50.2 }],
    [[255, 255, 255], { hue: 0, saturation: 0, lightness: 100 }],
  ])("%j is %j", ([red, green, blue], hsl) => {
    expect(rgbToHsl(red, green, blue)).toEqual(hsl);
  });

  // The last two rows fix the range of the hue: 360 and negative values match no sector, and at
  // full saturation and lightness 50 the result is black.
  it.each([
    [[117, 82.1, 73.3], { red: 137, green: 243, blue: 131 }],
    [[0, 100, 50], { red: 255, green: 0, blue: 0 }],
    [[200, 50, 40], { red: 51, green: 119, blue: 153 }],
    [[300, 100, 50], { red: 255, green: 0, blue: 255 }],
    [[360, 100, 50], { red: 0, green: 0, blue: 0 }],
    [[-10, 100, 50], { red: 0, green: 0, blue: 0 }],
  ])("hsl %j is %j", ([hue, saturation, lightness], rgb) => {
    expect(hslToRgb(hue, saturation, lightness)).toEqual(rgb);
  });
});

// #F8F5F2 lies about 18 from white, under the limit of 60, so it is darkened while the other rows
// are lightened.
describe("hoverColor", () => {
  it.each([
    ["#3deb34", undefined, "#89f383ff"],
    ["#3deb34", 5, "#53ed4bff"],
    ["#F8F5F2", undefined, "#dacabaff"],
    ["transparent", undefined, "#ffffff2b"],
  ])("of %s by %s is %s", (color, amount, expected) => {
    expect(hoverColor(color, amount)).toBe(expected);
  });

  // The light tint also counts as a light colour, because the word boundary after "light" matches
  // before a hyphen.
  it.each([
    ["var(--ion-color-primary)", "color-mix(in srgb, var(--ion-color-primary), white 17%)"],
    ["var(--ion-color-light-tint)", "color-mix(in srgb, var(--ion-color-light-tint), black 17%)"],
  ])("mixes a colour expression %s in the browser, logging nothing", (color, expected) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(hoverColor(color)).toBe(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it("logs an unreadable hex text and gives it back", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(hoverColor("#ggg")).toBe("#ggg");
    // The caught error is logged first and this message second; the assertion accepts either
    // position.
    expect(error).toHaveBeenCalledWith("HOVER COLOR WAS CALLED WITH: #ggg");
  });
});
