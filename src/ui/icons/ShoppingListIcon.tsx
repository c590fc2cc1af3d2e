/*
 * Draws the frame of a sheet and its list rows as two paths on the 24 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true, ratio: 1 },
  fixed: { viewBox: "0 0 24 24" },
};

/** The outline of a shopping list. */
export function ShoppingListIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Evenodd leaves a frame 1.7 thick. The rows stand 4.2 apart, and each bar starts 0.1 below its
  // box, which centres a height of 1.4 on 1.6.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 1.7a.3.3 0 0 0-.3.3v16c0 .2.1.3.3.3h12c.2 0 .3-.1.3-.3V4a.3.3 0 0 0-.3-.3Z" />
      <path fill={propFill(merged)} d="M7.5 7h1.6v1.6H7.5ZM10.6 7.1h5.9v1.4h-5.9ZM7.5 11.2h1.6v1.6H7.5ZM10.6 11.3h5.9v1.4h-5.9ZM7.5 15.4h1.6V17H7.5ZM10.6 15.5h5.9v1.4h-5.9Z" />
    </SvgIcon24>
  );
}
