/*
 * Draws an up chevron, with settings and path exported apart so that ArrowUpIcon16 can reuse both
 * on another base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

export const arrowUpIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.8 },
  fixed: { sizeIsHeight: true, viewBox: "0 0 17.602 10.834", ratio: 17.602 / 10.834 },
};

/**
 * The down chevron mirrored top to bottom: a height of 1.834 there becomes 10.834 - 1.834 = 9
 * here.
 */
export function ArrowUpPicture({ fill }: { fill: string }) {
  return <path fill={fill} d="M0 9 1.882 10.834l6.919-6.92 6.919 6.92L17.602 9 8.801 0Z" />;
}

/** A chevron pointing up. */
export function ArrowUpIcon(props: IconProps) {
  const merged = mergeIconProps(arrowUpIconSettings.defaults, props, arrowUpIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <ArrowUpPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
