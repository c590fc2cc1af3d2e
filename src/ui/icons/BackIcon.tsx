/*
 * Draws a back arrow in the surrounding text colour, with its settings and its path exported for
 * reuse.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The path itself points left only; mirroring is asked for through flipOnRTL, which travels with
 * the merged props to SvgIcon24.
 */
export const backIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: { flipOnRTL: true },
};

export function BackPicture({ fill }: { fill: string }) {
  return <path fill={fill} d="M20 11H8.4l4.3-4.3-1.4-1.4L4.6 12l6.7 6.7 1.4-1.4L8.4 13H20Z" />;
}

/** An arrow pointing back; mirrored in right-to-left layouts. */
export class BackIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(backIconSettings.defaults, this.props, backIconSettings.fixed);
    return (
      <SvgIcon24 {...merged}>
        <BackPicture fill="currentColor" />
      </SvgIcon24>
    );
  }
}
