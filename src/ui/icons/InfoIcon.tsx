/*
 * Draws the information sign on the 24 base as a single path in the CSS text colour.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** An information sign: a disc with the letter i cut out. */
export class InfoIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // Under evenodd the stem, 2 by 7, and the dot, 2 by 2, become holes that show the background.
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM11 10h2v7h-2ZM11 6.5h2v2h-2Z" />
      </SvgIcon24>
    );
  }
}
