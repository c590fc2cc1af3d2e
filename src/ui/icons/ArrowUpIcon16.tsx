import { ArrowUpPicture, arrowUpIconSettings } from "./ArrowUpIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of ArrowUpIcon, with its settings, on the smaller base. */
export function ArrowUpIcon16(props: IconProps) {
  const merged = mergeIconProps(arrowUpIconSettings.defaults, props, arrowUpIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <ArrowUpPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
