import { requestHeaders } from "../config/AppSettings";
import { ApiErrorCode } from "./ApiErrorCode";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import { ApiResponse } from "./ApiResponse";
import { isErrorStatus } from "./joinUrl";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

interface Envelope {
  errorCode?: unknown;
  data?: unknown;
}

// The anonymous name and the administrator name travel in the query; failure messages end up in the log.
const secretQuery = /([?&](?:fakeName|adminName)=)[^&#]*/g;

export function describeUrl(url: string): string {
  return url.replace(secretQuery, "$1***");
}

/** One exchange with the backend; the same rule for the anonymous client and every data session. */
export async function apiExchange<T>(
  url: string,
  method: HttpMethod,
  options: ApiRequestOptions,
  extra: { bearerToken?: string; mode?: RequestMode } = {},
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = { "Content-Type": "application/json", ...requestHeaders() };
  if (extra.bearerToken !== undefined) headers.Authorization = "Bearer " + extra.bearerToken;
  const hasBody = options.body !== undefined && options.body !== null && options.body !== "";
  const init: RequestInit = { method, headers };
  if (extra.mode) init.mode = extra.mode;
  if (hasBody) init.body = JSON.stringify(options.body);
  const reply = await fetch(url, init);
  const envelope = (await reply.json()) as Envelope | null;
  const errorCode = envelope?.errorCode;
  if (!isErrorStatus(reply.status) && errorCode === ApiErrorCode.Success) {
    return new ApiResponse<T>(ApiErrorCode.Success, envelope?.data as T);
  }
  if (!options.doNotThrowOnError) throw new Error("Failed to fetch from " + describeUrl(url));
  const failedCode =
    typeof errorCode === "number" && errorCode !== ApiErrorCode.Success ? errorCode : ApiErrorCode.GeneralError;
  return new ApiResponse<T>(failedCode, envelope?.data as T);
}
