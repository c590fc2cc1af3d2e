/*
 * Checks that a listener handle is removed exactly once, whether it is given directly or through a
 * promise, and whether removal is asked for before or after it arrives.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testing/deferred";
import { PluginListenerSubscription } from "./PluginListenerSubscription";

/**
 * The mock returns a promise because the subscription attaches a catch to the result of remove.
 */
const handle = (): PluginListenerHandle => ({ remove: vi.fn(() => Promise.resolve()) });

describe("PluginListenerSubscription", () => {
  it("removes a handle given at once, only once", () => {
    const given = handle();
    const subscription = new PluginListenerSubscription(given);
    subscription.remove();
    subscription.remove();
    expect(given.remove).toHaveBeenCalledTimes(1);
  });

  it("removes a late handle on arrival when remove() came first", async () => {
    const late = deferred<PluginListenerHandle>();
    const subscription = new PluginListenerSubscription(late.promise);
    // No handle exists yet, so this call can just record the wish; the arrival below acts on it.
    subscription.remove();
    const arrived = handle();
    late.resolve(arrived);
    await vi.waitFor(() => expect(arrived.remove).toHaveBeenCalledTimes(1));
  });

  it("keeps a late handle while nobody removed it", async () => {
    const late = deferred<PluginListenerHandle>();
    const subscription = new PluginListenerSubscription(late.promise);
    const arrived = handle();
    late.resolve(arrived);
    // Lets the arrival be handled before checking that it removed nothing.
    await late.promise;
    expect(arrived.remove).not.toHaveBeenCalled();
    subscription.remove();
    expect(arrived.remove).toHaveBeenCalledTimes(1);
  });
});
