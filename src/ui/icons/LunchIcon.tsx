/*
 * Draws the plate, its centre and the cutlery as three shapes in one fill on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * With a size of 3.2 over 32 view box units, one unit is 0.1 of the size unit.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 3.2 },
  fixed: { viewBox: "0 0 32 32", ratio: 1 },
};

/** A plate between a fork and a knife. */
export function LunchIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The rim is 1.8 thick, from radius 9 to 7.2, and 2.2 stays open before the inner disc.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M16 7.5a9 9 0 1 0 0 18a9 9 0 1 0 0-18Zm0 1.8a7.2 7.2 0 1 1 0 14.4a7.2 7.2 0 1 1 0-14.4Z" />
      <circle fill={propFill(merged)} cx="16" cy="16.5" r="5" />
      <path fill={propFill(merged)} d="M2.5 5h1v5h1V5h1v5h1V5h1v6a2 2 0 0 1-1.5 1.9V28h-2V12.9A2 2 0 0 1 2.5 11ZM26.5 5c2 1 3 4 3 8H28v15h-2V5Z" />
    </SvgIcon24>
  );
}
