/*
 * Lays out an info icon beside whatever content the caller passes, in the theme's colours. The
 * optional class name goes on the outer box, so a caller can mark its own notice.
 */
import type { ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { CircledInfoIcon } from "../../ui/icons/CircledInfoIcon";

interface InfoNoticeComponentProps {
  className?: string;
  children?: ReactNode;
}

/** A rounded notice: the info ring, then its content. */
export function InfoNoticeComponent({ className, children }: InfoNoticeComponentProps) {
  const theme = useTheme();
  return (
    <Box className={className}>
      <IconBox>
        <CircledInfoIcon size={1.6} color={theme.colors.primary} />
      </IconBox>
      <div>{children}</div>
    </Box>
  );
}

const Box = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 8px;
  margin: 8px 12px;
  padding: 10px 12px;
  border-radius: 12px;
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.primary};
  background: ${({ theme }) => theme.colors.light};
`;

/**
 * Keeps the icon at its full width when long content squeezes the row.
 */
const IconBox = styled.div`
  flex-shrink: 0;
`;
