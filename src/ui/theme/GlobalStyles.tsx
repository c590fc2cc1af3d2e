/*
 * Builds one application-wide style sheet from the theme: the two font faces first, then page and
 * toolbar backgrounds, then overrides for Ionic elements, with a nested block for the dark scheme.
 * Interpolated functions receive the theme when the sheet renders, so it must be mounted inside a
 * ThemeProvider, and a new theme rewrites the rules. Many overrides set custom properties, because
 * Ionic draws parts of its components in a shadow tree that outside selectors cannot reach;
 * ::part() serves where a part is exposed.
 */
import { createGlobalStyle, type ExecutionContext } from "styled-components";
import "./kitPalette.css";
import { ThemeMediaQueries } from "./ThemeMediaQueries";

/**
 * Shortens access to the theme's colours inside the template, as in colors(props).primary. The Rgb
 * entries, such as mediumRgb, are placed inside rgba(..., 0.75), so they have to supply bare
 * channel values and not a complete colour.
 */
const colors = ({ theme }: ExecutionContext) => theme.colors;
/**
 * Shared by the body, content, toolbar and header rules, which keeps these surfaces in one colour.
 * It is passed to the template uncalled; styled-components calls it with the props at render time.
 * The property name has to match the theme's spelling exactly.
 */
const appBackground = ({ theme }: ExecutionContext) => theme.layout.appBackgorundColor;
/**
 * Used for both the start and the end padding of toolbars, so the two sides stay equal. The value
 * goes into the CSS as it is, so the theme must include the unit.
 */
const horizontalPadding = ({ theme }: ExecutionContext) => theme.layout.spacing.paddingHorizontal;

/** The fonts, the page background and the look of the kit's stock elements. */
export const GlobalStyles = createGlobalStyle`
  @font-face {
    font-family: Montserrat;
    font-style: normal;
    font-weight: bold;
    font-display: swap;
    src: url("${({ theme }) => String(theme.assets.fonts.Montserrat_Bold_ttf)}") format("truetype");
  }

  @font-face {
    font-family: Montserrat;
    font-style: normal;
    font-weight: normal;
    font-display: swap;
    src: url("${({ theme }) => String(theme.assets.fonts.Montserrat_Regular_ttf)}") format("truetype");
  }

  body {
    --ion-font-family: Montserrat, sans-serif;
    --ion-background-color: ${appBackground};
    font-family: var(--ion-font-family);
    font-weight: ${({ theme }) => theme.fontWeight.normal};
  }

  ion-content {
    --background: ${appBackground};
  }

  ion-toolbar {
    display: flex;
    align-items: center;
    justify-content: center;
    --min-height: 20px;
    --background: ${appBackground};
    --padding-start: ${horizontalPadding};
    --padding-end: ${horizontalPadding};
  }

  ion-header,
  ion-header.header-md {
    display: flex;
    align-items: center;
    background: ${appBackground};
    box-shadow: none;

    &::after {
      display: none;
    }

    ion-toolbar:last-of-type {
      --border-width: 0;
    }
  }

  ion-searchbar.custom {
    --icon-color: ${(props) => colors(props).dark};
    --clear-button-color: ${(props) => colors(props).danger};
    --border-radius: 12px;

    &.searchbar-ios {
      padding-bottom: 0;
    }

    &.searchbar-md {
      --border-radius: 12px;
    }
  }

  ion-item-options {
    background: transparent;
  }

  ion-button {
    text-transform: none;
    white-space: normal;
    letter-spacing: -0.03em;
    height: 2.8em;
    --border-radius: 20px;
    --box-shadow: none;
    --background: ${(props) => colors(props).primary};
    --background-activated: ${(props) => colors(props).tertiaryShade};
    --background-hover: ${(props) => colors(props).tertiaryShade};
  }

  ion-toggle {
    --track-background-checked: ${(props) => colors(props).secondary};
  }

  ion-checkbox {
    --checkbox-background-checked: ${(props) => colors(props).primary};
    --checkmark-color: ${(props) => colors(props).light};
    --size: ${({ theme }) => theme.fontSize.xLarge};
    --border-radius: 20px;
    --border-width: 1.4px;
    --border-style: solid;
    --border-color: ${(props) => colors(props).primary};
    --border-color-checked: ${(props) => colors(props).primary};
  }

  ion-footer,
  ion-footer.footer-md {
    box-shadow: none;

    &::before {
      display: none;
    }

    ion-toolbar:first-of-type {
      --border-width: 0;
    }
  }

  ion-card {
    margin: 24px 16px;
    border-radius: 8px;
  }

  ion-popover.bags-info-popover {
    --width: 90%;
  }

  ion-popover.shopping-cart-notifications-popover::part(content) {
    border: 1px solid rgba(${(props) => colors(props).mediumRgb}, 0.75);
    background: ${(props) => colors(props).light};
  }

  ${ThemeMediaQueries.DarkMode} {
    ion-button {
      color: ${(props) => colors(props).secondaryContrast};
    }

    /* Card text takes the dark colour: the light one would vanish on the light card. */
    ion-card {
      background: ${(props) => colors(props).light};
      color: ${(props) => colors(props).dark};
    }

    ion-footer {
      background: ${(props) => colors(props).light};
    }

    ion-list,
    ion-list.list-ios,
    ion-list.list-md {
      background: none;
    }

    ion-checkbox {
      --checkbox-background: rgba(${(props) => colors(props).mediumRgb}, 0.2);
    }
  }

  ion-select {
    --placeholder-color: #971e49;
    --placeholder-opacity: 1;
    width: fit-content;
    justify-content: center;
    background: ${(props) => colors(props).light};
    padding: 0 12px;
    border-radius: 12px;

    &::part(label) {
      font-weight: 500;
      color: ${(props) => colors(props).primary};
    }

    &::part(text) {
      flex-grow: 0;
      font-size: 20px;
      font-weight: 500;
    }

    &::part(icon) {
      width: 2.6rem;
      color: ${(props) => colors(props).dark};
      opacity: 1;
    }
  }
`;
