/*
 * Draws a down chevron, with its settings and its path exported apart so that ArrowDownIcon16 can
 * reuse both on another base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * A change here also reaches ArrowDownIcon16. The ratio is width over height, about 1.62.
 */
export const arrowDownIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.8 },
  fixed: { sizeIsHeight: true, viewBox: "0 0 17.602 10.834", ratio: 17.602 / 10.834 },
};

export function ArrowDownPicture({ fill }: { fill: string }) {
  return <path fill={fill} d="M0 1.834 1.882 0l6.919 6.92L15.72 0l1.882 1.834-8.801 9Z" />;
}

/** A chevron pointing down. */
export function ArrowDownIcon(props: IconProps) {
  const merged = mergeIconProps(arrowDownIconSettings.defaults, props, arrowDownIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <ArrowDownPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
