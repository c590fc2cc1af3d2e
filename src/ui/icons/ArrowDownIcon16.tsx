import { ArrowDownPicture, arrowDownIconSettings } from "./ArrowDownIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of ArrowDownIcon, with its settings, on the smaller base. */
export function ArrowDownIcon16(props: IconProps) {
  const merged = mergeIconProps(arrowDownIconSettings.defaults, props, arrowDownIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <ArrowDownPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
