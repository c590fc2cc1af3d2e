/*
 * Renders the global styles on the server side with a real default theme and checks the resulting
 * CSS text. The resolver is a stub that puts a fixed prefix before the path, which makes the font
 * URLs predictable.
 */
import { renderToString } from "react-dom/server";
import { ServerStyleSheet, ThemeProvider } from "styled-components";
import { describe, expect, it } from "vitest";
import { createDefaultTheme } from "./createDefaultTheme";

const theme = createDefaultTheme({ resolveAssetPath: (path) => "https://tuvik.example/assets/defaults/" + path });

/** The sheet's text as the theme fills it in, without white space. */
function sheetText(): string {
  const Sheet = theme.globalStyles;
  const collector = new ServerStyleSheet();
  try {
    renderToString(
      collector.collectStyles(
        <ThemeProvider theme={theme}>
          <Sheet />
        </ThemeProvider>,
      ),
    );
    // With all white space gone, the expectations do not depend on formatting, but selectors lose
    // their descendant spaces too.
    return collector.getStyleTags().replace(/\s+/g, "");
  } finally {
    // Runs even when rendering throws, so no collector is left open.
    collector.seal();
  }
}

describe("GlobalStyles", () => {
  it("declares both Montserrat faces from the theme's font files, drawn in a fallback face until they arrive", () => {
    const sheet = sheetText();
    expect(sheet).toContain('font-weight:bold;font-display:swap;src:url("https://tuvik.example/assets/defaults/fonts/Montserrat-Bold.ttf")format("truetype")');
    expect(sheet).toContain('font-weight:normal;font-display:swap;src:url("https://tuvik.example/assets/defaults/fonts/Montserrat-Regular.ttf")format("truetype")');
  });

  it("never gives dark-scheme cards the colour of their own background", () => {
    // Captures the declarations up to the closing brace; a missing rule gives undefined and fails
    // the check.
    const darkCard = /body\[color-scheme="dark"\]ion-card\{([^}]*)\}/.exec(sheetText())?.[1];
    expect(darkCard).toBe("background:var(--ion-color-light);color:var(--ion-color-dark);");
  });
});
