import styled from "styled-components";

interface DividerComponentProps {
  color: string;
  /** "horizontal" for a line across; anything else stands upright. */
  orientation: string;
  sizePercentage: number;
  thickness: number;
}

/** A centred line: across, size-percentage % wide and thickness pixels high, or upright the other way round. */
export function DividerComponent({ color, orientation, sizePercentage, thickness }: DividerComponentProps) {
  const isHorizontal = orientation === "horizontal";
  return (
    <Line
      role="separator"
      aria-orientation={isHorizontal ? "horizontal" : "vertical"}
      $color={color}
      $width={isHorizontal ? sizePercentage + "%" : thickness + "px"}
      $height={isHorizontal ? thickness + "px" : sizePercentage + "%"}
    />
  );
}

const Line = styled.div<{ $color: string; $width: string; $height: string }>`
  flex-shrink: 0;
  align-self: center;
  margin: 0 auto;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  background: ${({ $color }) => $color};
`;
