/*
 * Adds an observable active flag to the data session. Disposal stops the timer and then clears the
 * flag; no method here sets it again.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../../app/AppServices";
import { ApiDataSession } from "./ApiDataSession";
import type { ApiSessionTimer } from "./ApiSessionTimer";

/** A data session of one area of the app, active until disposed. */
export class ApiAreaSession extends ApiDataSession {
  isSessionActive = true;

  constructor(token: string, services: AppServices, sessionTimer: ApiSessionTimer) {
    super(token, services, sessionTimer);
    // The type argument names the private "_deactivate", which MobX's typing would otherwise not
    // accept as a key.
    makeObservable<ApiAreaSession, "_deactivate">(this, { isSessionActive: observableRef, _deactivate: action });
  }

  dispose(): void {
    this._sessionTimer.dispose();
    this._deactivate();
  }

  stopSessionTimer(): void {
    this.dispose();
  }

  private _deactivate(): void {
    this.isSessionActive = false;
  }
}
