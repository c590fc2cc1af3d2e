/*
 * Draws the apple's body as one path and its leaf and stem as another, on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 3.2 },
  fixed: { viewBox: "0 0 32 32", ratio: 1 },
};

/** An apple with a leaf. */
export function SnackIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The body starts at the dip (16, 10), and the stem ends at 9.6, just above it, so moving one
  // means moving the other.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M16 10c-2-1.6-5-2-7.2-.6C5.6 11.4 5 15.8 6.4 19.9 7.8 24.2 10.6 28 13.4 28c1.1 0 1.7-.6 2.6-.6s1.5.6 2.6.6c2.8 0 5.6-3.8 7-8.1 1.4-4.1.8-8.5-2.4-10.5C21 8 18 8.4 16 10Z" />
      <path fill={propFill(merged)} d="M16.6 8.6c.2-2.8 2.1-4.8 5-5.2-.2 2.8-2.1 4.8-5 5.2ZM15.3 5h1.4v4.6h-1.4Z" />
    </SvgIcon24>
  );
}
