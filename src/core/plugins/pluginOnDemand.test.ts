import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { pluginOnDemand } from "./pluginOnDemand";

interface Plugin {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

function bridgePlugin(calls: string[]): Plugin {
  let n = 0;
  return {
    async greet(name) {
      calls.push("greet " + name);
      return "hello " + name;
    },
    async count() {
      calls.push("count");
      return ++n;
    },
  };
}

describe("pluginOnDemand", () => {
  it("fetches the plugin on its first call only, and passes the calls made meanwhile on in order", async () => {
    const calls: string[] = [];
    const arrival = deferred<Plugin>();
    const load = vi.fn(() => arrival.promise);
    const plugin = pluginOnDemand(load);
    expect(load).not.toHaveBeenCalled();
    const greeting = plugin.greet("Ana");
    const first = plugin.count();
    const second = plugin.count();
    expect(calls).toEqual([]);
    arrival.resolve(bridgePlugin(calls));
    expect(await Promise.all([greeting, first, second])).toEqual(["hello Ana", 1, 2]);
    expect(calls).toEqual(["greet Ana", "count", "count"]);
    expect(await plugin.count()).toBe(3);
    expect(load).toHaveBeenCalledOnce();
  });

  it("fails the calls waiting on a failed fetch, and fetches again on the next call", async () => {
    const calls: string[] = [];
    const load = vi.fn<() => Promise<Plugin>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(bridgePlugin(calls));
    const plugin = pluginOnDemand(load);
    await expect(plugin.greet("Ana")).rejects.toThrow("offline");
    expect(await plugin.greet("Ion")).toBe("hello Ion");
    expect(calls).toEqual(["greet Ion"]);
  });

  it("is no thenable, so it can be handed through a promise as it is", async () => {
    const plugin = pluginOnDemand(async () => bridgePlugin([]));
    expect(await Promise.resolve(plugin)).toBe(plugin);
  });
});
