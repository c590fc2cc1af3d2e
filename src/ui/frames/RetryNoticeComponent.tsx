/*
 * Draws a centred notice from a message and a retry button. The message appears as given, while
 * the button's label goes through the language service. A press just calls onRetry; the component
 * keeps no state, so the parent must take the notice away.
 */
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../buttons/ButtonComponent";

/**
 * Doubles as the key handed to translate, so rewording it also changes which text is looked up.
 */
export const retryButtonText = "Reîncearcă";

interface RetryNoticeComponentProps {
  /** Already in the app's language. */
  message: string;
  onRetry: () => void;
  className?: string;
}

/** Says that something could not be loaded, with a button that tries again. */
export function RetryNoticeComponent({ message, onRetry, className }: RetryNoticeComponentProps) {
  const { language } = useServices();
  return (
    <Notice className={className} role="alert">
      <Text>{message}</Text>
      <ButtonComponent className="tst-retry" preset="primary" sizeVariant="m" rounded onClick={onRetry}>
        {language.translate(retryButtonText)}
      </ButtonComponent>
    </Notice>
  );
}

const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  margin: 48px auto;
  padding: 0 24px;
  max-width: 480px;
  text-align: center;
`;

const Text = styled.p`
  margin: 0;
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.medium};
`;
