/*
 * Supplies data sessions for a user who never signs in. The public `create` methods pass a session
 * class to `_createAreaSession`, which registers, takes the token from the reply and builds the
 * session with a timer. The user session takes a shorter path through `_createUserSession`,
 * without a timer. Sessions are not cached here, so each call sends a new registration request.
 */
import type { AppServices } from "../../app/AppServices";
import { AdminRecipeListSession } from "../backend/sessions/AdminRecipeListSession";
import { IngredientCategorySession } from "../backend/sessions/IngredientCategorySession";
import { RecipeSession } from "../backend/sessions/RecipeSession";
import { SessionTimer } from "../backend/sessions/SessionTimer";
import { ShoppingListSession } from "../backend/sessions/ShoppingListSession";
import { UserSession } from "../backend/sessions/UserSession";
import type { AnonymousTokenResponse } from "../backend/VemoApiService";
import { TypeChecker } from "../TypeChecker";
import { AnonymousUserProfile } from "./AnonymousUserProfile";
import type { AppUser } from "./AppUser";
import { AppUserBase } from "./AppUserBase";

/**
 * The constructor shape a session class needs to be built by `_createAreaSession`.
 */
type AreaSessionClass<T> = new (token: string, services: AppServices, timer: SessionTimer) => T;

/** The user of every run: registers anonymously anew for each data session. */
export class AnonymousUser extends AppUserBase implements AppUser {
  readonly profile: AnonymousUserProfile;

  /**
   * Returns before the first registration has finished, so a new user may not have a session yet.
   * The profile is set before that work starts.
   */
  constructor(services: AppServices) {
    super(services);
    this.profile = new AnonymousUserProfile(this);
    // Nothing waits for this first session; its failure is only worth a log line.
    this._startUserSession().catch((error: unknown) =>
      this.services.logger.error("Failed to register the anonymous user", error),
    );
  }

  /**
   * Stays false even after `login`, which changes nothing.
   */
  get isAuthorized(): boolean {
    return false;
  }

  createAdminRecipeListSession(): Promise<AdminRecipeListSession> {
    return this._createAreaSession(AdminRecipeListSession);
  }

  createIngredientCategorySession(): Promise<IngredientCategorySession> {
    return this._createAreaSession(IngredientCategorySession);
  }

  createRecipeSession(): Promise<RecipeSession> {
    return this._createAreaSession(RecipeSession);
  }

  createShoppingListSession(): Promise<ShoppingListSession> {
    return this._createAreaSession(ShoppingListSession);
  }

  /**
   * Ignores the credentials and resolves to this same user, as `logout` does.
   */
  async login(_credentials?: unknown): Promise<AppUser> {
    return this;
  }

  async logout(): Promise<AppUser> {
    return this;
  }

  async _createVemoToken(): Promise<AnonymousTokenResponse> {
    const response = await this.services.vemoApi.createAnonymousToken();
    const token = response.data;
    // A missing, non-string or empty token rejects here, before a session could be built with it.
    if (!TypeChecker.isString(token.anonymousToken) || token.anonymousToken === "") {
      throw new Error("Anonymous registration reply without a token");
    }
    return token;
  }

  async _createUserSession(): Promise<UserSession> {
    const { anonymousToken } = await this._createVemoToken();
    return new UserSession(anonymousToken, this.services);
  }

  // Kept for administrator registration; nothing in the app calls it yet.
  async _createVemoAdminToken(): Promise<unknown> {
    return this.services.vemoApi.createAdministratorToken();
  }

  // Every session gets a token of its own from a fresh registration.
  private async _createAreaSession<T>(Session: AreaSessionClass<T>): Promise<T> {
    // The session and its timer must share one token, so registration happens once and its result
    // goes to both. If it fails, the promise rejects and neither is created.
    const { anonymousToken } = await this._createVemoToken();
    return new Session(anonymousToken, this.services, new SessionTimer(anonymousToken, this.services));
  }
}
