/*
 * Turns icon props into a sized svg element around the given children, with iconBox working out
 * the box.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { iconBox, type IconBase } from "./iconBox";
import type { IconProps } from "./IconProps";

/**
 * The sizes agree when 1rem is 10px: 1.6rem is then 16px.
 */
const base16: IconBase = { sizeByUnit: { px: 16, "%": 100, rem: 1.6, em: 1.6 }, viewBox: "0 0 16 16" };

const Svg = styled.svg`
  display: block;
`;

/** The smaller icon base; it draws no class and no right-to-left mirror. */
export function SvgIcon16({ children, ...props }: IconProps & { children?: ReactNode }) {
  const { width, height, viewBox } = iconBox(props, base16);
  return (
    <Svg width={width} height={height} viewBox={viewBox} version="1.1" xmlns="http://www.w3.org/2000/svg" style={props.style}>
      {children}
    </Svg>
  );
}
