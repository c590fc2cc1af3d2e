/*
 * Provides the showcase's layout: a title above a wrapping row, plus the page padding and the icon
 * cells. Several pieces read the theme and need its provider above them.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";

/** A titled row of examples. */
export function Example({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ExampleBlock>
      <SectionTitleText>{title}</SectionTitleText>
      <ExampleRow>{children}</ExampleRow>
    </ExampleBlock>
  );
}

export const KitPage = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const ExampleBlock = styled.section`
  margin-bottom: 16px;
`;

const ExampleRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
`;

/**
 * Inside the wrapping row, full width pushes the element onto a line of its own.
 */
export const FullWidth = styled.div`
  width: 100%;
`;

/**
 * `mediumRgb` has to be bare channel numbers, since it is placed inside `rgba(…, 0.4)`.
 */
export const IconCell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  width: 86px;
  min-height: 86px;
  padding: 4px;
  border: 1px dashed rgba(${({ theme }) => theme.colors.mediumRgb}, 0.4);
  color: ${({ theme }) => theme.colors.dark};
`;

/**
 * Icon names have no spaces, so breaking anywhere keeps a long one inside the 86px cell.
 */
export const IconName = styled.span`
  margin-top: 6px;
  font-size: 9px;
  text-align: center;
  word-break: break-all;
`;

export const IconRight = styled.span`
  display: flex;
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.primary};
`;
