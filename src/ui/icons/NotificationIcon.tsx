/*
 * Puts the shared BellPicture on the 24 base.
 */
import { Component } from "react";
import { BellPicture } from "./BellPicture";
import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 3.5, viewBox: "0 0 52 52", ratio: 1 },
  fixed: {},
};

/** The outline of a bell. */
export class NotificationIcon extends Component<IconProps> {
  override render() {
    const merged = mergeIconProps(settings.defaults, this.props, settings.fixed);
    // BellPicture gets no fill from here, so the merged props shape the svg around it but are not
    // handed to the picture.
    return (
      <SvgIcon24 {...merged}>
        <BellPicture />
      </SvgIcon24>
    );
  }
}
