/*
 * Draws a diagonal cross as one closed outline in the surrounding text colour. Its box settings
 * are joined with the caller's props by mergeIconProps before they reach SvgIcon24.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** A cross. */
export class CloseIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4Z" />
      </SvgIcon24>
    );
  }
}
