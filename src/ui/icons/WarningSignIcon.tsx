/*
 * Draws a warning triangle whose path is filled with the text colour, whatever `color` is passed.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { ratio: 1 },
  fixed: { viewBox: "0 0 66 66" },
};

/** A warning triangle with an exclamation mark cut out. */
export class WarningSignIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // Even-odd filling leaves the bar and the dot open, since both lie inside the triangle's
    // outline.
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" fillRule="evenodd" d="M33 4 64 60H2ZM30 24h6v18h-6ZM30 47h6v6h-6Z" />
      </SvgIcon24>
    );
  }
}
