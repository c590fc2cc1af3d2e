/*
 * Draws a full page with a title and one sentence, both translated, and offers nothing to press.
 */
import { IonContent, IonPage } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";

/** Replaces the whole app while the backend is in maintenance. */
export const MaintenancePageComponent = observer(function MaintenancePageComponent() {
  // The literals below are the keys given to translate, so rewording one also changes which
  // translation is looked up.
  const { language } = useServices();
  return (
    <IonPage className="tst-maintenance-page">
      <IonContent>
        <MaintenanceBlock>
          <MaintenanceTitle>{" " + language.translate("IMPROVEMENTS IN PROGRESS")}</MaintenanceTitle>
          <MaintenanceText>{language.translate("Melvora, noi gasim, dar acum imbunatatim!")}</MaintenanceText>
        </MaintenanceBlock>
      </IonContent>
    </IonPage>
  );
});

/**
 * A minimum height, not a fixed one: a short text is centred in the page, while a long one makes
 * the block grow and the content scroll.
 */
const MaintenanceBlock = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  min-height: 100%;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The capitals come from the style too, so a translation in small letters is still shown in
 * capitals.
 */
const MaintenanceTitle = styled.h1`
  margin: 0 0 16px;
  text-align: center;
  text-transform: uppercase;
  font-size: ${({ theme }) => theme.fontSize.xLarge};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

const MaintenanceText = styled.p`
  margin: 0;
  text-align: justify;
  font-size: ${({ theme }) => theme.fontSize.large};
`;
