/*
 * Draws an x mark in a rounded frame, both in the caller's colour or else the text colour.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.3 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** An x mark inside a square box with rounded corners. */
export function XSquareIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Worked out once, so that the frame and the mark cannot differ in colour.
  const fill = propFill(merged);
  // The frame's outlines start at 1 and 3, which leaves a band 2 units wide.
  return (
    <SvgIcon24 {...merged}>
      <path fill={fill} fillRule="evenodd" d="M4 1h16a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V4a1 1 0 0 0-1-1Z" />
      <path fill={fill} d="M8.11 6.7 12 10.59l3.89-3.89 1.41 1.41L13.41 12l3.89 3.89-1.41 1.41L12 13.41 8.11 17.3 6.7 15.89 10.59 12 6.7 8.11Z" />
    </SvgIcon24>
  );
}
