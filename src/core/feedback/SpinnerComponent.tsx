import { IonSpinner } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { useServices } from "../../app/ServicesContext";
import { SpinnerStyle } from "./SpinnerStyle";

interface SpinnerComponentProps {
  style?: SpinnerStyle;
  promotionalMessageTitle?: ReactNode;
  promotionalMessage?: ReactNode;
}

const containerStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(var(--ion-color-dark-contrast-rgb, 255, 255, 255), 0.3)",
};

const iconBoxStyle: CSSProperties = {
  position: "relative",
  width: "4rem",
  height: "4rem",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** The spinning icon with "Loading..." over its centre, and optional promotional content below. */
export const SpinnerComponent = observer(function SpinnerComponent(props: SpinnerComponentProps) {
  const services = useServices();
  const color =
    props.style === SpinnerStyle.LoadingIndicator ? "var(--ion-color-tertiary-tint)" : "var(--ion-color-primary)";
  return (
    <div className="tst-spinner" style={containerStyle}>
      <div style={{ ...iconBoxStyle, color }}>
        <IonSpinner name="crescent" style={{ width: "100%", height: "100%", color }} />
        <span style={{ position: "absolute", fontSize: "0.5rem", color }}>{services.language.translate("Loading...")}</span>
      </div>
      {props.promotionalMessageTitle}
      {props.promotionalMessage}
    </div>
  );
});
