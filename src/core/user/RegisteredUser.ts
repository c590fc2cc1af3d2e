/*
 * Represents the user chosen when a refresh token is stored. Construction builds the profile and
 * starts a user session, which the base class keeps as a pending promise that `getSession` hands
 * out and `reCreateSession` replaces. The data session methods all reject, and `logout` forgets
 * the stored token and hands back an anonymous successor.
 */
import type { AppServices } from "../../app/AppServices";
import type { AdminRecipeListSession } from "../backend/sessions/AdminRecipeListSession";
import type { IngredientCategorySession } from "../backend/sessions/IngredientCategorySession";
import type { RecipeSession } from "../backend/sessions/RecipeSession";
import type { ShoppingListSession } from "../backend/sessions/ShoppingListSession";
import { UserSession } from "../backend/sessions/UserSession";
import { AnonymousUser } from "./AnonymousUser";
import type { AppUser } from "./AppUser";
import { AppUserBase } from "./AppUserBase";
import { RegisteredUserProfile } from "./RegisteredUserProfile";
import { refreshTokenKey } from "./userStorageKeys";

/** A user with an account; chosen only when a refresh token is stored, which the app itself never writes. */
export class RegisteredUser extends AppUserBase implements AppUser {
  readonly profile: RegisteredUserProfile;

  constructor(
    services: AppServices,
    readonly refreshToken: string,
    readonly sessionToken?: string,
  ) {
    // The base constructor sets `services` and makes the session promise observable, and both must
    // be in place before a session starts.
    super(services);
    this.profile = new RegisteredUserProfile(this);
    // Starting the session comes last because `_createUserSession` runs on this object at once, up
    // to its first `await`.
    void this._startUserSession();
  }

  get isAuthorized(): boolean {
    return true;
  }

  /**
   * Being `async`, this and the three methods below deliver their error as a rejected promise, so
   * a caller needs `await` or `catch`, not a plain `try` around the call.
   */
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

  async logout(): Promise<AppUser> {
    // The key goes first, so a `UserService` built afterwards finds no token and chooses the
    // anonymous user. The caller must install the returned user itself; nothing here changes the
    // current one.
    this.services.localStorage.removeItem(refreshTokenKey);
    return new AnonymousUser(this.services);
  }

  async _createVemoToken(): Promise<string> {
    return "";
  }

  async _createUserSession(): Promise<UserSession> {
    return new UserSession(await this._createVemoToken(), this.services);
  }
}
