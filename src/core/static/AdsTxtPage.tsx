import styled from "styled-components";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";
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
    <TransitionPageComponent className="tst-page-ads-txt">
      <Record>{adsTxtRecord}</Record>
    </TransitionPageComponent>
  );
}
