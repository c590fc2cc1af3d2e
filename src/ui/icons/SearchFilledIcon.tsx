/*
 * Draws a solid disc and its handle on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** A solid magnifier. */
export function SearchFilledIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The disc has its centre at (10, 10) and radius 7.5; the handle's near end meets its edge
  // around (15.3, 15.3).
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M10 2.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15Z" />
      <path fill={propFill(merged)} d="M14.2 16.4l2.2-2.2 5.8 5.8-2.2 2.2Z" />
    </SvgIcon24>
  );
}
