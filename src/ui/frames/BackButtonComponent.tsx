import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ArrowBackIcon16 } from "../icons/ArrowBackIcon16";

/** The name of every back arrow, as a texts key. */
export const backButtonLabel = "Înapoi";

interface BackButtonComponentProps {
  onClick?: () => void;
  color?: string;
}

/** The back chevron; without its own action it goes back, and shows only while that is possible. */
export const BackButtonComponent = observer(function BackButtonComponent({ onClick, color }: BackButtonComponentProps) {
  const { language, navigator } = useServices();
  const theme = useTheme();
  if (!onClick && !navigator.canGoBack) return null;
  return (
    <BackButtonBox
      type="button"
      className="tst-back-button"
      aria-label={language.translate(backButtonLabel)}
      onClick={() => (onClick ? onClick() : navigator.goBack())}
    >
      <ArrowBackIcon16 size={1.5} color={color ?? theme.colors.dark} />
    </BackButtonBox>
  );
});

const BackButtonBox = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;
