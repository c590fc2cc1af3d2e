import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { UserSession } from "../backend/sessions/UserSession";

/** What both kinds of user share: the pending user session, which can be made again. */
export abstract class AppUserBase {
  private _getSessionPromise!: Promise<UserSession>;

  protected constructor(readonly services: AppServices) {
    makeObservable<AppUserBase, "_getSessionPromise" | "_setSessionPromise">(this, {
      _getSessionPromise: observableRef,
      _setSessionPromise: action,
    });
  }

  abstract _createUserSession(): Promise<UserSession>;

  getSession(): Promise<UserSession> {
    return this._getSessionPromise;
  }

  reCreateSession(): Promise<UserSession> {
    const session = this._createUserSession();
    this._setSessionPromise(session);
    return session;
  }

  registrationConfirmed(): void {}

  dispose(): void {}

  /** The first session, started by the subclass once its own state is in place. */
  protected _startUserSession(): Promise<UserSession> {
    return this.reCreateSession();
  }

  private _setSessionPromise(session: Promise<UserSession>): void {
    this._getSessionPromise = session;
  }
}
