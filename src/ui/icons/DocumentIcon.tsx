/*
 * Draws a page outline with three lines of writing, the last one shorter, in the fill taken from
 * the merged props.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The box is slightly wider than high, 18.094 / 16.554 or about 1.09; keep viewBox and ratio in
 * step.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 18.094 16.554", ratio: 18.094 / 16.554 },
};

/** A written page with a folded corner. */
export function DocumentIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M3.5 0h8.2l4.1 4.1v11.254a1.2 1.2 0 0 1-1.2 1.2H3.5a1.2 1.2 0 0 1-1.2-1.2V1.2A1.2 1.2 0 0 1 3.5 0Zm.3 1.5v13.554h10.5V5h-3.5V1.5Z" />
      <path fill={propFill(merged)} d="M5.6 7.2h6.9v1.3H5.6ZM5.6 10h6.9v1.3H5.6ZM5.6 12.8h4.6v1.3H5.6Z" />
    </SvgIcon24>
  );
}
