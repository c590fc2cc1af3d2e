/*
 * Draws a plus cut out of a disc: the even-odd rule leaves the inner shape empty. The colour is
 * the surrounding text colour, and size and box settings reach SvgIcon24 through mergeIconProps.
 */
import { Component } from "react";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { viewBox: "0 0 24 24", ratio: 1 },
  fixed: {},
};

/** A plus sign in a disc. */
export class AddIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    return (
      <SvgIcon24 {...merged}>
        <path fill="currentColor" fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM11 7h2v4h4v2h-4v4h-2v-4H7v-2h4Z" />
      </SvgIcon24>
    );
  }
}
