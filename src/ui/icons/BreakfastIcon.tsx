/*
 * Draws a cup with its handle, saucer and steam in one fill taken from the merged props.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The paths are drawn in a square of 32 units, hence a ratio of 1; new shapes must use the same
 * units.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.3 },
  fixed: { viewBox: "0 0 32 32", ratio: 1 },
};

/** A steaming cup on a saucer. */
export function BreakfastIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} d="M5 12h17v8a7 7 0 0 1-7 7h-3a7 7 0 0 1-7-7Z" />
      <path fill={propFill(merged)} fillRule="evenodd" d="M22 14h2.5a4 4 0 0 1 0 8h-3l.6-2h2.4a2 2 0 0 0 0-4H22Z" />
      <path fill={propFill(merged)} d="M3 28h22v2H3ZM10 3h2v7h-2ZM15 5h2v5h-2Z" />
    </SvgIcon24>
  );
}
