import { Component, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { CssRuleBuilder } from "../theme/CssRuleBuilder";
import { iconBox, type IconBase } from "./iconBox";
import type { IconProps } from "./IconProps";

const base24: IconBase = { sizeByUnit: { px: 24, "%": 100, rem: 2.4, em: 2.4 }, viewBox: "0 0 24 24" };
const rightToLeft = CssRuleBuilder.For.RTL.build();

const Svg = styled.svg<{ $flipOnRTL?: boolean }>`
  display: block;
  ${({ $flipOnRTL }) =>
    $flipOnRTL &&
    css`
      ${rightToLeft} & {
        transform: scaleX(-1);
      }
    `}
`;

/** The larger icon base; it passes a class and can mirror itself in right-to-left layouts. */
export class SvgIcon24 extends Component<IconProps & { children?: ReactNode }> {
  override render() {
    const { children, className, flipOnRTL, style } = this.props;
    const { width, height, viewBox } = iconBox(this.props, base24);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        version="1.1"
        xmlns="http://www.w3.org/2000/svg"
        className={className}
        style={style}
        $flipOnRTL={flipOnRTL}
      >
        {children}
      </Svg>
    );
  }
}
