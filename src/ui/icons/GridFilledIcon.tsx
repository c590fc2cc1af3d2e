/*
 * Draws four filled squares on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** Four filled squares. */
export function GridFilledIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Squares of 8 start at 3 and 13, which leaves a gap of 2 between them and a margin of 3 around.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M3 3h8v8H3ZM13 3h8v8h-8ZM3 13h8v8H3ZM13 13h8v8h-8Z" />
    </SvgIcon24>
  );
}
