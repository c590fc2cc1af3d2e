/*
 * Draws the terms of use as a fixed document inside the shared static page. The prose is written
 * out in the markup, while the publisher's name, the contact address and the list of outside
 * services come from legalDocumentSettings, so these can change without touching the text. The
 * component keeps no state and asks for no services or language. StaticDocumentPage gives the page
 * frame and the reading width, and TermsOfUseBlocks gives the look of the headings, paragraphs and
 * links.
 */
import { legalDocumentSettings as settings } from "./legalDocumentSettings";
import { StaticDocumentPage } from "./StaticDocumentPage";
import { TermsOfUseBlocks as Blocks } from "./TermsOfUseBlocks";

/** The terms of use, in English whatever the language. */
export function TermsOfUsePage() {
  // The publisher's name is set both at the start and in the middle of sentences, so it has to
  // read well in either place. The contact address is shown as plain text, not as a link. Each
  // service's name serves as its link text and as its React key, so names must be unique within
  // the list; its address goes into the link unchanged, and OutsideLink opens it in a new browsing
  // context.
  const { publisherName, contactEmail, thirdPartyServices } = settings;
  // The passage on outside services appears only when there are any. Comparing the length with 0
  // matters, since a bare length of 0 would be printed on the page. Two services give four
  // paragraphs: two of introduction and one for each link. Wrapped lines of prose are joined by a
  // single space, but a line break right beside a value in braces is dropped, so keep the space
  // and the value on one line. The effective date is plain text and must be edited by hand along
  // with the terms.
  return (
    <StaticDocumentPage name="terms-of-use">
      <Blocks.Container>
        <Blocks.Heading>Tuvik Terms of Use</Blocks.Heading>
        <Blocks.Separator />
        <Blocks.Content>
          <Blocks.Paragraph>
            <strong>Terms &amp; Conditions</strong>
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            By downloading or using the app, these terms apply to you, so please read them carefully before you use it. You may not
            copy or change the app, any part of it or our trademarks in any way. You may not try to extract the app&apos;s source
            code, translate it into other languages or make derived versions of it. The app itself, and every trademark, copyright,
            database right and other intellectual property right in it, still belongs to {publisherName}.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            {publisherName} wants the app to be as useful and efficient as possible. For that reason we may change the app or charge
            for its services at any time and for any reason. We will never charge you for the app or its services without making it
            very clear to you exactly what you are paying for.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            The app stores and processes the personal data you have given us in order to provide its service. It is your
            responsibility to keep your phone and your access to the app secure. We advise you not to jailbreak or root your phone,
            which removes the software restrictions and limitations of your device&apos;s official operating system: it could expose
            your phone to malware and viruses, compromise its security features, and the app may no longer work properly or at all.
          </Blocks.Paragraph>
          {thirdPartyServices.length > 0 && (
            <>
              <Blocks.Paragraph>
                The app uses services of other companies, which have their own terms and conditions.
              </Blocks.Paragraph>
              <Blocks.Paragraph>These are the terms and conditions of the outside services the app uses:</Blocks.Paragraph>
              {thirdPartyServices.map(({ name, address }) => (
                <Blocks.Paragraph key={name}>
                  <Blocks.Link href={address}>{name}</Blocks.Link>
                </Blocks.Paragraph>
              ))}
            </>
          )}
          <Blocks.Paragraph>
            Some functions of the app need an active internet connection, over Wi-Fi or your mobile network. {publisherName} cannot
            take responsibility for the app not working fully when you have no internet access or have used up your data allowance.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            When you use the app outside a Wi-Fi area, the terms of your agreement with your mobile network provider still apply.
            You may be charged for the data used while using the app, including roaming charges abroad, and you accept
            responsibility for those charges. If you are not the bill payer of the device, we assume you have their permission.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            {publisherName} cannot take responsibility for the way you use the app. It is up to you to keep your device charged: if
            its battery runs out and you cannot turn it on to use the service, {publisherName} cannot accept responsibility.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            We try to keep the app up to date and correct at all times, but we rely on other parties for some of the information
            it shows. {publisherName} accepts no liability for any loss, direct or indirect, that you suffer by relying wholly on
            that information.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            We may update the app at some point. Its requirements for your phone&apos;s operating system may change, and you will need
            to download the updates to keep using it. We do not promise to keep the app updated for your device or working on your
            version of its operating system. We may also stop providing the app and end its use at any time without notice. Unless
            we tell you otherwise, upon any termination the rights and licences granted to you in these terms end, and you must stop
            using the app and, if needed, delete it from your device.
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            <strong>Changes to This Terms and Conditions</strong>
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            We may update our terms and conditions from time to time, so please check this page regularly. We publish every change on
            this page.
          </Blocks.Paragraph>
          <Blocks.Paragraph>These terms and conditions are effective as of 2020-05-14.</Blocks.Paragraph>
          <Blocks.Paragraph>
            <strong>Contact Us</strong>
          </Blocks.Paragraph>
          <Blocks.Paragraph>
            If you have any questions or suggestions about these terms and conditions, write to us at {contactEmail}.
          </Blocks.Paragraph>
        </Blocks.Content>
      </Blocks.Container>
    </StaticDocumentPage>
  );
}
