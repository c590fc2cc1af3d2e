import { DialogResult } from "../../ui/dialogs/DialogResult";

/** A dialog closed by a route change fails its promise; for an editor that is a rejection like any other. */
export async function dialogResultOf(open: () => Promise<DialogResult>): Promise<DialogResult> {
  try {
    return await open();
  } catch {
    return DialogResult.Rejected;
  }
}
