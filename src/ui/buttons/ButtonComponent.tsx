import type { ButtonHTMLAttributes, MouseEventHandler, ReactNode } from "react";
import styled, { css, useTheme } from "styled-components";
import type { IconComponent } from "../icons/DefaultIcons";
import { SizeUnit } from "../icons/SizeUnit";
import { FlexShrinkBox } from "../layout/FlexShrinkBox";
import { CssRuleBuilder } from "../theme/CssRuleBuilder";
import { ButtonBase } from "./ButtonBase";
import type { ButtonLabelOverflow } from "./ButtonLabelOverflow";
import type { ButtonIconSizeKey, ButtonPresetName, ButtonSizeVariant, ButtonStroke } from "./ButtonTheme";
import { buildButtonColorSets } from "./buildButtonColorSets";
import { pickButtonColorSet } from "./pickButtonColorSet";

export interface ButtonIconOptions {
  Component?: IconComponent;
  placement?: "left" | "right";
  size?: ButtonIconSizeKey;
  reverseOnRTL?: boolean;
}

export interface ButtonComponentProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "onMouseEnter" | "onMouseLeave"> {
  preset: ButtonPresetName;
  sizeVariant?: ButtonSizeVariant;
  stroke?: ButtonStroke;
  rounded?: boolean;
  elevated?: boolean;
  icon?: ButtonIconOptions;
  labelOverflow?: ButtonLabelOverflow;
  tooltip?: string;
  disabled?: boolean;
  /** Shows the hover colours. */
  active?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  onMouseEnter?: MouseEventHandler<HTMLButtonElement>;
  onMouseLeave?: MouseEventHandler<HTMLButtonElement>;
  fullWidth?: boolean;
  margin?: string;
  /** The em context becomes 10px instead of 1rem. */
  noRemUnits?: boolean;
  /** Only the button's picture, inside a larger control that acts: no second control, hidden from assistive technology. */
  decorative?: boolean;
  children?: ReactNode;
}

/** The themed button: a preset's colours, a size variant, and an optional icon beside its label. */
export function ButtonComponent({
  preset: presetName,
  sizeVariant = "s",
  stroke,
  rounded,
  elevated,
  icon,
  labelOverflow = "expand",
  tooltip,
  disabled = false,
  active,
  onClick,
  onMouseEnter,
  onMouseLeave,
  fullWidth,
  margin,
  noRemUnits,
  decorative,
  children,
  type = "button",
  ...passedThrough
}: ButtonComponentProps) {
  const theme = useTheme();
  const buttonTheme = theme.baseUIComponents.button;
  const preset = buttonTheme.presets[presetName];
  const size = buttonTheme.sizeVariantValues[sizeVariant];
  if (!preset) throw new Error("No button preset named " + presetName);
  if (!size) throw new Error("No button size variant named " + sizeVariant);
  const colorSets = buildButtonColorSets(preset.colors, buttonTheme.disabledColorSet, theme.colors);
  const shownStroke = stroke ?? preset.stroke ?? buttonTheme.defaults.stroke;
  const isRounded = rounded ?? preset.rounded ?? buttonTheme.defaults.rounded;
  const isElevated = elevated ?? preset.elevated ?? buttonTheme.defaults.elevated;
  const iconSize = size.iconSize[icon?.size ?? "regular"];
  const placement = icon?.placement ?? "left";
  const fontSize = size.fontSize ?? preset.fontSize ?? buttonTheme.defaults.fontSize;
  const hasLabel = children !== undefined && children !== null && children !== false && children !== "";
  const hasIcon = icon !== undefined;
  const iconSlot = <ButtonIcon icon={icon} size={iconSize} />;
  // Balances the icon on the other side, so the label stays centred; it gives up its width long before
  // the label does, so a label that fits beside the icon is never cut for it.
  const spacer = <IconSpacer flexShrink={10000} flexBasis={iconSize + "em"} $height={iconSize} />;
  const shownSet = pickButtonColorSet({ colorSets, disabled, active });
  const lateralPadding = sizeVariant === "xs" ? 0.6 : 1;
  return (
    <ButtonBase
      {...passedThrough}
      {...(decorative ? { as: "span", "aria-hidden": true } : { type })}
      disabled={disabled}
      title={tooltip}
      // A disabled button answers nothing.
      onClick={disabled ? undefined : onClick}
      onMouseEnter={disabled ? undefined : onMouseEnter}
      onMouseLeave={disabled ? undefined : onMouseLeave}
      $colorSets={colorSets}
      $active={active}
      $hasLabel={hasLabel}
      $hasIcon={hasIcon}
      $strokeWidth={buttonTheme.strokeValues[shownStroke]}
      $width={size.width}
      $height={size.height}
      $iconSize={iconSize}
      $lateralPadding={lateralPadding}
      $labelOverflow={labelOverflow}
      $rounded={isRounded}
      $elevated={isElevated}
      $fullWidth={fullWidth}
      $margin={margin}
      $noRemUnits={noRemUnits}
    >
      {hasIcon && (placement === "left" ? iconSlot : spacer)}
      {hasLabel && (
        <ButtonLabel $overflow={labelOverflow} $lateralPadding={lateralPadding}>
          <ButtonLabelText $fontSize={fontSize} $overflow={labelOverflow} $textGradient={shownSet.textGradient}>
            {children}
          </ButtonLabelText>
        </ButtonLabel>
      )}
      {hasIcon && (placement === "right" ? iconSlot : spacer)}
    </ButtonBase>
  );
}

/** The icon of a button, drawn in em at the icon size of the button's variant. */
function ButtonIcon({ icon, size }: { icon?: ButtonIconOptions; size: number }) {
  if (!icon?.Component) return null;
  const { Component } = icon;
  return (
    <ButtonIconFrame $reverseOnRTL={icon.reverseOnRTL}>
      <Component sizeUnit={SizeUnit.Em} size={size} />
    </ButtonIconFrame>
  );
}

const rightToLeft = CssRuleBuilder.For.RTL.build();

const ButtonIconFrame = styled.span<{ $reverseOnRTL?: boolean }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  ${({ $reverseOnRTL }) =>
    $reverseOnRTL &&
    css`
      ${rightToLeft} & {
        transform: scaleX(-1);
      }
    `}
`;

const IconSpacer = styled(FlexShrinkBox)<{ $height: number }>`
  height: ${({ $height }) => $height}em;
`;

const ButtonLabel = styled.span<{ $overflow: ButtonLabelOverflow; $lateralPadding: number }>`
  flex: 1 1 auto;
  padding: 0 ${({ $lateralPadding }) => $lateralPadding}em;
  white-space: ${({ $overflow }) => ($overflow === "wrap" ? "normal" : "nowrap")};
  overflow: hidden;
  text-overflow: ${({ $overflow }) => ($overflow === "ellipsis" ? "ellipsis" : "clip")};
`;

const ButtonLabelText = styled.span<{ $fontSize: number; $overflow: ButtonLabelOverflow; $textGradient?: string }>`
  display: block;
  overflow: hidden;
  white-space: inherit;
  text-overflow: inherit;
  text-transform: uppercase;
  font-size: ${({ $fontSize }) => $fontSize}em;
  line-height: 1.2;
  max-height: ${({ $overflow }) => ($overflow === "wrap" ? "none" : "2.2em")};
  ${({ $textGradient }) =>
    $textGradient &&
    css`
      background: ${$textGradient};
      -webkit-background-clip: text;
      background-clip: text;
      -webkit-text-fill-color: transparent;
    `}
`;
