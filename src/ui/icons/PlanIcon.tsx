/*
 * Draws the board, its clip and the rows of the plan as three paths on the 24 base, later ones
 * over earlier ones.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 825 829", ratio: 825 / 829 },
};

/** A clipboard with a ticked plan. */
export function PlanIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  // Evenodd opens the board and leaves a frame 70 wide. The rows at 300 and 500 have ticks; the
  // one at 640 has a plain bar in that place.
  return (
    <SvgIcon24 {...merged}>
      <path fill={propFill(merged)} fillRule="evenodd" d="M110 80h605a60 60 0 0 1 60 60v629a60 60 0 0 1-60 60H110a60 60 0 0 1-60-60V140a60 60 0 0 1 60-60Zm10 70v609h585V150Z" />
      <path fill={propFill(merged)} d="M270 20h285a30 30 0 0 1 30 30v110H240V50a30 30 0 0 1 30-30Z" />
      <path fill={propFill(merged)} d="M180 300l40-40 50 50 90-90 40 40-130 130ZM420 300h230v60H420ZM180 500l40-40 50 50 90-90 40 40-130 130ZM420 500h230v60H420ZM190 640h100v60H190ZM420 640h230v60H420Z" />
    </SvgIcon24>
  );
}
