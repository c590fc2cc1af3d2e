/*
 * Draws a figure from a circle and a body, both in the fill taken from the merged props; the star
 * is a hole left by the even-odd rule.
 */
import { mergeIconProps, propFill } from "./iconBox";
import type { IconProps } from "./IconProps";
import { SvgIcon24 } from "./SvgIcon24";

/**
 * The ratio is the viewBox's width over its height, about 0.75, so change the two together.
 */
const settings: { defaults: IconProps; fixed: IconProps } = {
  defaults: { size: 2.1, sizeIsHeight: true },
  fixed: { viewBox: "0 0 705.01 937.159", ratio: 705.01 / 937.159 },
};

/** A person with a star on the chest. */
export function AdministratorIcon(props: IconProps) {
  const merged = mergeIconProps(settings.defaults, props, settings.fixed);
  return (
    <SvgIcon24 {...merged}>
      <circle fill={propFill(merged)} cx="352.5" cy="215" r="175" />
      <path fill={propFill(merged)} fillRule="evenodd" d="M40 937.159V740c0-150 120-270 270-270h85c150 0 270 120 270 270v197.159ZM352.5 605L376.011 667.639L442.85 670.643L390.542 712.361L408.34 776.857L352.5 740L296.66 776.857L314.458 712.361L262.15 670.643L328.989 667.639Z" />
    </SvgIcon24>
  );
}
