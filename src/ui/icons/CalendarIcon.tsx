/*
 * Draws a calendar page whose settings and picture are exported apart: CalendarIcon16 reuses both,
 * and CalendarFilledIcon takes the settings alone.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

export const calendarIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6 },
  fixed: { viewBox: "0 0 17.756 17.756", ratio: 1 },
};

/**
 * The page is an outline because the even-odd rule empties its inside. Day squares start 3.4 apart
 * across and 2.6 apart down, in three rows of four and a last row of two, so 3 * 4 + 2 = 14.
 */
export function CalendarPicture({ fill }: { fill: string }) {
  return (
    <>
      <path fill={fill} fillRule="evenodd" d="M2.478 2h12.8a1.6 1.6 0 0 1 1.6 1.6v12.3a1.6 1.6 0 0 1-1.6 1.6h-12.8a1.6 1.6 0 0 1-1.6-1.6V3.6a1.6 1.6 0 0 1 1.6-1.6Zm-.5 3.2v10.7c0 .3.2.5.5.5h12.8c.3 0 .5-.2.5-.5V5.2Z" />
      <path fill={fill} d="M4.2 0.4h1.4v3.2H4.2ZM12.156 0.4h1.4v3.2h-1.4Z" />
      <path fill={fill} d="M2.48 6.2h2.6v2h-2.6ZM5.88 6.2h2.6v2h-2.6ZM9.28 6.2h2.6v2h-2.6ZM12.68 6.2h2.6v2h-2.6ZM2.48 8.8h2.6v2h-2.6ZM5.88 8.8h2.6v2h-2.6ZM9.28 8.8h2.6v2h-2.6ZM12.68 8.8h2.6v2h-2.6ZM2.48 11.4h2.6v2h-2.6ZM5.88 11.4h2.6v2h-2.6ZM9.28 11.4h2.6v2h-2.6ZM12.68 11.4h2.6v2h-2.6ZM2.48 14h2.6v2h-2.6ZM5.88 14h2.6v2h-2.6Z" />
    </>
  );
}

/** A calendar page with fourteen day squares. */
export function CalendarIcon(props: IconProps) {
  const merged = mergeIconProps(calendarIconSettings.defaults, props, calendarIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <CalendarPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
