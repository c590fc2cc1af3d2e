/*
 * Checks the bought-ingredients bar through the tab footer that hosts it. Each test gets newly
 * started services with one recipe added, ticks ingredients through their editors, then reads the
 * rendered text or taps the bar.
 */
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { addRecipes, editorOf, quietConsole, startFixtureK } from "../testing/fixtureK";
import { ShoppingListTabFooterComponent } from "./ShoppingListTabFooterComponent";

let services: AppServices;
beforeEach(async () => {
  localStorage.clear();
  quietConsole();
  ({ services } = await startFixtureK());
  await addRecipes(services, "r-clatite");
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("the bought-ingredients footer", () => {
  // The third row ticks ing-unt at 07:00 and ing-faina at 07:01, so the count is 2 and the newest
  // title is Faina. With nothing ticked, neither element may be in the page.
  it.each<[string[], string | null, string | null]>([
    [[], null, null],
    [["ing-unt"], "1 produs cumparat", "Unt"],
    [["ing-unt", "ing-faina"], "2 produse cumparate", "Faina"],
  ])("after ticking %j reads %s, the newest %s struck through", (ticked, count, newest) => {
    // Only Date is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-03-05T07:00:00.000Z") });
    const { container } = renderInKit(<ShoppingListTabFooterComponent />, services);
    for (const [minute, id] of ticked.entries()) {
      // One minute per tick gives the ticks distinct times, so which one is newest is never a tie.
      vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 7, minute)));
      act(() => editorOf(services.shoppingList, id).toggleFilter());
    }
    expect(container.querySelector(".tst-checked-count")?.textContent ?? null).toBe(count);
    expect(container.querySelector(".tst-last-checked")?.textContent ?? null).toBe(newest);
  });

  it("opens the bought ingredients on a tap anywhere on the bar", () => {
    // The stub must return a promise, because the bar chains a catch onto the result.
    const open = vi.spyOn(services.dialogFactory, "showPreviewShoppingListDialog").mockResolvedValue(DialogResult.Rejected);
    const { container } = renderInKit(<ShoppingListTabFooterComponent />, services);
    // Tick first: a bar with a zero count ignores taps.
    act(() => editorOf(services.shoppingList, "ing-lapte").toggleFilter());
    fireEvent.click(container.querySelector(".tst-checked-count")!);
    expect(open).toHaveBeenCalledOnce();
  });
});
