import { IonPage } from "@ionic/react";
import styled from "styled-components";
import { adsTxtRecordOf, type BuildSettings } from "./adsTxtRecord";

const adsTxtRecord = adsTxtRecordOf(import.meta.env as unknown as BuildSettings);

const Record = styled.pre`
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  margin: 0;
`;

/** The "/ads.txt" page: the advertising record line alone. */
export function AdsTxtPage() {
  return (
    <IonPage className="tst-page-ads-txt">
      <Record>{adsTxtRecord}</Record>
    </IonPage>
  );
}
