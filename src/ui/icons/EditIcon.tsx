/*
 * Wraps the picture and settings exported by EditPencilIcon in a class component, so a change to
 * either of them shows in both icons.
 */
import { Component } from "react";
import { EditPencilPicture, editPencilIconSettings } from "./EditPencilIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/** The pencil of EditPencilIcon, with its settings. */
export class EditIcon extends Component<IconProps> {
  /**
   * Merged once, so the box and the fill come from the same props.
   */
  override render() {
    const merged = mergeIconProps(editPencilIconSettings.defaults, this.props, editPencilIconSettings.fixed);
    return (
      <SvgIcon24 {...merged}>
        <EditPencilPicture fill={propFill(merged)} />
      </SvgIcon24>
    );
  }
}
