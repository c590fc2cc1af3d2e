import type { PluginListenerHandle } from "@capacitor/core";

/** Holds a plugin listener handle that may arrive later than the subscription. */
export class PluginListenerSubscription {
  private _handle: PluginListenerHandle | undefined;
  private _isRemoved = false;

  constructor(handle: PluginListenerHandle | Promise<PluginListenerHandle>) {
    if (handle instanceof Promise) {
      handle.then(
        (arrived) => {
          this._handle = arrived;
          // Removed before the bridge answered: the late listener must not stay.
          if (this._isRemoved) this._removeHandle();
        },
        (error: unknown) => console.warn("Plugin listener registration failed", error),
      );
    } else {
      this._handle = handle;
    }
  }

  remove(): void {
    if (this._isRemoved) return;
    this._isRemoved = true;
    this._removeHandle();
  }

  private _removeHandle(): void {
    this._handle?.remove().catch((error: unknown) => console.warn("Plugin listener removal failed", error));
  }
}
