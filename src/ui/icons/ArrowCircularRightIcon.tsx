/*
 * Draws a right arrow inside a ring, both in the fill taken from the merged props. The ring is two
 * circles of radius 11 and 9 under the even-odd rule, so its line is 2 wide.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.3 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** An arrow pointing right in a circle. */
export function ArrowCircularRightIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22Zm0 2a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z" />
      <path fill={propFill(merged)} d="M6.5 11h7.6l-3.3-3.3 1.4-1.4 5.7 5.7-5.7 5.7-1.4-1.4 3.3-3.3H6.5Z" />
    </SvgIcon24>
  );
}
