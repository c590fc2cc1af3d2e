/*
 * Checks when the page outlet reports a page animation as running, using the real
 * PageTransitionService and a fake outlet commit. The helper renders the component, collects one
 * deferred per commit and hands back a way to call commit as the kit would. The tests then settle
 * those deferreds in a chosen order, or unmount midway, and read isTransitionInProgress.
 */
import { cleanup, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { deferred, type Deferred } from "../../testing/deferred";
import { renderInKit } from "../../testing/renderInKit";
import { PageTransitionService } from "../platform/PageTransitionService";
import { PageOutletComponent } from "./PageOutletComponent";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The outlet with its page animations held by the test: each commit settles when the test says. */
async function renderOutlet() {
  const commits: Deferred<boolean>[] = [];
  const outletClass = customElements.get("ion-router-outlet") as unknown as { prototype: HTMLIonRouterOutletElement } | undefined;
  if (!outletClass) throw new Error("the kit's outlet is not defined");
  // The spy must be in place before rendering, since the component binds the commit it finds on
  // the element when its effect runs.
  vi.spyOn(outletClass.prototype, "commit").mockImplementation(() => {
    const commit = deferred<boolean>();
    commits.push(commit);
    return commit.promise;
  });
  const pageTransition = new PageTransitionService();
  const view = renderInKit(<PageOutletComponent history={createMemoryHistory()} />, {
    pageTransition,
    navigator: { renderRoutes: () => [] },
  } as unknown as Partial<AppServices>);
  const outlet = await waitFor(() => {
    const element = view.container.querySelector("ion-router-outlet");
    if (!element) throw new Error("no outlet yet");
    return element;
  });
  // Looks commit up on the element at each call, so it goes through the component's wrapper and
  // from there to the spy.
  const commit = () => outlet.commit(document.createElement("div"), undefined, {});
  return { pageTransition, view, commits, commit };
}

describe("PageOutletComponent", () => {
  it("marks a page animation from the outlet's commit until a paint after the last queued commit has settled", async () => {
    const { pageTransition, commits, commit } = await renderOutlet();
    const ended = vi.fn();
    pageTransition.onceTransitionEnds(ended);
    // Two overlapping commits take the running count to 2; the first settling leaves 1, so the
    // animation must stay marked.
    const first = commit();
    const second = commit();
    expect(pageTransition.isTransitionInProgress).toBe(true);
    commits[0].resolve(true);
    expect(await first).toBe(true);
    // A rejected commit has to count down as well, or the transition would never end.
    commits[1].reject(new Error("failed"));
    await expect(second).rejects.toThrow("failed");
    // The outlet's caller has its outcome; the outlet is still tidying up.
    expect(pageTransition.isTransitionInProgress).toBe(true);
    await waitFor(() => expect(pageTransition.isTransitionInProgress).toBe(false));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it("ends an animation it marked when the outlet goes away halfway", async () => {
    const { pageTransition, commit, view } = await renderOutlet();
    void commit();
    // The commit never settles here, so only the effect's cleanup can end the transition, and it
    // does so synchronously.
    view.unmount();
    expect(pageTransition.isTransitionInProgress).toBe(false);
  });
});
