import { IonButtons, IonHeader, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode, Ref } from "react";
import styled from "styled-components";
import { BackButtonComponent } from "./BackButtonComponent";

export interface PageHeaderComponentProps {
  title?: ReactNode;
  showBackButton?: boolean;
  onBackButtonClick?: () => void;
  /** Drawn in place of the kit's toolbar. */
  mainHeaderContainer?: ComponentType<{ children?: ReactNode }>;
  className?: string;
  /** The header's landmark role; a dialog's header is no page banner. */
  role?: string;
  titleRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** A page header: the back button, the centred title, then the children. */
export const PageHeaderComponent = observer(function PageHeaderComponent({
  title,
  showBackButton = true,
  onBackButtonClick,
  mainHeaderContainer: Container = IonToolbar,
  className,
  role,
  titleRef,
  children,
}: PageHeaderComponentProps) {
  return (
    // Given only when set: an absent role handed to the kit would strip the one it draws.
    <IonHeader className={className} {...(role === undefined ? {} : { role })}>
      <Container>
        <HeaderRow>
          {showBackButton && (
            <BackButtonSlot slot="start">
              <BackButtonComponent onClick={onBackButtonClick} />
            </BackButtonSlot>
          )}
          {title !== undefined && <HeaderTitle ref={titleRef}>{title}</HeaderTitle>}
          {children}
        </HeaderRow>
      </Container>
    </IonHeader>
  );
});

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
`;

const BackButtonSlot = styled(IonButtons)`
  display: flex;
  justify-content: center;
  min-width: 38px;
`;

const HeaderTitle = styled.div`
  display: flex;
  justify-content: center;
  flex: 1 1 auto;
  min-width: 0;
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  white-space: nowrap;
`;
