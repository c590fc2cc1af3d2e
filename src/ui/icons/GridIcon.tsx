/*
 * Draws four square outlines on the 24 base as one path.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6 },
  fixed: { viewBox: "0 0 24 24", ratio: 1 },
};

/** Four squares outlined. */
export function GridIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // After each Z the pen is back at the square's corner, so m1.6 1.6 starts the hole there: 8 less
  // two borders of 1.6 leaves 4.8.
  return (
    <SvgIcon24 {...merged}>
      <path
        fill={propFill(merged)}
        fillRule="evenodd"
        d="M3 3h8v8H3Zm1.6 1.6v4.8h4.8V4.6ZM13 3h8v8h-8Zm1.6 1.6v4.8h4.8V4.6ZM3 13h8v8H3Zm1.6 1.6v4.8h4.8v-4.8ZM13 13h8v8h-8Zm1.6 1.6v4.8h4.8v-4.8Z"
      />
    </SvgIcon24>
  );
}
