import { HorizontalDotsPicture, horizontalDotsIconSettings } from "./HorizontalDotsIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of HorizontalDotsIcon, with its settings, on the smaller base. */
export function HorizontalDotsIcon16(props: IconProps) {
  const merged = mergeIconProps(horizontalDotsIconSettings.defaults, props, horizontalDotsIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <HorizontalDotsPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
