/*
 * Draws the person as holes in a disc on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2 },
  fixed: { viewBox: "0 0 26 26", ratio: 1 },
};

/** A person cut out of a disc. */
export function PersonIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The disc of radius 13 fills the view box; evenodd opens the head and shoulders, whose lower
  // arc has radius 10.4 and leaves a rim.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M13 0a13 13 0 1 0 0 26a13 13 0 1 0 0-26Zm0 5.2a4.3 4.3 0 1 1 0 8.6a4.3 4.3 0 1 1 0-8.6ZM5.6 21.2c1.4-3.4 4.2-5.3 7.4-5.3s6 1.9 7.4 5.3a10.4 10.4 0 0 1-14.8 0Z" />
    </SvgIcon24>
  );
}
