import { vi } from "vitest";
import { settle } from "../../testing/settle";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { startSearchServices } from "./searchFixtures";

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
