import { CalendarPicture, calendarIconSettings } from "./CalendarIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of CalendarIcon, with its settings, on the smaller base. */
export function CalendarIcon16(props: IconProps) {
  const merged = mergeIconProps(calendarIconSettings.defaults, props, calendarIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <CalendarPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
