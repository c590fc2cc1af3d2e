import { EditPencilPicture, editPencilIconSettings } from "./EditPencilIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of EditPencilIcon, with its settings, on the smaller base. */
export function EditPencilIcon16(props: IconProps) {
  const merged = mergeIconProps(editPencilIconSettings.defaults, props, editPencilIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <EditPencilPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
