/*
 * Tests the proxy made by pluginOnDemand: when it fetches, in what order waiting calls arrive, and
 * how it recovers from a failed fetch. The plugin behind it notes each call in an array that the
 * test owns, so a call that was held back can be told from one that got through.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { pluginOnDemand } from "./pluginOnDemand";

interface Plugin {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/** Like the bridge's own plugin objects: every member name answers, and an unknown one fails when called. */
function bridgePlugin(calls: string[]): Plugin {
  let n = 0;
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {
    greet: async (name) => {
      calls.push("greet " + String(name));
      return "hello " + String(name);
    },
    count: async () => {
      calls.push("count");
      return ++n;
    },
  };
  return new Proxy({} as Plugin, {
    // Reading then here gives a function that throws, so a promise resolved with this object would
    // reject. That is why the tests wrap it as { plugin }.
    get: (_target, name) =>
      methods[String(name)] ??
      (() => {
        throw new Error(`"${String(name)}" is not implemented on web`);
      }),
  });
}

describe("pluginOnDemand", () => {
  it("fetches the plugin on its first call only, and passes the calls made meanwhile on in order", async () => {
    const calls: string[] = [];
    const arrival = deferred<{ plugin: Plugin }>();
    const load = vi.fn(() => arrival.promise);
    const pick = vi.fn((module: { plugin: Plugin }) => module.plugin);
    const plugin = pluginOnDemand(load, pick);
    expect(load).not.toHaveBeenCalled();
    const greeting = plugin.greet("Ana");
    const first = plugin.count();
    const second = plugin.count();
    // The module has not arrived, so three calls are waiting and none has reached the plugin.
    expect(calls).toEqual([]);
    arrival.resolve({ plugin: bridgePlugin(calls) });
    expect(await Promise.all([greeting, first, second])).toEqual(["hello Ana", 1, 2]);
    expect(calls).toEqual(["greet Ana", "count", "count"]);
    // The count goes on from 2 to 3, so this call reached the same plugin object as the earlier
    // ones.
    expect(await plugin.count()).toBe(3);
    expect(load).toHaveBeenCalledOnce();
    expect(pick).toHaveBeenCalledOnce();
  });

  it("fails the calls waiting on a failed fetch, and fetches again on the next call", async () => {
    const calls: string[] = [];
    const load = vi.fn<() => Promise<{ plugin: Plugin }>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ plugin: bridgePlugin(calls) });
    const plugin = pluginOnDemand(load, (module) => module.plugin);
    await expect(plugin.greet("Ana")).rejects.toThrow("offline");
    expect(await plugin.greet("Ion")).toBe("hello Ion");
    // The call that failed with the fetch is not made again later: only Ion's greeting got
    // through.
    expect(calls).toEqual(["greet Ion"]);
  });

  it("is no thenable, so it and its calls' answers go through promises as they are", async () => {
    const plugin = pluginOnDemand(async () => ({ plugin: bridgePlugin([]) }), (module) => module.plugin);
    // Promise.resolve reads then on what it is given; the proxy answers undefined, so it comes
    // back as it is.
    expect(await Promise.resolve(plugin)).toBe(plugin);
    await expect(plugin.greet("Ana")).resolves.toBe("hello Ana");
  });
});
