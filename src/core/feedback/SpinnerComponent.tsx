import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { SpinnerIcon16 } from "../../ui/icons/SpinnerIcon16";
import { SpinnerStyle } from "./SpinnerStyle";

interface SpinnerComponentProps {
  style?: SpinnerStyle;
  promotionalMessageTitle?: ReactNode;
  promotionalMessage?: ReactNode;
}

/** The spinning icon with "Loading..." over its centre, and optional promotional content below. */
export const SpinnerComponent = observer(function SpinnerComponent(props: SpinnerComponentProps) {
  const services = useServices();
  const theme = useTheme();
  const color = props.style === SpinnerStyle.LoadingIndicator ? theme.colors.tertiaryTint : theme.colors.primary;
  return (
    <SpinnerBlock className="tst-spinner">
      <IconBox $color={color}>
        <SpinnerIcon16 color={color} />
        <LoadingText>{services.language.translate("Loading...")}</LoadingText>
      </IconBox>
      {props.promotionalMessageTitle}
      {props.promotionalMessage}
    </SpinnerBlock>
  );
});

const SpinnerBlock = styled.div`
  width: 100%;
  height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background: rgba(${({ theme }) => theme.colors.darkContrastRgb}, 0.3);
`;

const IconBox = styled.div<{ $color: string }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${({ $color }) => $color};
`;

const LoadingText = styled.span`
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  white-space: nowrap;
  font-size: ${({ theme }) => theme.fontSize.xxSmall};
  color: inherit;
`;
