/*
 * Draws the ring and the question mark as two paths on the 24 base, both in the CSS text colour.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** A question mark in a ring. */
export class HelpIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // The circles of radius 10.5 and 8.7 share the centre (12, 12), and evenodd leaves a ring 1.8
    // thick between them.
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" fillRule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21Zm0 1.8a8.7 8.7 0 1 1 0 17.4a8.7 8.7 0 1 1 0-17.4Z" />
        <path fill="currentColor" d="M12 5.8a3.9 3.9 0 0 0-3.9 3.9h1.9a2 2 0 1 1 3.1 1.6c-.9.6-2.1 1.4-2.1 3.2v.6h1.9v-.5c0-.8.5-1.2 1.3-1.8A3.9 3.9 0 0 0 12 5.8Zm-1 10.6h1.9v1.9H11Z" />
      </SvgIcon24>
    );
  }
}
