import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { settle } from "../../testing/settle";

// The bridge's plugin; each of its methods answers what the test hands it and notes the call.
const bridge = vi.hoisted(() => {
  const calls: string[] = [];
  const replies = new Map<string, Promise<unknown>>();
  const method = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // Functions are left out, since JSON.stringify would turn each into null: addListener with a
      // callback is noted as addListener["appUrlOpen"].
      calls.push(name + JSON.stringify(args.filter((arg) => typeof arg !== "function")));
      return replies.get(name) ?? Promise.resolve(name + " done");
    });
  return {
    calls,
    replies,
    App: { getState: method("getState"), addListener: method("addListener"), getLaunchUrl: method("getLaunchUrl") },
  };
});
vi.mock("@capacitor/app", () => ({ App: bridge.App }));

// The first call is remembered by the module, so each test loads a fresh copy.
async function loadPlugin() {
  vi.resetModules();
  return (await import("./AppStatePlugin")).AppStatePlugin;
}

describe("AppStatePlugin", () => {
  beforeEach(() => {
    bridge.calls.length = 0;
    bridge.replies.clear();
  });

  it("holds every later call until the first has settled, then passes each on with its arguments", async () => {
    const plugin = await loadPlugin();
    const first = deferred<{ isActive: boolean }>();
    bridge.replies.set("getState", first.promise);
    const listener = () => {};

    const state = plugin.getState();
    const handle = plugin.addListener("appUrlOpen", listener);
    const launchUrl = plugin.getLaunchUrl();
    await settle();
    expect(bridge.calls).toEqual(["getState[]"]);

    first.resolve({ isActive: true });
    await expect(state).resolves.toEqual({ isActive: true });
    await expect(handle).resolves.toBe("addListener done");
    await expect(launchUrl).resolves.toBe("getLaunchUrl done");
    expect(bridge.calls).toEqual(["getState[]", 'addListener["appUrlOpen"]', "getLaunchUrl[]"]);
    // The notes hold no functions, so the listener's identity is checked on the mock itself.
    expect(bridge.App.addListener).toHaveBeenCalledWith("appUrlOpen", listener);
  });

  it("lets later calls wait only for the first, not for one another", async () => {
    const plugin = await loadPlugin();
    // This reply never settles: if each call waited for the one before it, getLaunchUrl below
    // would hang.
    bridge.replies.set("addListener", new Promise(() => {}));
    await plugin.getState();
    void plugin.addListener("appStateChange", () => {});
    await expect(plugin.getLaunchUrl()).resolves.toBe("getLaunchUrl done");
  });

  it("gives a failed first call's error to its caller and still runs the calls held behind it", async () => {
    const plugin = await loadPlugin();
    const failure = new Error("not implemented on web");
    bridge.replies.set("getState", Promise.reject(failure));
    const state = plugin.getState();
    const launchUrl = plugin.getLaunchUrl();
    await expect(state).rejects.toBe(failure);
    await expect(launchUrl).resolves.toBe("getLaunchUrl done");
  });
});
