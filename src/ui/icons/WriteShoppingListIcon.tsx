/*
 * Draws a sheet with three text lines and a pencil across its edge, all in one fill.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The size is a height: 2.1 gives a width of 2.1 * 743.001 / 695.822 = 2.242.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 743.001 695.822", ratio: 743.001 / 695.822 },
};

/** A pencil writing on a list. */
export function WriteShoppingListIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // The first path is one outline with a gap in the sheet's right side, where the pencil passes.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M60 20h440a40 40 0 0 1 40 40v200l-60 60V80H80v535.822h400v-80l60-60v160a40 40 0 0 1-40 40H60a40 40 0 0 1-40-40V60a40 40 0 0 1 40-40Z" />
      <path fill={propFill(merged)} d="M140 170h280v50H140ZM140 300h280v50H140ZM140 430h180v50H140Z" />
      <path fill={propFill(merged)} d="M640 220l80 80-300 300-110 30 30-110ZM665 195l35-35a25 25 0 0 1 35 0l45 45a25 25 0 0 1 0 35l-35 35Z" />
    </SvgIcon24>
  );
}
