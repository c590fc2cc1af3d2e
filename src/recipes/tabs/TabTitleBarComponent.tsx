import styled from "styled-components";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";

/** The header row of a tab: its title, centred in the theme's header height. */
export function TabTitleBarComponent({ title }: { title: string }) {
  return (
    <Row className="tst-tab-title">
      <SectionTitleText>{title}</SectionTitleText>
    </Row>
  );
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: ${({ theme }) => theme.layout.headerStyle.height};
  padding: 0 12px;
  box-sizing: border-box;

  & > * {
    margin-bottom: 0;
  }
`;
