import styled from "styled-components";
import { TabListsBatchLoaderComponent } from "./TabListsBatchLoaderComponent";

/** A tab's lists, loaded two at a time, with room below the last for the footer bar. */
export function TabListsContentComponent({ tabTitle }: { tabTitle: string }) {
  return (
    <Block>
      <TabListsBatchLoaderComponent tabTitle={tabTitle} />
    </Block>
  );
}

const Block = styled.div`
  overflow: hidden;
  padding-bottom: 300px;
`;
