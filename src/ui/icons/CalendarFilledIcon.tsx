/*
 * Draws the filled counterpart of CalendarIcon and borrows that icon's settings, so both keep the
 * same default size and viewBox. Three day cells, each 2.6 by 2, are holes left in the page by the
 * even-odd rule.
 */
import { calendarIconSettings } from "./CalendarIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/** A calendar page, filled, with its two rings. */
export function CalendarFilledIcon(props: IconProps) {
  const merged = mergeIconProps(calendarIconSettings.defaults, props, calendarIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path
        fill={propFill(merged)}
        fillRule="evenodd"
        d="M2.478 2h12.8a1.6 1.6 0 0 1 1.6 1.6v12.3a1.6 1.6 0 0 1-1.6 1.6h-12.8a1.6 1.6 0 0 1-1.6-1.6V3.6a1.6 1.6 0 0 1 1.6-1.6Zm.4 4.2v2h2.6v-2Zm3.4 0v2h2.6v-2Zm3.4 0v2h2.6v-2Z"
      />
      <path fill={propFill(merged)} d="M4.2 0.4h1.4v3.2H4.2ZM12.156 0.4h1.4v3.2h-1.4Z" />
    </SvgIcon24>
  );
}
