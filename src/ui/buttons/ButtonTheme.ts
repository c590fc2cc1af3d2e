import type { ThemeColorName } from "../theme/ThemeColors";

export type ButtonPresetName = "special" | "primary" | "secondary" | "info" | "warning" | "flatStroked";
export type ButtonSizeVariant = "xs" | "s" | "m" | "l" | "xl";
export type ButtonStroke = "none" | "light" | "heavy";
export type ButtonIconSizeKey = "small" | "regular" | "large";

/**
 * The colours of one button state. A preset names members of the theme colours; a computed set
 * (the hover colours) may hold colour texts of its own.
 */
export interface ButtonColorSet {
  text: ThemeColorName | string;
  bg: ThemeColorName | string;
  border: ThemeColorName | string;
  shadow?: string;
  bgGradient?: string;
  textGradient?: string;
}

export interface ButtonPresetColors {
  normal: ButtonColorSet;
  disabled?: ButtonColorSet;
  /** How far the hover colour moves from the normal one. */
  hover?: number;
}

export interface ButtonPreset {
  colors: ButtonPresetColors;
  stroke?: ButtonStroke;
  rounded?: boolean;
  elevated?: boolean;
  fontSize?: number;
}

/** Measures in em of the button's 1rem context. */
export interface ButtonSize {
  width: number;
  height: number;
  fontSize: number;
  iconSize: Record<ButtonIconSizeKey, number>;
}

export interface ButtonTheme {
  presets: Record<ButtonPresetName, ButtonPreset>;
  disabledColorSet: ButtonColorSet;
  /** Border widths in px. */
  strokeValues: Record<ButtonStroke, number>;
  defaultButtonSize: ButtonSize;
  sizeVariantValues: Record<ButtonSizeVariant, ButtonSize>;
  defaults: { stroke: ButtonStroke; rounded: boolean; elevated: boolean; fontSize: number };
}

const regularSize = (width: number): ButtonSize => ({
  width,
  height: 4,
  fontSize: 1.4,
  iconSize: { small: 1.8, regular: 2.4, large: 3 },
});

/** The button presets and sizes of the default theme; every size record is a copy of its own. */
export function createButtonTheme(): ButtonTheme {
  return {
    presets: {
      special: { colors: { normal: { text: "dark", bg: "secondary", border: "secondary" } } },
      primary: { colors: { normal: { text: "light", bg: "primary", border: "primary" } } },
      secondary: { colors: { normal: { text: "primary", bg: "dark", border: "primary" } } },
      info: { colors: { normal: { text: "lightTint", bg: "dark", border: "darkTint" } } },
      warning: { colors: { normal: { text: "warning", bg: "lightTint", border: "lightShade" } } },
      flatStroked: {
        colors: {
          normal: { text: "dark", bg: "light", border: "dark" },
          disabled: { text: "darkTint", bg: "lightTint", border: "darkTint" },
        },
        stroke: "light",
      },
    },
    disabledColorSet: { text: "darkShade", bg: "lightTint", border: "darkTint" },
    strokeValues: { none: 0, light: 1, heavy: 2 },
    defaultButtonSize: regularSize(15),
    sizeVariantValues: {
      xl: regularSize(33.3),
      l: regularSize(28.9),
      m: regularSize(15),
      s: regularSize(13.8),
      xs: { width: 10, height: 3, fontSize: 1, iconSize: { small: 1.35, regular: 1.8, large: 2.25 } },
    },
    defaults: { stroke: "heavy", rounded: true, elevated: false, fontSize: 1.4 },
  };
}
