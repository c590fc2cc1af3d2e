import { DownloadPicture, downloadIconSettings } from "./DownloadIcon";
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon16 } from "./SvgIcon16";

/** The picture of DownloadIcon, with its settings, on the smaller base. */
export function DownloadIcon16(props: IconProps) {
  const merged = mergeIconProps(downloadIconSettings.defaults, props, downloadIconSettings.fixed);
  return (
    <SvgIcon16 {...merged}>
      <DownloadPicture fill={propFill(merged)} />
    </SvgIcon16>
  );
}
