/*
 * Draws a spinner with an icon at its centre message slot, over a translucent layer that covers
 * the page content.
 */
import { IonContent, IonPage } from "@ionic/react";
import styled, { useTheme } from "styled-components";
import { HomeStrokeIcon } from "../../ui/icons/HomeStrokeIcon";
import { SpinnerComponent } from "../feedback/SpinnerComponent";
import { SpinnerStyle } from "../feedback/SpinnerStyle";

/** Shown while the start-up chain runs: the spinner and the brand mark over the primary colour. */
export function SplashPageComponent() {
  // The icon takes its colour as a prop, so the theme is needed here as well as in the styles.
  const theme = useTheme();
  return (
    <IonPage className="tst-splash-page">
      <IonContent>
        <SplashOverlay>
          <SpinnerComponent
            style={SpinnerStyle.LoadingIndicator}
            promotionalMessage={<HomeStrokeIcon size={20} color={theme.colors.light} />}
          />
        </SplashOverlay>
      </IonContent>
    </IonPage>
  );
}

/**
 * primaryRgb must be the bare channels: "10, 20, 30" gives rgba(10, 20, 30, 0.79).
 */
const SplashOverlay = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(${({ theme }) => theme.colors.primaryRgb}, 0.79);
`;
