/*
 * Draws two chasing arrows inside a rounded frame, all three paths sharing the fill taken from the
 * merged props.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.3, sizeIsHeight: true },
  fixed: { viewBox: "0 0 32.68 23.74", ratio: 32.68 / 23.74 },
};

/** Two arrows turning round inside a frame. */
export function ArrowCircularIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The frame is an outer and an inner rectangle under the even-odd rule, which leaves a border
  // 1.6 wide. The second arrow is the first turned by half a turn about the centre (16.34, 11.87).
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M3 0h26.68a3 3 0 0 1 3 3v17.74a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 1.6a1.4 1.4 0 0 0-1.4 1.4v17.74a1.4 1.4 0 0 0 1.4 1.4h26.68a1.4 1.4 0 0 0 1.4-1.4V3a1.4 1.4 0 0 0-1.4-1.4Z" />
      <path fill={propFill(merged)} d="M9.84 10.724A6.6 6.6 0 0 1 21.396 7.628L22.744 6.496L22.013 10.664L18.822 9.787L20.17 8.656A5 5 0 0 0 11.416 11.002Z" />
      <path fill={propFill(merged)} d="M22.84 13.016A6.6 6.6 0 0 1 11.284 16.112L9.936 17.244L10.667 13.076L13.858 13.953L12.51 15.084A5 5 0 0 0 21.264 12.738Z" />
    </SvgIcon24>
  );
}
