/*
 * Draws a two-headed vertical arrow, filled with the caller's colour or the text colour when none
 * is given.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The size is the height, so the default width is 1.6 * 7 / 18 = 0.6222.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6, sizeIsHeight: true },
  fixed: { viewBox: "0 0 7 18", ratio: 7 / 18 },
};

/** An arrow pointing up and down. */
export function VerticalDoubleArrowIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M3.5 0 7 5H4.3v8H7l-3.5 5L0 13h2.7V5H0Z" />
    </SvgIcon24>
  );
}
