import styled from "styled-components";

/** Stands in for a tab body that is not built yet. */
export function TabPlaceholderBody({ name }: { name: string }) {
  return <Body className={"tst-tab-placeholder-" + name}>{name}</Body>;
}

const Body = styled.div`
  padding: 24px 12px;
  color: ${({ theme }) => theme.colors.mediumShade};
  text-align: center;
`;
