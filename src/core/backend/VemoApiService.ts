/*
 * Sends the calls that work without a signed-in session: configuration, maintenance state and the
 * registration of anonymous or administrator names. Each passes through `get` or `post` to
 * _fetchData, which builds the full URL and leaves the time-out and the reply rules to
 * apiExchange. The start-up calls pass their own shorter time-out. The one state kept here is the
 * anonymous name, chosen once and reused for later registrations.
 */
import type { AppVersionInfo } from "../../app/AppVersionInfo";
import type { ClientConfiguration } from "../../app/ClientConfiguration";
import { ServiceBase } from "../../app/ServiceBase";
import { AppSettings } from "../config/AppSettings";
import { checkMaintenanceData, type MaintenanceData } from "../config/MaintenanceData";
import { newGuid } from "../newGuid";
import { fakeUserNameKey } from "../user/userStorageKeys";
import { apiExchange, type HttpMethod } from "./apiExchange";
import { apiPath } from "./apiPath";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import type { ApiResponse } from "./ApiResponse";
import { joinUrl } from "./joinUrl";

export interface AnonymousTokenResponse {
  anonymousToken: string;
}

export interface ConfigurationRequest {
  /**
   * When undefined, JSON.stringify leaves the field out of the body.
   */
  clientVersion: string | undefined;
  deviceType: number;
}

/** The backend client that needs no bearer token. */
export class VemoApiService extends ServiceBase {
  // Kept for the run too: a full device storage must not give every registration a new identity.
  private _fakeUserName: string | null = null;

  buildVemoUrl(path: string): string {
    return joinUrl(this.services.configuration.vemoApiUrl, path);
  }

  buildVemoApiUrl(path: string): string {
    return this.buildVemoUrl(path);
  }

  /**
   * Resolves without doing anything, as this client holds no token to renew.
   */
  async tryRefreshToken(_token: string): Promise<void> {}

  /** Without a time-out given, the exchange time-out setting applies. */
  _fetchData<T>(method: HttpMethod, options: ApiRequestOptions, timeoutMilliseconds?: number): Promise<ApiResponse<T>> {
    return apiExchange<T>(this.buildVemoApiUrl(options.pathName), method, options, { mode: "cors", timeoutMilliseconds });
  }

  get<T>(options: ApiRequestOptions, timeoutMilliseconds?: number): Promise<ApiResponse<T>> {
    return this._fetchData<T>("GET", options, timeoutMilliseconds);
  }

  post<T>(options: ApiRequestOptions, timeoutMilliseconds?: number): Promise<ApiResponse<T>> {
    return this._fetchData<T>("POST", options, timeoutMilliseconds);
  }

  async getConfigurations(): Promise<ClientConfiguration> {
    // Undefined when the page defines no such global; the request then goes out without a version.
    const versionInfo = this.services.window.getGlobalProperty("tuvik") as AppVersionInfo | undefined;
    const body: ConfigurationRequest = {
      clientVersion: versionInfo?.version,
      deviceType: this.services.device.deviceType,
    };
    const response = await this.post<ClientConfiguration>(
      { pathName: "/api/ClientConfigurations/v2/Configuration", body },
      AppSettings.startupTimeoutMilliseconds,
    );
    // An error reply has already rejected above; this read also fails a success that carries no
    // payload.
    return response.data;
  }

  async getMaintenance(): Promise<MaintenanceData> {
    // With the flag set, an error reply comes back as a response, so a maintenance record sent
    // with status 503 can still be read.
    const response = await this.get<MaintenanceData>(
      { pathName: "/api/ClientConfigurations/maintenance", doNotThrowOnError: true },
      AppSettings.startupTimeoutMilliseconds,
    );
    // The error code is deliberately not consulted. A missing payload fails on `data`, and a
    // malformed record fails in the check.
    return checkMaintenanceData(response.data);
  }

  async createVemoToken(body: object): Promise<ApiResponse<unknown>> {
    return this.post({ pathName: "/api/v1/Account/RegisterAnonymousaaaaaaaa", body });
  }

  /**
   * Rejects on an error reply, since the flag that would return it is not set, and on a reply
   * without a payload.
   */
  async createAdministratorToken(): Promise<unknown> {
    const response = await this.post({
      pathName: apiPath`/api/v1/Account/RegisterAdmin?adminName=${AppSettings.administratorName}`,
    });
    return response.data;
  }

  /**
   * Gives the response even for an error code, so the caller must look at the code before using
   * the token. A time-out or network failure still rejects.
   */
  async createAnonymousToken(): Promise<ApiResponse<AnonymousTokenResponse>> {
    const storage = this.services.localStorage;
    // The name of this run comes first; the storage is asked only while none is held.
    let fakeUserName = this._fakeUserName ?? storage.getItem(fakeUserNameKey);
    // Read and stored before the request leaves, so parallel registrations share one name.
    if (!fakeUserName) {
      fakeUserName = newGuid();
      storage.setItem(fakeUserNameKey, fakeUserName);
    }
    // Set before the first await, and also for a name read from storage, so later calls no longer
    // depend on the storage.
    this._fakeUserName = fakeUserName;
    return this.post<AnonymousTokenResponse>(
      { pathName: apiPath`/api/v1/Account/RegisterAnonymous?fakeName=${fakeUserName}`, doNotThrowOnError: true },
      AppSettings.startupTimeoutMilliseconds,
    );
  }
}
