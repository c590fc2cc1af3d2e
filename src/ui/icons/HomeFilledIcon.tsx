/*
 * Draws the filled house on the 16 base, 2.4 high and about 2.26 wide by default.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.4, sizeIsHeight: true },
  fixed: { viewBox: "0 0 66.123 70.302", ratio: 66.123 / 70.302 },
};

/** The filled brand mark: a house with a bowl cut out. */
export function HomeFilledIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // House and bowl both run clockwise, so the default nonzero rule would fill the bowl; evenodd
  // cuts it out.
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M33.062 2 64.123 27.9v40.402H2V27.9ZM18 40.5h30.123a15.062 15.062 0 0 1-30.123 0Z" />
    </SvgIcon16>
  );
}
