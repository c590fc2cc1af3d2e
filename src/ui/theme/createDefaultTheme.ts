/*
 * Puts the theme object together from the builders for media conditions, assets, colours and
 * buttons, and adds the fixed sizes and weights. ThemeService calls it once in its constructor and
 * passes itself as the resolver. Colours are references to CSS variables and assets resolve when
 * read, so the same object serves after a change of scheme or language.
 */
import { createButtonTheme } from "../buttons/ButtonTheme";
import { IconRegistry } from "../icons/IconRegistry";
import type { AssetResolver } from "./AssetResolver";
import { createMediaTypes } from "./createMediaTypes";
import { createThemeAssets } from "./createThemeAssets";
import { GlobalStyles } from "./GlobalStyles";
import type { Theme } from "./Theme";
import { createThemeColors } from "./ThemeColors";

/** The app's theme; the resolver turns its asset references into URLs. */
export function createDefaultTheme(resolver: AssetResolver): Theme {
  // The member order is pinned by a test that compares the keys as a list. GlobalStyles is handed
  // over as a component and is not rendered here.
  return {
    mediaQuery: createMediaTypes(),
    globalStyles: GlobalStyles,
    assets: createThemeAssets(resolver),
    colors: createThemeColors(),
    baseUIComponents: { button: createButtonTheme() },
    icons: new IconRegistry(),
    layout: {
      // Spelled so on purpose: screens read the member by this name.
      appBackgorundColor: "#F8F5F2",
      headerStyle: { height: "40px" },
      border: { radius: "5px" },
      spacing: { paddingHorizontal: "16px", paddingVertical: "14px" },
    },
    components: { icon: { fontSize: { small: "12px", medium: "16px", large: "24px" } } },
    fontWeight: { normal: "normal", bold: "bold" },
    fontSize: {
      xxxSmall: "0.25rem",
      xxSmall: "4px",
      xSmall: "8px",
      small: "12px",
      medium: "16px",
      large: "20px",
      xLarge: "24px",
      xxLarge: "32px",
      xxxLarge: "36px",
      xxxxLarge: "2.5rem",
      xxxxxLarge: "2.75rem",
      xxxxxxLarge: "3rem",
      xxxxxxxLarge: "3.24rem",
    },
  };
}
