/*
 * Checks how a lazily loaded component behaves before, during and after its fetch, including a
 * fetch that fails. Each test passes its own load function, so it decides when the chunk arrives
 * or whether it is rejected, and the call count shows whether a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { lazyComponent } from "./lazyComponent";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyComponent", () => {
  it("draws a preloaded component in the first render, without the fallback", async () => {
    const Lazy = lazyComponent("Greeting", async () => Greeting, <p>waiting</p>);
    // Once this settles the component is already stored, so the render below needs no wait and the
    // plain synchronous queries suffice.
    await Lazy.preload();
    render(<Lazy name="Ana" />);
    expect(screen.getByText("Hello Ana")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("draws the fallback until the chunk arrives, and fetches it once", async () => {
    let arrive!: (component: typeof Greeting) => void;
    // Hands the promise's resolve out to arrive, which keeps the chunk pending until the test
    // releases it.
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent("Greeting", load, <p>waiting</p>);
    render(<Lazy name="Ion" />);
    // The render has already started the fetch; this second request must join the pending promise,
    // hence one call to load at the end.
    void Lazy.preload();
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText("Hello Ion")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const Lazy = lazyComponent("Greeting", load);
    // The rejection has to clear the remembered promise, or the next preload would return the same
    // failure.
    await expect(Lazy.preload()).rejects.toThrow("offline");
    await Lazy.preload();
    render(<Lazy name="Dan" />);
    expect(screen.getByText("Hello Dan")).toBeTruthy();
  });

  it("keeps a fetch that failed while drawing in its place, with a retry that fetches again", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const Lazy = lazyComponent("Greeting", load);
    const logger = { error: vi.fn() };
    // The tilde marks texts that passed through the language service, so a label drawn
    // untranslated would not match.
    const services = { logger, language: { translate: (key: string) => "~" + key, genericApiErrorMessage: () => "~failed" } } as unknown as AppServices;
    renderInKit(
      <>
        <p>the rest of the screen</p>
        <Lazy name="Eva" />
      </>,
      services,
    );
    const retry = await screen.findByRole("button", { name: "~Reîncearcă" });
    expect(screen.getByRole("alert").textContent).toContain("~failed");
    expect(screen.getByText("the rest of the screen")).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith("A part of the screen failed to load", expect.objectContaining({ message: "offline" }));

    fireEvent.click(retry);
    expect(await screen.findByText("Hello Eva")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // One call failed during the first draw and one succeeded after the click.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
