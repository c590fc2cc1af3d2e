/*
 * Turns a button's measures and colour sets into the CSS of one button element. The colour set is
 * picked from the disabled and active states, and its names are resolved against the theme, while
 * two helpers work out the side padding and the width. Sizes are in em of the font size set here,
 * so switching that font size rescales the whole button, except for the stroke, which stays in px.
 */
import styled, { css } from "styled-components";
import type { ButtonColorSets } from "./buildButtonColorSets";
import { resolveButtonColor } from "./buildButtonColorSets";
import type { ButtonLabelOverflow } from "./ButtonLabelOverflow";
import { pickButtonColorSet } from "./pickButtonColorSet";

/**
 * The "$" prefix keeps these properties inside styled-components, so they do not reach the DOM
 * element as attributes.
 */
export interface ButtonBaseProps {
  $colorSets: ButtonColorSets;
  $active?: boolean;
  $hasLabel: boolean;
  $hasIcon: boolean;
  /** px */
  $strokeWidth: number;
  /** The measures below are in em of the button's context. */
  $width: number;
  /**
   * The exact height, except for a wrapped label, where it is only the minimum.
   */
  $height: number;
  $iconSize: number;
  /**
   * Not used for an icon without a label, whose padding is computed from height, icon and stroke.
   */
  $lateralPadding: number;
  $labelOverflow: ButtonLabelOverflow;
  $rounded: boolean;
  $elevated: boolean;
  $fullWidth?: boolean;
  $margin?: string;
  /**
   * Sets the button's font size to 10px instead of 1rem, and with it every em measure.
   */
  $noRemUnits?: boolean;
}

/**
 * With height 4, icon 2.4 and a 2px stroke this gives calc(0.8em - 2px): 2.4em of icon, twice
 * 0.8em around it, and the border taken out of the padding, so the outer width is 4em.
 */
const sidePadding = ({ $hasIcon, $hasLabel, $height, $iconSize, $strokeWidth, $lateralPadding }: ButtonBaseProps) =>
  // An icon alone sits in a square: the padding makes the width equal the height.
  $hasIcon && !$hasLabel
    ? "calc(" + ($height - $iconSize) / 2 + "em - " + $strokeWidth + "px)"
    : $lateralPadding + "em";

/**
 * The order decides: full width wins over everything, then a label that may wrap or be cut gets a
 * fixed width, an expanding one gets that width as its minimum, and an icon alone follows its
 * content.
 */
const width = ({ $fullWidth, $hasLabel, $labelOverflow, $width }: ButtonBaseProps) => {
  if ($fullWidth) return css`width: 100%;`;
  if ($hasLabel && $labelOverflow !== "expand") return css`width: ${$width}em;`;
  if ($hasLabel) return css`width: auto; min-width: ${$width}em;`;
  return css`width: auto;`;
};

/** The app's own button element; every measure is in em of a 1rem context. */
export const ButtonBase = styled.button<ButtonBaseProps>`
  ${(props) => {
    const set = pickButtonColorSet({ colorSets: props.$colorSets, disabled: props.disabled, active: props.$active });
    const color = (name: string) => resolveButtonColor(name, props.theme.colors);
    return css`
      cursor: ${props.disabled ? "default" : "pointer"};
      user-select: none;
      -webkit-tap-highlight-color: transparent;
      outline: none;
      border-radius: ${props.$rounded ? "100px" : props.theme.layout.border.radius};
      ${props.$margin !== undefined && css`margin: ${props.$margin};`}
      font-size: ${props.$noRemUnits ? "10px" : "1rem"};
      font-family: inherit;
      line-height: 0.8;
      letter-spacing: 0.05em;
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      ${props.$labelOverflow === "wrap" && props.$hasLabel
        ? // A wrapped label is never cut: the button grows with its lines.
          css`
            height: auto;
            min-height: ${props.$height}em;
            padding: 0.35em ${sidePadding(props)};
          `
        : css`
            height: ${props.$height}em;
            padding: 0 ${sidePadding(props)};
          `}
      ${width(props)}
      border-width: ${props.$strokeWidth}px;
      border-style: solid;
      border-color: ${color(set.border)};
      color: ${color(set.text)};
      background: ${set.bgGradient ?? color(set.bg)};
      box-shadow: ${props.$elevated && set.shadow ? set.shadow : "none"};
      transition: all 0.2s ease-in-out;
    `;
  }}
`;
