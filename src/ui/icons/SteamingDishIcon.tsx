/*
 * Draws a bowl under three bars of steam on the 16 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/**
 * The square box is taller than the picture: 2.6 wide draws it about 2.2 high, with 0.2 free above
 * and below.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.6, ratio: 1 },
  fixed: { viewBox: "0 0 26.005 21.963" },
};

/** A steaming bowl. */
export function SteamingDishIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} d="M.5 11.5h25.005a12.503 10.463 0 0 1-25.005 0Z" />
      <path fill={propFill(merged)} d="M7.2 2h1.6v7H7.2ZM12.2 0h1.6v9h-1.6ZM17.2 2h1.6v7h-1.6Z" />
    </SvgIcon16>
  );
}
