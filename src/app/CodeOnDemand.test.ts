import { describe, expect, it, vi } from "vitest";
import { CodeOnDemand } from "./CodeOnDemand";

describe("CodeOnDemand", () => {
  it("refuses to give its code before it has arrived, then gives it synchronously", async () => {
    const code = new CodeOnDemand(async () => ({ answer: 42 }), "the answer");
    expect(code.isLoaded).toBe(false);
    expect(() => code.code).toThrow("The code of the answer is not loaded yet");
    const loaded = await code.load();
    expect(code.code).toBe(loaded);
    expect(code.isLoaded).toBe(true);
  });

  it("fetches once for readers that ask at the same time and after", async () => {
    const fetch = vi.fn(async () => ({}));
    const code = new CodeOnDemand(fetch, "x");
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(await code.load()).toBe(a);
    expect(b).toBe(a);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("settles a load beside it only once both have arrived", async () => {
    // The promise executor puts the real resolve function here. It runs inside the loadBeside
    // call, so `arrive` is ready before the test uses it.
    let arrive: (code: object) => void = () => {};
    const code = new CodeOnDemand(() => new Promise<object>((resolve) => (arrive = resolve)), "x");
    let page: string | undefined;
    const both = code.loadBeside(Promise.resolve("page")).then((value) => (page = value));
    // Two microtask turns are enough for a resolved page to come through if loadBeside passed it
    // on without waiting for the code.
    await Promise.resolve();
    await Promise.resolve();
    expect(page).toBeUndefined();
    arrive({});
    await both;
    expect(page).toBe("page");
    expect(code.isLoaded).toBe(true);
  });

  it("tells who waits for its arrival without fetching, and only once it has come", async () => {
    const fetch = vi.fn(async () => ({ n: 1 }));
    const code = new CodeOnDemand(fetch, "x");
    let arrived: unknown;
    void code.arrived.then((value) => (arrived = value));
    // A timer fires after the pending microtasks, so a premature arrival would have shown by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetch).not.toHaveBeenCalled();
    expect(arrived).toBeUndefined();
    const loaded = await code.load();
    await Promise.resolve();
    expect(arrived).toBe(loaded);
  });

  it("fetches again after a failed fetch", async () => {
    // One failure, then one success: the last load can succeed only if the rejected promise was
    // dropped.
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({ n: 1 });
    const code = new CodeOnDemand<{ n: number }>(fetch, "x");
    await expect(code.load()).rejects.toThrow("offline");
    expect(() => code.code).toThrow("not loaded yet");
    expect(await code.load()).toEqual({ n: 1 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
