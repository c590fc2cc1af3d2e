import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { AdminRecipeListSession } from "../backend/sessions/AdminRecipeListSession";
import type { IngredientCategorySession } from "../backend/sessions/IngredientCategorySession";
import type { RecipeSession } from "../backend/sessions/RecipeSession";
import type { ShoppingListSession } from "../backend/sessions/ShoppingListSession";
import { UserSession } from "../backend/sessions/UserSession";
import { AnonymousUser } from "./AnonymousUser";
import type { AppUser } from "./AppUser";
import { RegisteredUserProfile } from "./RegisteredUserProfile";
import { refreshTokenKey } from "./userStorageKeys";

/** A user with an account; chosen only when a refresh token is stored, which the app itself never writes. */
export class RegisteredUser implements AppUser {
  readonly profile: RegisteredUserProfile;
  private _getSessionPromise: Promise<UserSession>;

  constructor(
    readonly services: AppServices,
    readonly refreshToken: string,
    readonly sessionToken?: string,
  ) {
    this.profile = new RegisteredUserProfile(this);
    this._getSessionPromise = this._createUserSession();
    makeObservable<RegisteredUser, "_getSessionPromise" | "_setSessionPromise">(this, {
      _getSessionPromise: observableRef,
      _setSessionPromise: action,
    });
  }

  get isAuthorized(): boolean {
    return true;
  }

  async createAdminRecipeListSession(): Promise<AdminRecipeListSession> {
    throw new Error("Method not implemented.");
  }

  async createIngredientCategorySession(): Promise<IngredientCategorySession> {
    throw new Error("Method createIngredientCategorySession not implemented.");
  }

  async createRecipeSession(): Promise<RecipeSession> {
    throw new Error("Method createRecipeSession is not implemented.");
  }

  async createShoppingListSession(): Promise<ShoppingListSession> {
    throw new Error("Method createShoppingListSession is not implemented.");
  }

  getSession(): Promise<UserSession> {
    return this._getSessionPromise;
  }

  registrationConfirmed(): void {}

  async logout(): Promise<AppUser> {
    this.services.localStorage.removeItem(refreshTokenKey);
    return new AnonymousUser(this.services);
  }

  async _createVemoToken(): Promise<string> {
    return "";
  }

  async _createUserSession(): Promise<UserSession> {
    return new UserSession(await this._createVemoToken(), this.services);
  }

  reCreateSession(): Promise<UserSession> {
    const session = this._createUserSession();
    this._setSessionPromise(session);
    return session;
  }

  dispose(): void {}

  private _setSessionPromise(session: Promise<UserSession>): void {
    this._getSessionPromise = session;
  }
}
