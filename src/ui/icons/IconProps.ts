import type { CSSProperties } from "react";
import type { SizeUnit } from "./SizeUnit";

/** What every icon component takes; all optional. */
export interface IconProps {
  /** The given side of the box, in `sizeUnit`; 0 means the base's default. */
  size?: number;
  sizeUnit?: SizeUnit;
  /** Whether `size` is the box height rather than its width. */
  sizeIsHeight?: boolean;
  /** Width of the picture over its height; 0 means 1. */
  ratio?: number;
  viewBox?: string;
  style?: CSSProperties;
  color?: string;
  className?: string;
  flipOnRTL?: boolean;
}
