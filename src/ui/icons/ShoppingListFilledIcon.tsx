/*
 * Draws a filled sheet on the 16 base with its list rows cut out.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 43.88 43.88", ratio: 1 },
};

/** A filled shopping list. */
export function ShoppingListFilledIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Sheet and marks all run clockwise, so evenodd is what makes the marks holes; nonzero would
  // fill them. The rows stand 8 apart, at 12.4, 20.4 and 28.4.
  return (
    <SvgIcon16 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M11 3.6h21.88a3.6 3.6 0 0 1 3.6 3.6v29.48a3.6 3.6 0 0 1-3.6 3.6H11a3.6 3.6 0 0 1-3.6-3.6V7.2A3.6 3.6 0 0 1 11 3.6ZM13.4 12.4h3v3h-3ZM19.2 12.7h11.3v2.4H19.2ZM13.4 20.4h3v3h-3ZM19.2 20.7h11.3v2.4H19.2ZM13.4 28.4h3v3h-3ZM19.2 28.7h11.3v2.4H19.2Z" />
    </SvgIcon16>
  );
}
