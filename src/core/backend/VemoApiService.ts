import { ServiceBase } from "../../app/ServiceBase";
import type { AppVersionInfo } from "../../app/AppVersionInfo";
import { AppSettings } from "../config/AppSettings";
import type { ClientConfiguration } from "../config/ClientConfiguration";
import type { MaintenanceData } from "../config/MaintenanceData";
import { newGuid } from "../newGuid";
import { apiExchange, type HttpMethod } from "./apiExchange";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import type { ApiResponse } from "./ApiResponse";
import { joinUrl } from "./joinUrl";

export const fakeUserNameKey = "user.fakeUserName";

export interface AnonymousTokenResponse {
  anonymousToken: string;
}

/** The backend client that needs no bearer token. */
export class VemoApiService extends ServiceBase {
  buildVemoUrl(path: string): string {
    return joinUrl(this.services.configuration.vemoApiUrl, path);
  }

  buildVemoApiUrl(path: string): string {
    return this.buildVemoUrl(path);
  }

  async tryRefreshToken(_token: string): Promise<void> {}

  _fetchData<T>(method: HttpMethod, options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return apiExchange<T>(this.buildVemoApiUrl(options.pathName), method, options, { mode: "cors" });
  }

  get<T>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("GET", options);
  }

  post<T>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this._fetchData<T>("POST", options);
  }

  async getConfigurations(): Promise<ClientConfiguration> {
    const versionInfo = this.services.window.getGlobalProperty("tuvik") as AppVersionInfo | undefined;
    const response = await this.post<ClientConfiguration>({
      pathName: "/api/ClientConfigurations/v2/Configuration",
      body: { clientVersion: versionInfo?.version, deviceType: this.services.device.deviceType },
    });
    return response.data;
  }

  async getMaintenance(): Promise<MaintenanceData> {
    const response = await this.get<MaintenanceData>({
      pathName: "/api/ClientConfigurations/maintenance",
      doNotThrowOnError: true,
    });
    return response.data;
  }

  async createVemoToken(body: object): Promise<ApiResponse<unknown>> {
    return this.post({ pathName: "/api/v1/Account/RegisterAnonymousaaaaaaaa", body });
  }

  async createAdministratorToken(): Promise<unknown> {
    const response = await this.post({
      pathName: "/api/v1/Account/RegisterAdmin?adminName=" + encodeURIComponent(AppSettings.administratorName),
    });
    return response.data;
  }

  createAnonymousToken(): Promise<ApiResponse<AnonymousTokenResponse>> {
    const storage = this.services.localStorage;
    let fakeUserName = storage.getItem(fakeUserNameKey);
    // Read and stored before the request leaves, so parallel registrations share one name.
    if (!fakeUserName) {
      fakeUserName = newGuid();
      storage.setItem(fakeUserNameKey, fakeUserName);
    }
    return this.post<AnonymousTokenResponse>({
      pathName: "/api/v1/Account/RegisterAnonymous?fakeName=" + encodeURIComponent(fakeUserName),
      doNotThrowOnError: true,
    });
  }
}
