import type { PluginListenerHandle } from "@capacitor/core";

/** Holds a plugin listener handle that may arrive later than the subscription. */
export class PluginListenerSubscription {
  private _handle: PluginListenerHandle | undefined;

  constructor(handle: PluginListenerHandle | Promise<PluginListenerHandle>) {
    if (handle instanceof Promise) {
      handle.then(
        (h) => (this._handle = h),
        (error: unknown) => console.warn("Plugin listener registration failed", error),
      );
    } else {
      this._handle = handle;
    }
  }

  remove(): void {
    this._handle?.remove().catch((error: unknown) => console.warn("Plugin listener removal failed", error));
  }
}
