/*
 * Draws the download arrow on the 24 base and exports its picture and settings, which
 * DownloadIcon16 reuses on the 16 base.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The size is the box height, so a size of 4.5 gives a width of 4.5 * 45.773 / 44.264, about 4.65.
 */
export const downloadIconSettings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 4.5 },
  fixed: { sizeIsHeight: true, viewBox: "0 0 45.773 44.264", ratio: 45.773 / 44.264 },
};

export function DownloadPicture({ fill }: { fill: string }) {
  return (
    <>
      <path fill={fill} d="M20.887 2h4v18.6l6.4-6.4 2.83 2.83-11.23 11.23-11.23-11.23 2.83-2.83 6.4 6.4Z" />
      <path fill={fill} d="M2 26h4v12.264h33.773V26h4v16.264H2Z" />
    </>
  );
}

/** An arrow going down into a tray. */
export function DownloadIcon(props: IconProps) {
  const merged = mergeIconProps(downloadIconSettings.defaults, props, downloadIconSettings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <DownloadPicture fill={propFill(merged)} />
    </SvgIcon24>
  );
}
