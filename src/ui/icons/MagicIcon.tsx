/*
 * Draws the wand as one path and its three sparkles as another, on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.4 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** A magic wand with sparkles. */
export function MagicIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Each sparkle is a closed run of relative steps from its top point, so changing the M pair
  // moves it whole; the large one is 7 high, the small ones 3.8.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M2.3 19.9 14.1 8.1l1.8 1.8L4.1 21.7Z" />
      <path fill={propFill(merged)} d="M18 1.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9ZM9.5 2.5l.5 1.4 1.4.5-1.4.5-.5 1.4-.5-1.4-1.4-.5 1.4-.5ZM20 11.5l.5 1.4 1.4.5-1.4.5-.5 1.4-.5-1.4-1.4-.5 1.4-.5Z" />
    </SvgIcon24>
  );
}
