/*
 * Draws a cross on a disc in two fixed colours; neither shape reads the merged `color`.
 */
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.4 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** A light cross on a red disc, whatever colour is asked for. */
export function XCircleFilledIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The disc must come first, because later shapes paint over earlier ones and it fills the whole
  // view box.
  return (
    <SvgIcon24 {...merged}>
      <circle fill="#f44336" cx="12" cy="12" r="12" />
      <path fill="#fafafa" d="M7.8 6.4 12 10.6l4.2-4.2 1.4 1.4-4.2 4.2 4.2 4.2-1.4 1.4-4.2-4.2-4.2 4.2-1.4-1.4 4.2-4.2-4.2-4.2Z" />
    </SvgIcon24>
  );
}
