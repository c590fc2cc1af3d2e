import type { ApiErrorCode } from "../../core/backend/ApiErrorCode";

/** The payload of a list's create and update replies; Success means saved. */
export interface AdminRecipeListResponse {
  responseVemoCode?: ApiErrorCode;
}
