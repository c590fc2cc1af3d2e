import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SpinnerPicture } from "./SpinnerPicture";
import { SvgIcon24 } from "./SvgIcon24";

export const spinnerIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 7.2, viewBox: "33 33 34 34" },
  fixed: { sizeIsHeight: true, ratio: 1 },
};

/** A ring of twelve dots whose brightest dot goes round once a second. */
export function SpinnerIcon(props: IconProps) {
  const merged = mergeIconProps(spinnerIconSettings.defaults, props, spinnerIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <SpinnerPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
