/**
 * Registers handlers for the window's message event, each paired with an object whose unsubscribe
 * removes that same handler.
 */
export interface WindowEventSubscription {
  unsubscribe(): void;
}

export class WindowEventSubscriber {
  constructor(private readonly _window: Window) {}

  postMessage(handler: (event: MessageEvent) => void): WindowEventSubscription {
    this._window.addEventListener("message", handler);
    return { unsubscribe: () => this._window.removeEventListener("message", handler) };
  }
}
