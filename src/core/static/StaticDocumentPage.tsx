import { IonContent } from "@ionic/react";
import type { ReactNode } from "react";
import styled from "styled-components";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";

/** A routed page that is the document alone: no header, back button or tab bar. */
export function StaticDocumentPage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <TransitionPageComponent className={"tst-page-" + name}>
      <DocumentContent>
        <ReadingColumn>{children}</ReadingColumn>
      </DocumentContent>
    </TransitionPageComponent>
  );
}

const DocumentContent = styled(IonContent)`
  --padding-start: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  --padding-end: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  --padding-top: ${({ theme }) => theme.layout.spacing.paddingVertical};
  --padding-bottom: ${({ theme }) => theme.layout.spacing.paddingVertical};
`;

// Lines of a whole desktop width are too long to read.
const ReadingColumn = styled.div`
  max-width: 60rem;
  margin: 0 auto;
`;
