/*
 * Draws an x mark, and shares its settings and its path so that the icon on the smaller base stays
 * identical.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

export const xIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.3 },
  fixed: { viewBox: "0 0 13.185 13.185", ratio: 1 },
};

/**
 * Takes a finished fill instead of icon properties, so each wrapper settles the colour itself.
 */
export function XPicture({ fill }: { fill: string }) {
  return <path fill={fill} d="M1.27 0 6.593 5.323 11.915 0l1.27 1.27-5.322 5.323 5.322 5.322-1.27 1.27-5.322-5.322L1.27 13.185 0 11.915l5.323-5.322L0 1.27Z" />;
}

/** An x mark. */
export function XIcon(props: IconProps) {
  const merged = mergeIconProps(xIconSettings.defaults, props, xIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <XPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
