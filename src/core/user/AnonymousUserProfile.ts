/*
 * Gives the anonymous user a fixed, empty profile whose services come from the user that owns it.
 */
import type { AppServices } from "../../app/AppServices";
import type { AnonymousUser } from "./AnonymousUser";
import type { AppUserProfile } from "./AppUser";

/** The profile of the anonymous user: always ready, never editable. */
export class AnonymousUserProfile implements AppUserProfile {
  readonly isProfileInitialized = true;
  readonly emailAddress = "";
  readonly title = null;

  constructor(readonly user: AnonymousUser) {}

  get services(): AppServices {
    return this.user.services;
  }

  async waitForProfileInitialization(): Promise<void> {}

  /**
   * The `never` return type lets callers treat the code after this call as unreachable; it throws
   * synchronously.
   */
  getEditor(): never {
    throw new Error("Profile edit is not allowed for anonymous user");
  }
}
