/*
 * Draws a domed cover with a round knob above a flat plate, all in the fill taken from the merged
 * props and laid out in a square of 32 units.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 3.2 },
  fixed: { viewBox: "0 0 32 32", ratio: 1 },
};

/** A covered dish on its plate. */
export function DinnerIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <circle fill={propFill(merged)} cx="16" cy="9" r="2" />
      <path fill={propFill(merged)} d="M4 23.5a12 12 0 0 1 24 0ZM2 25h28v2.4H2Z" />
    </SvgIcon24>
  );
}
