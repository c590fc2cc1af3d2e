/*
 * Tracks whether the in-app browser is still showing, by listening for its finished event from
 * construction on. That event and a successful close both end in the same release step.
 */
import { action, makeObservable, observable } from "mobx";
import { InAppBrowserPlugin } from "../../plugins/InAppBrowserPlugin";
import { PluginListenerSubscription } from "./PluginListenerSubscription";

/** A page shown in the phone's in-app browser; only its finished event closes it. */
export class InAppBrowserTab {
  isOpen = true;
  private _finishedSubscription: PluginListenerSubscription | undefined;

  constructor() {
    makeObservable<InAppBrowserTab, "_onFinished">(this, { isOpen: observable, _onFinished: action });
    this._finishedSubscription = new PluginListenerSubscription(
      InAppBrowserPlugin.addListener("browserFinished", () => this._onFinished()),
    );
  }

  async close(): Promise<void> {
    await InAppBrowserPlugin.close();
    // Reached only when the plugin has closed; after a rejection the listener stays and can still
    // report the end.
    this._releaseSubscription();
  }

  private _onFinished(): void {
    this.isOpen = false;
    this._releaseSubscription();
  }

  private _releaseSubscription(): void {
    this._finishedSubscription?.remove();
    // Cleared so that a second release does nothing.
    this._finishedSubscription = undefined;
  }
}
