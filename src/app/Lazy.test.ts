/*
 * Pins when the factory runs, by counting its runs or reading its result, across repeated reads,
 * re-entry, a throw and an empty result.
 */
import { describe, expect, it } from "vitest";
import { Lazy } from "./Lazy";

describe("Lazy", () => {
  it("builds once and gives the same object to every reader", () => {
    let builds = 0;
    const lazy = new Lazy(() => ({ n: ++builds }));
    lazy.forceInit();
    expect(lazy.value).toBe(lazy.value);
    expect(builds).toBe(1);
  });

  it("refuses a construction that reaches back to itself, naming the holder", () => {
    const holder: { lazy?: Lazy<object> } = {};
    // The factory looks up the holder only when it runs, so the first read finds this same
    // instance and re-enters it.
    holder.lazy = new Lazy(() => ({ inner: holder.lazy!.value }), "dialogFactory");
    expect(() => holder.lazy!.value).toThrow("Lazy circular dependency detected: dialogFactory");
  });

  it("builds again after a failing factory", () => {
    let attempts = 0;
    const lazy = new Lazy(() => {
      attempts++;
      if (attempts === 1) throw new Error("first try fails");
      return { attempts };
    });
    expect(() => lazy.value).toThrow("first try fails");
    expect(lazy.value).toEqual({ attempts: 2 });
  });

  it("calls the factory again while it gives no value", () => {
    let attempts = 0;
    // The first run gives undefined, which is not kept; the second read runs the factory again and
    // gets 2.
    const lazy = new Lazy<number | undefined>(() => (++attempts > 1 ? attempts : undefined));
    expect(lazy.value).toBeUndefined();
    expect(lazy.value).toBe(2);
  });
});
