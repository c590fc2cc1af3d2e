/*
 * Names the theme's font and image files and pairs each path with the resolver. No URL is stored,
 * which lets an asset follow the language in force when it is read.
 */
import { AssetPath } from "./AssetPath";
import type { AssetResolver } from "./AssetResolver";

export interface ThemeAssets {
  fonts: { Montserrat_Bold_ttf: AssetPath; Montserrat_Regular_ttf: AssetPath };
  icons: { favicon_png: AssetPath };
  images: { img1_png: AssetPath; defaultBackgroundImage: AssetPath };
}

/** The font and image files of the theme, bound to the resolver that turns them into URLs. */
export function createThemeAssets(resolver: AssetResolver): ThemeAssets {
  // Paths are relative to the defaults or language folder the resolver picks. Just img1_png lists
  // a localized copy, for ro-RO.
  return {
    fonts: {
      Montserrat_Bold_ttf: new AssetPath("fonts/Montserrat-Bold.ttf", resolver),
      Montserrat_Regular_ttf: new AssetPath("fonts/Montserrat-Regular.ttf", resolver),
    },
    icons: {
      favicon_png: new AssetPath("images/vemo.png", resolver),
    },
    images: {
      img1_png: new AssetPath("images/img1.png", resolver, ["ro-RO"]),
      defaultBackgroundImage: new AssetPath("images/melvora-default-placeholder.png", resolver),
    },
  };
}
