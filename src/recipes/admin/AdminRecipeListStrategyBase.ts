/*
 * Holds the list being edited and gives subclasses the shared way to send it. A subclass
 * implements saveChanges and can pass _sendList the session call to make; _sendList builds the
 * request, runs the call and turns the outcome into a ValidationResult, showing an error on
 * failure.
 */
import { makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { AdminRecipeListSession } from "../../core/backend/sessions/AdminRecipeListSession";
import { ApiErrorCode } from "../../core/backend/ApiErrorCode";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { adminRecipeListRequestOf, type AdminRecipeListRequest } from "./AdminRecipeListRequest";
import type { AdminRecipeListResponse } from "./AdminRecipeListResponse";
import type { AdminRecipeListStrategy } from "./AdminRecipeListStrategy";
import type { AdminRecipeSwiperList } from "./AdminRecipeSwiperList";

/** Works on one home-tab list through an admin recipe-list session. */
export abstract class AdminRecipeListStrategyBase implements AdminRecipeListStrategy {
  private _adminRecipeSwiperList: AdminRecipeSwiperList;

  constructor(
    readonly services: AppServices,
    adminRecipeSwiperList: AdminRecipeSwiperList,
  ) {
    this._adminRecipeSwiperList = adminRecipeSwiperList;
    // The private field has to be named in the type argument, as makeObservable's types accept
    // only public members otherwise. With observableRef only a change of the reference is tracked
    // here, not changes inside the list.
    makeObservable<AdminRecipeListStrategyBase, "_adminRecipeSwiperList">(this, { _adminRecipeSwiperList: observableRef });
  }

  abstract saveChanges(): Promise<ValidationResult>;

  get adminRecipeSwiperList(): AdminRecipeSwiperList {
    return this._adminRecipeSwiperList;
  }

  /**
   * Reads the fields anew at each call, so the request holds their values at that moment.
   */
  mapAdminRecipeListViewModelToRequest(): AdminRecipeListRequest {
    return adminRecipeListRequestOf(this._adminRecipeSwiperList);
  }

  async dispose(): Promise<void> {
    throw new Error("Method not implemented.");
  }

  /**
   * Sends the list under the loading indicator. The reply's code decides: Success saves, another code
   * shows its text; a failed call shows the generic text after the indicator's own. Nothing changes here.
   */
  protected async _sendList(
    send: (session: AdminRecipeListSession, request: AdminRecipeListRequest) => Promise<AdminRecipeListResponse>,
  ): Promise<ValidationResult> {
    // Awaited outside the try, so a rejection here reaches the caller and is not turned into
    // Failure. The request is built afterwards and includes edits made during the wait.
    const session = await this.services.user.createAdminRecipeListSession();
    const request = this.mapAdminRecipeListViewModelToRequest();
    const { alert, language, loadingIndicator } = this.services;
    let code: ApiErrorCode | undefined;
    try {
      code = await loadingIndicator.execute({ action: async () => (await send(session, request)).responseVemoCode });
    } catch {
      alert.showError(language.genericApiErrorMessage());
      return ValidationResult.Failure;
    }
    if (code === ApiErrorCode.Success) return ValidationResult.Success;
    // A reply that carries no code counts as a general error, not as a success.
    alert.showError(language.translateApiError(code ?? ApiErrorCode.GeneralError));
    return ValidationResult.Failure;
  }
}
