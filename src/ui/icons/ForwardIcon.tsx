/*
 * Reuses BackPicture inside a rotated group, so a change to the back arrow changes this one too.
 */
import { Component } from "react";
import { BackPicture } from "./BackIcon";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** The back arrow turned half a circle; never mirrored. */
export class ForwardIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // The turn is about the centre of the 24 by 24 view box, so a point at (4, 12) lands on (20,
    // 12).
    return (
      <SvgIcon24 {...merged}>
        <g transform="rotate(180 12 12)">
          <BackPicture fill="currentColor" />
        </g>
      </SvgIcon24>
    );
  }
}
