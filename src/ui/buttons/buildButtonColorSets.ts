import { hoverColor } from "../colors/hoverColor";
import type { ThemeColors } from "../theme/ThemeColors";
import type { ButtonColorSet, ButtonPresetColors } from "./ButtonTheme";

export interface ButtonColorSets {
  normal: ButtonColorSet;
  hover: ButtonColorSet;
  disabled: ButtonColorSet;
}

const sixDigitHex = /#[0-9a-f]{6}(?![0-9a-f])/gi;

/** A theme colour name becomes the colour it refers to; any other text is a colour already. */
export function resolveButtonColor(color: string, themeColors: ThemeColors): string {
  return Object.hasOwn(themeColors, color) ? themeColors[color as keyof ThemeColors] : color;
}

/**
 * The colour sets of a button: the theme's disabled set and a hover set derived from the preset's
 * own normal colours, under whatever sets the preset gives itself.
 */
export function buildButtonColorSets(
  colors: ButtonPresetColors,
  disabledColorSet: ButtonColorSet,
  themeColors: ThemeColors,
): ButtonColorSets {
  const { hover: hoverAmount, ...ownSets } = colors;
  const amount = typeof hoverAmount === "number" ? hoverAmount : undefined;
  const hoverOf = (color: string) => hoverColor(resolveButtonColor(color, themeColors), amount);
  const { normal } = colors;
  const hover: ButtonColorSet = { ...normal, bg: hoverOf(normal.bg), border: hoverOf(normal.border) };
  if (normal.bgGradient === undefined) delete hover.bgGradient;
  else hover.bgGradient = normal.bgGradient.replace(sixDigitHex, (code) => hoverColor(code, amount));
  return { disabled: disabledColorSet, hover, ...ownSets };
}
