/*
 * Merges the caller's props with this icon's settings, sizes the svg through SvgIcon16 and paints
 * three shapes in one fill.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/**
 * The size is a width here: 2.2 wide at a ratio of about 1.312 gives a height of about 1.68.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.2 },
  fixed: { viewBox: "0 0 21.349 16.273", ratio: 21.349 / 16.273 },
};

/** A crossed-out eye. */
export function EyeSlashIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The evenodd rule leaves the space between lids and pupil open.
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M.6 8.137C2.9 4.2 6.5 2.1 10.675 2.1s7.775 2.1 10.074 6.037c-2.3 3.937-5.9 6.037-10.074 6.037S2.9 12.074.6 8.137Zm2.1 0c1.9 2.7 4.6 4.237 7.975 4.237s6.075-1.537 7.975-4.237C16.75 5.437 14.05 3.9 10.675 3.9S4.6 5.437 2.7 8.137Z" />
      <circle fill={propFill(merged)} cx="10.675" cy="8.137" r="2.9" />
      <path fill={propFill(merged)} d="M3.6.3 18.9 15.1l-1.1 1.1L2.5 1.4Z" />
    </SvgIcon16>
  );
}
