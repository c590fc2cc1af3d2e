/*
 * Draws an outlined bookmark on the 24 base as one path.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 44 44", ratio: 1 },
};

/** The outline of a bookmark. */
export function SavedIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The inner contour starts 3.5 below the outer one and runs 3 inside its sides; evenodd keeps
  // the space within it open.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M11 3h22a3 3 0 0 1 3 3v35l-14-9.2L8 41V6a3 3 0 0 1 3-3Zm0 3.5v27.9l11-7.2 11 7.2V6.5Z" />
    </SvgIcon24>
  );
}
