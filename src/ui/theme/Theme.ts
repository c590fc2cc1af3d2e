import type { ComponentType } from "react";
import type { ButtonTheme } from "../buttons/ButtonTheme";
import type { IconRegistry } from "../icons/IconRegistry";
import type { MediaTypes } from "./createMediaTypes";
import type { ThemeAssets } from "./createThemeAssets";
import type { ThemeColors } from "./ThemeColors";

/** What every styled element of the app takes its look from; one object for the whole run. */
export interface Theme {
  mediaQuery: MediaTypes;
  /** Rendered once by the root screen, inside the theme provider. */
  globalStyles: ComponentType;
  assets: ThemeAssets;
  colors: ThemeColors;
  baseUIComponents: { button: ButtonTheme };
  icons: IconRegistry;
  layout: {
    appBackgorundColor: string;
    headerStyle: { height: string };
    border: { radius: string };
    spacing: { paddingHorizontal: string; paddingVertical: string };
  };
  components: { icon: { fontSize: { small: string; medium: string; large: string } } };
  fontWeight: { normal: string; bold: string };
  fontSize: {
    xxxSmall: string;
    xxSmall: string;
    xSmall: string;
    small: string;
    medium: string;
    large: string;
    xLarge: string;
    xxLarge: string;
    xxxLarge: string;
    xxxxLarge: string;
    xxxxxLarge: string;
    xxxxxxLarge: string;
    xxxxxxxLarge: string;
  };
}
