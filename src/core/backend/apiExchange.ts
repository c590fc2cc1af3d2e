import { AppSettings, requestHeaders } from "../config/AppSettings";
import { redactSecrets } from "../logging/redactSecrets";
import { ApiErrorCode } from "./ApiErrorCode";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import { ApiResponse } from "./ApiResponse";
import { isErrorStatus } from "./joinUrl";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** The JSON body of every reply. */
export interface ApiResponseEnvelope {
  errorCode?: unknown;
  data?: unknown;
}

interface ExchangeExtra {
  bearerToken?: string;
  mode?: RequestMode;
  /** How long the exchange may take; the exchange time-out setting when absent. */
  timeoutMilliseconds?: number;
}

// The anonymous and administrator names travel in the query, and failure messages end up in the log.
function failedFetch(url: string, reason = ""): Error {
  return new Error("Failed to fetch from " + redactSecrets(url) + reason);
}

/**
 * One exchange with the backend; the same rule for the anonymous client and every data session.
 * One that has not completed within the time-out fails as an unreachable backend does.
 */
export async function apiExchange<T>(
  url: string,
  method: HttpMethod,
  options: ApiRequestOptions,
  extra: ExchangeExtra = {},
): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  const limit = extra.timeoutMilliseconds ?? AppSettings.apiTimeoutMilliseconds;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(failedFetch(url, ": no reply within " + limit / 1000 + " s"));
    }, limit);
  });
  try {
    return await Promise.race([exchange<T>(url, method, options, extra, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange<T>(
  url: string,
  method: HttpMethod,
  options: ApiRequestOptions,
  extra: ExchangeExtra,
  signal: AbortSignal,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = { "Content-Type": "application/json", ...requestHeaders() };
  if (extra.bearerToken !== undefined) headers.Authorization = "Bearer " + extra.bearerToken;
  const hasBody = options.body !== undefined && options.body !== null && options.body !== "";
  const init: RequestInit = { method, headers, signal };
  if (extra.mode) init.mode = extra.mode;
  if (hasBody) init.body = JSON.stringify(options.body);
  const reply = await fetch(url, init);
  const envelope = (await reply.json()) as ApiResponseEnvelope | null;
  const errorCode = envelope?.errorCode;
  if (!isErrorStatus(reply.status) && errorCode === ApiErrorCode.Success) {
    return new ApiResponse<T>(ApiErrorCode.Success, envelope?.data as T);
  }
  if (!options.doNotThrowOnError) throw failedFetch(url);
  const failedCode =
    typeof errorCode === "number" && errorCode !== ApiErrorCode.Success ? errorCode : ApiErrorCode.GeneralError;
  return new ApiResponse<T>(failedCode, envelope?.data as T);
}
