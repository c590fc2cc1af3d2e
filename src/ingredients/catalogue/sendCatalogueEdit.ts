import { runInAction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ApiErrorCode } from "../../core/backend/ApiErrorCode";
import type { ApiResponse } from "../../core/backend/ApiResponse";
import { ValidationResult } from "../../ui/forms/ValidationResult";

export interface CatalogueEdit<TRequest, TReply> {
  request: () => TRequest;
  send: (request: TRequest) => Promise<ApiResponse<TReply>>;
  /** Puts the accepted reply into the models and the catalogue; runs as one state change. */
  apply: (reply: TReply, request: TRequest) => void;
  /** Told of a failed request or call, before the generic message shows. */
  onFailure: (error: unknown) => void;
}

/**
 * Sends one catalogue change under the loading indicator. A refusal shows its own text, a failure the
 * generic one; either way nothing is applied and the edit gives Failure.
 */
export async function sendCatalogueEdit<TRequest, TReply>(
  services: AppServices,
  edit: CatalogueEdit<TRequest, TReply>,
): Promise<ValidationResult> {
  let errorCode: ApiErrorCode;
  try {
    const request = edit.request();
    errorCode = await services.loadingIndicator.execute({
      action: async () => {
        const response = await edit.send(request);
        if (!response.hasError) {
          const reply = response.data;
          runInAction(() => edit.apply(reply, request));
        }
        return response.errorCode;
      },
    });
  } catch (error) {
    edit.onFailure(error);
    services.alert.showError(services.language.genericApiErrorMessage());
    return ValidationResult.Failure;
  }
  if (errorCode !== ApiErrorCode.Success) {
    services.alert.showError(services.language.translateApiError(errorCode));
    return ValidationResult.Failure;
  }
  return ValidationResult.Success;
}
