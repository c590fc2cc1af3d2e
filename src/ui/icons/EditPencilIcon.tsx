/*
 * Draws the pencil and exports its picture and settings, which EditIcon and EditPencilIcon16 also
 * use, so an edit here reaches all three.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The ratio of 1 gives a square box; the picture is 0.02 taller than wide, and the SVG default
 * scaling centres it.
 */
export const editPencilIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.17 },
  fixed: { viewBox: "0 0 11.729 11.749", ratio: 1 },
};

export function EditPencilPicture({ fill }: { fill: string }) {
  return (
    <>
      <path fill={fill} d="M0 11.749.62 8.63 7.84 1.41l2.5 2.5-7.22 7.22Z" />
      <path fill={fill} d="M8.55.7 9.1.15a.5.5 0 0 1 .7 0l1.8 1.8a.5.5 0 0 1 0 .7l-.55.55Z" />
    </>
  );
}

/** A pencil. */
export function EditPencilIcon(props: IconProps) {
  const merged = mergeIconProps(editPencilIconSettings.defaults, props, editPencilIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <EditPencilPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
