/*
 * Draws a left chevron, with its settings and its path exported apart so that ArrowBackIcon16 can
 * reuse both on another base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * A change here also reaches ArrowBackIcon16. The ratio is width over height, about 0.62.
 */
export const arrowBackIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.8 },
  fixed: { sizeIsHeight: true, viewBox: "0 0 10.834 17.602", ratio: 10.834 / 17.602 },
};

export function ArrowBackPicture({ fill }: { fill: string }) {
  return <path fill={fill} d="M9 0 0 8.801 9 17.602l1.834-1.882-6.92-6.919 6.92-6.919Z" />;
}

/** A chevron pointing left. */
export function ArrowBackIcon(props: IconProps) {
  const merged = mergeIconProps(arrowBackIconSettings.defaults, props, arrowBackIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <ArrowBackPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
