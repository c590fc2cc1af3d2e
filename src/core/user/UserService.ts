/*
 * Holds the current user and forwards profile, authorization and data session requests to it, so
 * callers need not know which kind of user it is. The constructor picks the user from the stored
 * refresh token and then builds the feature stores, which the getters hand out unchanged. A
 * separate timer re-arms itself at a fixed interval and keeps at most one timeout pending.
 */
import { action, makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import type { UserStores } from "../../app/UserStores";
import type { AdminRecipeListSession } from "../backend/sessions/AdminRecipeListSession";
import type { IngredientCategorySession } from "../backend/sessions/IngredientCategorySession";
import type { RecipeSession } from "../backend/sessions/RecipeSession";
import type { ShoppingListSession } from "../backend/sessions/ShoppingListSession";
import type { UserSession } from "../backend/sessions/UserSession";
import { TimeSpan } from "../time/TimeSpan";
import { AnonymousUser } from "./AnonymousUser";
import type { AppUser, AppUserProfile } from "./AppUser";
import { RegisteredUser } from "./RegisteredUser";
import { refreshTokenKey } from "./userStorageKeys";

/**
 * Comes to 13 × 60 × 1000 = 780,000 milliseconds when handed to `setTimeout`.
 */
export const recreateSessionInterval = TimeSpan.fromMinutes(13);

/** The user of this device, how their data sessions are made, and the stores of their own state. */
export class UserService extends ServiceBase {
  private _currentUser: AppUser;
  private readonly _stores: UserStores;
  /**
   * Undefined while no timeout is pending.
   */
  private _recreateSessionTimer: ReturnType<typeof setTimeout> | undefined;

  /** `createStores` builds the feature stores; it runs once the user is chosen. */
  constructor(services: AppServices, createStores: () => UserStores) {
    super(services);
    // The user is chosen, and its first registration sent, before any store loads.
    this._currentUser = this._createInitialUser();
    // Tracks the reference alone: observers hear when another user takes over, not when something
    // inside the user changes.
    makeObservable<UserService, "_currentUser">(this, { _currentUser: observableRef, _setCurrentUser: action });
    // The factory must not read the store getters of this service, since `_stores` is unset until
    // it returns.
    this._stores = createStores();
  }

  get userRecipeInfoStorage(): UserStores["userRecipeInfoStorage"] {
    return this._stores.userRecipeInfoStorage;
  }

  get userFilterTagStorage(): UserStores["userFilterTagStorage"] {
    return this._stores.userFilterTagStorage;
  }

  get userPreferencesShoppingListIngredientStorage(): UserStores["userPreferencesShoppingListIngredientStorage"] {
    return this._stores.userPreferencesShoppingListIngredientStorage;
  }

  get currentUser(): AppUser {
    return this._currentUser;
  }

  /**
   * This method, `login` and `logout` reject their promise, whereas `showProfile` throws
   * synchronously.
   */
  async getSession(): Promise<UserSession> {
    throw new Error("Method not implemented.");
  }

  async login(_credentials?: unknown): Promise<AppUser> {
    throw new Error("Method not implemented.");
  }

  async logout(): Promise<AppUser> {
    throw new Error("Method not implemented.");
  }

  showProfile(): void {
    throw new Error("Method not implemented.");
  }

  _createInitialUser(): AppUser {
    const refreshToken = this.services.localStorage.getItem(refreshTokenKey);
    // A missing and an empty token are both falsy, so both lead to the anonymous user.
    return refreshToken ? new RegisteredUser(this.services, refreshToken) : new AnonymousUser(this.services);
  }

  _setCurrentUser(user: AppUser): void {
    // Without this check, setting the same user again would dispose the one that stays current.
    if (user === this._currentUser) return;
    this._currentUser.dispose();
    this._currentUser = user;
  }

  get isAuthorized(): boolean {
    return this._currentUser.isAuthorized;
  }

  /**
   * Each run books the next, so a first call at minute 0 is followed by runs at 13, 26 and so on.
   */
  _tryRecreateSession(): void {
    this._clearRecreateSessionTimer();
    this._startRecreateSessionTimer(recreateSessionInterval);
  }

  _startRecreateSessionTimer(span: TimeSpan): void {
    // Clearing first means that a repeated call replaces the pending timeout and does not start a
    // second chain beside it.
    this._clearRecreateSessionTimer();
    this._recreateSessionTimer = setTimeout(() => this._tryRecreateSession(), span.totalMilliseconds);
  }

  get profile(): AppUserProfile {
    return this._currentUser.profile;
  }

  /**
   * The user is looked up at call time, here and in the three methods below, so a session comes
   * from whoever is current then.
   */
  createAdminRecipeListSession(): Promise<AdminRecipeListSession> {
    return this._currentUser.createAdminRecipeListSession();
  }

  createIngredientCategorySession(): Promise<IngredientCategorySession> {
    return this._currentUser.createIngredientCategorySession();
  }

  createRecipeSession(): Promise<RecipeSession> {
    return this._currentUser.createRecipeSession();
  }

  createShoppingListSession(): Promise<ShoppingListSession> {
    return this._currentUser.createShoppingListSession();
  }

  private _clearRecreateSessionTimer(): void {
    // The handle may belong to the timeout that is firing right now; clearing it then has no
    // effect.
    if (this._recreateSessionTimer !== undefined) clearTimeout(this._recreateSessionTimer);
    this._recreateSessionTimer = undefined;
  }
}
