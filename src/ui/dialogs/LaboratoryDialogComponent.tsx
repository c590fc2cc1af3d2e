/*
 * Draws a dialog of sample buttons so that their looks can be compared side by side. The lists
 * below drive nested maps: one section per preset, with a row of sizes and a row of strokes that
 * ends in a disabled button. A fixed section after them shows an icon beside text and an icon
 * alone. The samples carry no click handler; the footer's OK accepts the dialog through the
 * renderer passed in.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { ButtonComponent } from "../buttons/ButtonComponent";
import type { ButtonPresetName, ButtonSizeVariant, ButtonStroke } from "../buttons/ButtonTheme";
import { DialogContentComponent } from "./DialogContentComponent";
import { DialogFooterComponent } from "./DialogFooterComponent";
import { DialogHeaderComponent } from "./DialogHeaderComponent";
import type { DialogRenderer } from "./DialogRenderer";
import { StandardDialogComponent } from "./StandardDialogComponent";

/**
 * The element type rejects names that ButtonPresetName lacks, but a preset added to that type
 * stays out of the showcase until it is listed here. Each value is also the React key, the section
 * title and the class suffix, so "info" yields tst-laboratory-info and a duplicate would clash.
 */
const presets: readonly ButtonPresetName[] = ["special", "primary", "secondary", "info", "warning", "flatStroked"];
const sizes: readonly ButtonSizeVariant[] = ["xs", "s", "m", "l", "xl"];
/**
 * Stroke samples leave the size unset and size samples leave the stroke unset, so the two are not
 * shown in combination.
 */
const strokes: readonly ButtonStroke[] = ["none", "light", "heavy"];

/** A showcase of the button presets: every preset in each size, stroke and state, and icon buttons. */
export const LaboratoryDialogComponent = observer(function LaboratoryDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  // The sample icon comes from the theme, so the dialog must be drawn under a theme provider.
  const { icons } = useTheme();
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title="Laboratory" />
      <DialogContentComponent>
        {presets.map((preset) => (
          <Section key={preset} className={"tst-laboratory-" + preset}>
            <SectionTitle>{preset}</SectionTitle>
            <Row>
              {sizes.map((size) => (
                <ButtonComponent key={size} preset={preset} sizeVariant={size}>
                  {size}
                </ButtonComponent>
              ))}
            </Row>
            <Row>
              {strokes.map((stroke) => (
                <ButtonComponent key={stroke} preset={preset} stroke={stroke} rounded={false}>
                  {stroke}
                </ButtonComponent>
              ))}
              <ButtonComponent preset={preset} disabled>
                disabled
              </ButtonComponent>
            </Row>
          </Section>
        ))}
        <Section>
          <SectionTitle>infoIcon</SectionTitle>
          <Row>
            <ButtonComponent preset="info" icon={{ Component: icons.infoIcon }}>
              info
            </ButtonComponent>
            <ButtonComponent preset="primary" icon={{ Component: icons.infoIcon, placement: "right", size: "small" }}>
              info
            </ButtonComponent>
            <ButtonComponent className="tst-laboratory-icon-only" preset="info" sizeVariant="m" icon={{ Component: icons.infoIcon }} />
          </Row>
        </Section>
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent preset="flatStroked" sizeVariant="m" fullWidth onClick={() => modalHandler.accept()}>
          OK
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

/**
 * Declared after the component that uses it, which works because the component's body first runs
 * when it is rendered, once the module has loaded.
 */
const Section = styled.section`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const SectionTitle = styled.h3`
  margin: 0 0 8px;
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  margin-bottom: 8px;
`;
