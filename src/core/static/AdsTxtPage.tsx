/*
 * Builds one record from three build-time settings and shows it as preformatted text.
 */
import styled from "styled-components";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";
import { adsTxtRecordOf } from "./adsTxtRecord";

/**
 * Worked out once, when the module loads. Each variable is written out in full because Vite
 * replaces such expressions when it builds.
 */
const adsTxtRecord = adsTxtRecordOf({
  VITE_ADS_TXT_DOMAIN: import.meta.env.VITE_ADS_TXT_DOMAIN,
  VITE_ADS_TXT_PUBLISHER_ID: import.meta.env.VITE_ADS_TXT_PUBLISHER_ID,
  VITE_ADS_TXT_CERTIFICATION_ID: import.meta.env.VITE_ADS_TXT_CERTIFICATION_ID,
});

/**
 * Keeps the record's own spacing, yet lets a long value break on a narrow screen.
 */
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
