import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";
import { XPicture, xIconSettings } from "./XIcon";

/** The picture of XIcon, with its settings, on the smaller base. */
export function XIcon16(props: IconProps) {
  const merged = mergeIconProps(xIconSettings.defaults, props, xIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <XPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
