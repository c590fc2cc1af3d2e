/*
 * Draws the letter i in a ring, on the SvgIcon16 base even though its name carries no size. The
 * ring is two circles under the even-odd rule, and its line is 13.242 - 11.342 = 1.9 wide.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.7 },
  fixed: { viewBox: "0 0 27.083 27.083", ratio: 1 },
};

/** The letter i in a ring. */
export function CircledInfoIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M13.542.3a13.242 13.242 0 1 0 0 26.483a13.242 13.242 0 1 0 0-26.483Zm0 1.9a11.342 11.342 0 1 1 0 22.683a11.342 11.342 0 1 1 0-22.683Z" />
      <circle fill={propFill(merged)} cx="13.542" cy="7.9" r="1.7" />
      <path fill={propFill(merged)} d="M12.142 11.2h2.8v9.6h-2.8Z" />
    </SvgIcon16>
  );
}
