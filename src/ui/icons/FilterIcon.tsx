/*
 * Draws a funnel on the 24 base from merged props.
 */
import { Component } from "react";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The 18 by 20 picture sits in a square box: at 1.6 it is drawn 1.44 wide, with 0.08 free on
 * either side.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6, viewBox: "0 0 18 20", ratio: 1 },
  fixed: {},
};

/** A funnel. */
export class FilterIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    return (
      <SvgIcon24 {...merged}>
        <path fill={propFill(merged)} d="M1 2h16l-6.2 8.2V17l-3.6 2v-8.8Z" />
      </SvgIcon24>
    );
  }
}
