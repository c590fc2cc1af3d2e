/*
 * Draws a head and shoulders without a disc, on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6 },
  fixed: { viewBox: "0 0 12.434 12.434", ratio: 1 },
};

/** A person. */
export function PersonNoCircleIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The head is centred at 6.217, half the view box width; it ends at 6.1 and the shoulders start
  // near 6.63, so a gap stays between.
  return (
    <SvgIcon24 {...merged}>
      <circle fill={propFill(merged)} cx="6.217" cy="3.2" r="2.9" />
      <path fill={propFill(merged)} d="M.6 12.434v-1.1c0-2.6 2.2-4.7 4.9-4.7h1.434c2.7 0 4.9 2.1 4.9 4.7v1.1Z" />
    </SvgIcon24>
  );
}
