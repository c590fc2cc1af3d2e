import { mergeIconProps } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 1.6, sizeIsHeight: true },
  fixed: { viewBox: "0 0 17.804 17.804", ratio: 7 / 18 },
};

/** A play triangle; its fill comes from the surrounding style, never from a colour. */
export function VideoPlayIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <path d="M3 1.5 16 8.902 3 16.304Z" />
    </SvgIcon24>
  );
}
