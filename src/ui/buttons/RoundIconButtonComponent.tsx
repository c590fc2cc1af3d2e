import styled from "styled-components";
import type { IconComponent } from "../icons/DefaultIcons";
import { SizeUnit } from "../icons/SizeUnit";

export type RoundIconButtonSize = "S" | "M" | "L";

interface RoundIconButtonComponentProps {
  action: () => void;
  icon: IconComponent;
  size: RoundIconButtonSize | string;
  /** The button's name when it shows no title: what a tap does, in the app's language. */
  label?: string;
  title?: string;
}

const pixelsBySize: Record<string, number | undefined> = { S: 12, M: 18, L: 22 };

/** An icon in a small round light badge, with an optional title beside it; a tap anywhere acts. */
export function RoundIconButtonComponent({ action, icon: Icon, size, label, title }: RoundIconButtonComponentProps) {
  const pixels = pixelsBySize[size];
  return (
    <Row type="button" onClick={action} $pixels={pixels} aria-label={title === undefined ? label : undefined}>
      <Badge aria-hidden>{pixels !== undefined && <Icon size={pixels} sizeUnit={SizeUnit.Px} sizeIsHeight />}</Badge>
      {title !== undefined && <span>{title}</span>}
    </Row>
  );
}

const Row = styled.button<{ $pixels?: number }>`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  font-family: inherit;
  font-size: ${({ $pixels }) => ($pixels === undefined ? "inherit" : $pixels + "px")};
  color: ${({ theme }) => theme.colors.dark};
`;

const Badge = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 30px;
  height: 30px;
  border-radius: 50%;
  background: rgba(${({ theme }) => theme.colors.lightRgb}, 0.6);
`;
