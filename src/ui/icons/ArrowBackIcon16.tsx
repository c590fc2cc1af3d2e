import { ArrowBackPicture, arrowBackIconSettings } from "./ArrowBackIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of ArrowBackIcon, with its settings, on the smaller base. */
export function ArrowBackIcon16(props: IconProps) {
  const merged = mergeIconProps(arrowBackIconSettings.defaults, props, arrowBackIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <ArrowBackPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
