import { vi } from "vitest";
import { settle } from "../../testing/settle";
import { BackButtonBehavior } from "../../ui/dialogs/BackButtonBehavior";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { startSearchServices } from "./searchFixtures";

/** A standard dialog's handler whose closing calls are recorded. */
export function fakeDialogHandler() {
  const handler = {
    backButtonBehavior: BackButtonBehavior.Reject,
    isFullScreenDialog: true,
    accept: vi.fn(),
    reject: vi.fn(),
    onBackButtonClick: vi.fn(() => handler.reject()),
    setAccessibleName: vi.fn(),
  };
  return handler as typeof handler & DialogRenderer;
}

/** The search services on the fixture after the filters' first pass, with the editor and its time category. */
export async function startFilterScreens() {
  const started = startSearchServices();
  const showFilterEditorsDialog = vi.fn(async (_options: object) => DialogResult.Accepted);
  Object.assign(started.dialogFactory, { showFilterEditorsDialog });
  const { recipesFilter } = started.services;
  await settle();
  const editor = recipesFilter.current.currentRecipeFilterEditorModel!;
  const time = editor.visibleCategories[0];
  const filter = (text: string) => time.visibleFilters.find((candidate) => candidate.text === text)!;
  return { ...started, editor, time, filter, showFilterEditorsDialog };
}
