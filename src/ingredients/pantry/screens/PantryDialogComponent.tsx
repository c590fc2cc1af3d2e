/*
 * Draws a back arrow above a fixed-size box inside the standard dialog frame; the arrow is the one
 * control here and closes the dialog by rejecting it.
 */
import styled from "styled-components";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { BackButtonComponent } from "../../../ui/frames/BackButtonComponent";

/** The pantry's own dialog, still only a back arrow over an empty box. */
export function PantryDialogComponent({ dialogHandler }: { dialogHandler: DialogRenderer }) {
  // The handler is called through an arrow function, so reject receives no click event and keeps
  // its receiver.
  return (
    <StandardDialogComponent>
      <DialogContentComponent>
        <BackRow>
          <BackButtonComponent onClick={() => dialogHandler.reject()} />
        </BackRow>
        <PlaceholderBox className="tst-pantry-placeholder" />
      </DialogContentComponent>
    </StandardDialogComponent>
  );
}

/**
 * The padding is read from the theme at render time, so a theme provider must stand above the
 * dialog.
 */
const BackRow = styled.div`
  display: flex;
  align-items: center;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const PlaceholderBox = styled.div`
  width: 100px;
  height: 100px;
`;
