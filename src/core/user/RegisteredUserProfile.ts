/*
 * Supplies the fixed profile values of a registered user and passes session requests on to that
 * user, while the person data, editor and waiting members fail.
 */
import { makeObservable, observableRef } from "mobx";
import type { UserSession } from "../backend/sessions/UserSession";
import type { AppUserProfile } from "./AppUser";
import type { RegisteredUser } from "./RegisteredUser";

/** The profile of a registered user; accounts are not built yet, so it does little. */
export class RegisteredUserProfile implements AppUserProfile {
  readonly emailAddress = "";
  readonly title = null;
  readonly isPhoneNumberRequired = true;
  readonly isProfileInitialized = true;
  person: Record<string, unknown> | undefined = undefined;

  constructor(readonly user: RegisteredUser) {
    // With a reference observable, assigning a new `person` notifies observers, but changing a key
    // inside the same object does not.
    makeObservable(this, { person: observableRef });
  }

  get personData(): never {
    throw new Error("Method not implemented.");
  }

  /**
   * The promise rejects, while `getEditor` and `personData` throw synchronously.
   */
  async waitForProfileInitialization(): Promise<void> {
    throw new Error("Method not implemented.");
  }

  getEditor(): never {
    throw new Error("Method not implemented.");
  }

  getSession(): Promise<UserSession> {
    // Reads the user's observable promise on each call, so a reaction that calls this also follows
    // `reCreateSession`.
    return this.user.getSession();
  }
}
