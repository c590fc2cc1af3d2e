/**
 * Builds the theme's colour table by crossing the kit colour names with the variant suffixes and
 * adding four fixed texts. The kit entries are CSS var() references, so the browser looks up their
 * values and a change of the custom properties needs no new table.
 */
export type KitColorName = "primary" | "secondary" | "tertiary" | "success" | "warning" | "danger" | "dark" | "medium" | "light";
type KitColorVariant = "" | "Rgb" | "Contrast" | "ContrastRgb" | "Shade" | "Tint";

/** The kit colours and their variants, as references to the kit's custom properties. */
export type ThemeColors = Record<`${KitColorName}${KitColorVariant}`, string> & {
  allTheTimeLight: string;
  allTheTimeDark: string;
  allTheTimeDarkContrastRgb: string;
  allTheTimeLightContrastRgb: string;
};

export type ThemeColorName = keyof ThemeColors;

/**
 * The loop in createThemeColors covers just the names listed here, so a name added to the type
 * must be added here too.
 */
export const kitColorNames: readonly KitColorName[] = [
  "primary",
  "secondary",
  "tertiary",
  "success",
  "warning",
  "danger",
  "dark",
  "medium",
  "light",
];

const variantSuffixes: Record<KitColorVariant, string> = {
  "": "",
  Rgb: "-rgb",
  Contrast: "-contrast",
  ContrastRgb: "-contrast-rgb",
  Shade: "-shade",
  Tint: "-tint",
};

export function createThemeColors(): ThemeColors {
  const references: Record<string, string> = {};
  for (const name of kitColorNames) {
    for (const [variant, suffix] of Object.entries(variantSuffixes)) {
      // "primary" with the variant "ContrastRgb" gives the member primaryContrastRgb, holding
      // var(--ion-color-primary-contrast-rgb).
      references[name + variant] = "var(--ion-color-" + name + suffix + ")";
    }
  }
  // The loop's keys are plain strings to the compiler, hence the cast.
  return {
    ...(references as Record<`${KitColorName}${KitColorVariant}`, string>),
    allTheTimeLight: "#FFFFFF",
    allTheTimeDark: "#000000",
    allTheTimeDarkContrastRgb: "0,0,0",
    allTheTimeLightContrastRgb: "0,0,0",
  };
}
