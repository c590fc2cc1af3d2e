/*
 * Draws a ring and a handle on the 24 base in the CSS text colour.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6, viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** A magnifier. */
export class SearchIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // The ring is 2 thick, from radius 7.5 to 5.5, and the handle is about as wide: 1.4 across and
    // down, or 1.98 on the slant.
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" fillRule="evenodd" d="M10 2.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15Zm0 2a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11Z" />
        <path fill="currentColor" d="M14.6 16l1.4-1.4 5.9 5.9-1.4 1.4Z" />
      </SvgIcon24>
    );
  }
}
