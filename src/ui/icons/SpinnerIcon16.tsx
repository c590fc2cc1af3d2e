import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { spinnerIconSettings } from "./SpinnerIcon";
import { SpinnerPicture } from "./SpinnerPicture";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of SpinnerIcon, with its settings, on the smaller base. */
export function SpinnerIcon16(props: IconProps) {
  const merged = mergeIconProps(spinnerIconSettings.defaults, props, spinnerIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <SpinnerPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
