import type { IconProps } from "./IconProps";
import { SizeUnit } from "./SizeUnit";

export interface IconBase {
  sizeByUnit: Record<SizeUnit, number>;
  viewBox: string;
}

export interface IconBox {
  width: string;
  height: string;
  viewBox: string;
}

const write = (value: number): string => String(Number(value.toFixed(4)));

/** The width, height and view box of an icon's SVG element. */
export function iconBox(props: IconProps, base: IconBase): IconBox {
  const unit = props.sizeUnit ?? SizeUnit.Rem;
  const size = props.size ? props.size : base.sizeByUnit[unit];
  const ratio = props.ratio ? props.ratio : 1;
  const [width, height] = props.sizeIsHeight ? [size * ratio, size] : [size, size / ratio];
  return { width: write(width) + unit, height: write(height) + unit, viewBox: props.viewBox ?? base.viewBox };
}

/** An icon's own defaults, then the caller's properties, then its fixed values; absent values never override. */
export function mergeIconProps(defaults: IconProps, props: IconProps, fixed: IconProps = {}): IconProps {
  const merged: Record<string, unknown> = {};
  for (const layer of [defaults, props, fixed]) {
    for (const [key, value] of Object.entries(layer)) if (value !== undefined) merged[key] = value;
  }
  return merged as IconProps;
}

/** The fill of an icon whose colour follows its `color`. */
export function propFill(props: IconProps): string {
  return props.color ?? "currentColor";
}
