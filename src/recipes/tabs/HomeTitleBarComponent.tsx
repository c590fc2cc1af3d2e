import styled from "styled-components";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";

export const homeTitle = "Tuvik (Melvora)";

/** The home tab's header: the app's title, centred in the theme's header height. */
export function HomeTitleBarComponent() {
  return (
    <Row className="tst-tab-title">
      <Title>{homeTitle}</Title>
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
`;

const Title = styled(SectionTitleText)`
  margin-bottom: 0;
`;
