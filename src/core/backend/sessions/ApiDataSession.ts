/*
 * Sends requests to the backend with one token. Each verb method passes its HTTP method and the
 * caller's options to _fetchData, which builds the full address from pathName and adds the bearer
 * token. The timer is only held for subclasses: no request method here refreshes it.
 */
import type { AppServices } from "../../../app/AppServices";
import { apiExchange, type HttpMethod } from "../apiExchange";
import type { ApiRequestOptions } from "../ApiRequestOptions";
import type { ApiResponse } from "../ApiResponse";
import type { ApiSessionTimer } from "./ApiSessionTimer";

/** A backend client bound to one bearer token. */
export class ApiDataSession {
  constructor(
    readonly token: string,
    readonly services: AppServices,
    protected readonly _sessionTimer: ApiSessionTimer,
  ) {}

  _buildUrl(path: string): string {
    return this.services.vemoApi.buildVemoUrl(path);
  }

  /**
   * This is not an async method, so an error thrown while the address is built leaves as a direct
   * throw and not as a rejected promise.
   */
  _fetchData<T>(method: HttpMethod, options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return apiExchange<T>(this._buildUrl(options.pathName), method, options, { bearerToken: this.token });
  }

  get<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("GET", options);
  }

  post<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("POST", options);
  }

  put<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("PUT", options);
  }

  patch<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("PATCH", options);
  }

  delete<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("DELETE", options);
  }
}
