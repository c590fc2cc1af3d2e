/*
 * Reads hex colour texts into clamped channels, shifts them, and writes them back as CSS texts.
 * Lightness and saturation changes go through rgbToHsl, move one percentage, and return through
 * hslToRgb, while opacity changes leave the channels alone. Fields are readonly and each change
 * builds a new instance, so a colour can be shared freely.
 */
import { hslToRgb } from "./hslToRgb";
import { rgbToHsl } from "./rgbToHsl";

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
const hexPattern = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Fractional channels are legal in a Color, so rounding happens here: 12.6 becomes 13 and is
 * written "0d".
 */
const twoDigits = (value: number): string => Math.round(value).toString(16).padStart(2, "0");

/** An RGB colour with opacity; every operation gives a new colour. */
export class Color {
  readonly red: number;
  readonly gre: number;
  readonly blu: number;
  readonly opa: number;

  constructor(red: number, green: number, blue: number, opacity = 1) {
    this.red = clamp(red, 0, 255);
    this.gre = clamp(green, 0, 255);
    this.blu = clamp(blue, 0, 255);
    this.opa = clamp(opacity, 0, 1);
  }

  static get transparent(): Color {
    return new Color(127, 127, 127, 0);
  }

  static fromHex(text: string, opacity?: number): Color {
    if (text === "transparent") return Color.transparent;
    const match = hexPattern.exec(text);
    if (!match) throw new Error("Bad color Hex code");
    let digits = match[1];
    // Short codes double each digit, so "abcd" becomes "aabbccdd" and the byte offsets below fit
    // both lengths.
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join("");
    const byte = (index: number): number => Number.parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    const alpha = digits.length === 8 ? byte(3) : 255;
    // An opacity of 0 counts as not given, so the alpha digits decide; "80" is 128 / 255, kept as
    // 0.502.
    const shownOpacity = opacity ? opacity : Math.round((alpha / 255) * 10000) / 10000;
    return new Color(byte(0), byte(1), byte(2), shownOpacity);
  }

  rgb(): string {
    // Keeps the "rgba(" prefix even without an opacity; browsers read both forms alike.
    return "rgba(" + [this.red, this.gre, this.blu].join(", ") + ")";
  }

  rgba(): string {
    return "rgba(" + [this.red, this.gre, this.blu, this.opa].join(", ") + ")";
  }

  hex(withHash = true): string {
    return (withHash ? "#" : "") + twoDigits(this.red) + twoDigits(this.gre) + twoDigits(this.blu);
  }

  hexa(withHash = true): string {
    return this.hex(withHash) + twoDigits(255 * this.opa);
  }

  /**
   * Opacity plays no part, so a transparent colour is measured by its hidden channels.
   */
  distanceFrom(other: Color): number {
    return Math.hypot(this.red - other.red, this.gre - other.gre, this.blu - other.blu);
  }

  adjustColorLightness(delta: number): Color {
    // A transparent colour has no lightness to move: it becomes a veil of white or black.
    if (this.opa === 0 && delta > 0) return new Color(255, 255, 255, delta / 100);
    // The delta turns into the veil's opacity: -40 gives black at 0.4. A delta of 0 passes both
    // checks and stays transparent.
    if (this.opa === 0 && delta < 0) return new Color(0, 0, 0, -delta / 100);
    const { hue, saturation, lightness } = rgbToHsl(this.red, this.gre, this.blu);
    return this._fromHsl(hue, saturation, clamp(lightness + delta, 0, 100));
  }

  lighten(amount: number): Color {
    // The sign is dropped, so lighten(-17) still lightens by 17.
    return this.adjustColorLightness(Math.abs(amount));
  }

  darken(amount: number): Color {
    return this.adjustColorLightness(-Math.abs(amount));
  }

  /**
   * A grey has hue 0 after conversion, so raising its saturation tints it red.
   */
  adjustColorSaturation(delta: number): Color {
    const { hue, saturation, lightness } = rgbToHsl(this.red, this.gre, this.blu);
    return this._fromHsl(hue, clamp(saturation + delta, 0, 100), lightness);
  }

  saturate(amount: number): Color {
    return this.adjustColorSaturation(Math.abs(amount));
  }

  desaturate(amount: number): Color {
    return this.adjustColorSaturation(-Math.abs(amount));
  }

  adjustTransparency(delta: number): Color {
    return new Color(this.red, this.gre, this.blu, clamp(this.opa + delta, 0, 1));
  }

  fadeIn(amount: number): Color {
    return this.adjustTransparency(Math.abs(amount));
  }

  fadeOut(amount: number): Color {
    return this.adjustTransparency(-Math.abs(amount));
  }

  /**
   * Carries the opacity over, since HSL has none; the channels come back as whole numbers.
   */
  private _fromHsl(hue: number, saturation: number, lightness: number): Color {
    const { red, green, blue } = hslToRgb(hue, saturation, lightness);
    return new Color(red, green, blue, this.opa);
  }
}
