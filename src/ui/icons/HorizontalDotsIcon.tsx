/*
 * Draws three dots on the 24 base and exports their picture and settings for HorizontalDotsIcon16.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The box is square though the picture is 26 by 6: at 2.1 the row is about 0.48 high, centred in
 * the box.
 */
export const horizontalDotsIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 26 6", ratio: 1 },
};

/**
 * Dots 6 wide stand 10 apart, leaving gaps of 4.
 */
export function HorizontalDotsPicture({ fill }: { fill: string }) {
  return (
    <>
      <circle fill={fill} cx="3" cy="3" r="3" />
      <circle fill={fill} cx="13" cy="3" r="3" />
      <circle fill={fill} cx="23" cy="3" r="3" />
    </>
  );
}

/** Three dots in a row. */
export function HorizontalDotsIcon(props: IconProps) {
  const merged = mergeIconProps(horizontalDotsIconSettings.defaults, props, horizontalDotsIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <HorizontalDotsPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
