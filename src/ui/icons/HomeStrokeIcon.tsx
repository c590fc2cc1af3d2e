/*
 * Draws the outlined house on the 16 base, 2.1 high and about 1.98 wide by default.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 62.826 66.795", ratio: 62.826 / 66.795 },
};

/** The outline of the brand mark: a house holding a bowl. */
export function HomeStrokeIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The inner contour lies 4.8 inside the side walls and floor; the bowl is a separate filled
  // path, a half circle of radius 14.613.
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M31.413 2 60.826 26.5v38.295H2V26.5Zm0 5.3L6.8 27.8v32.195h49.226V27.8Z" />
      <path fill={propFill(merged)} d="M16.8 37.5h29.226a14.613 14.613 0 0 1-29.226 0Z" />
    </SvgIcon16>
  );
}
