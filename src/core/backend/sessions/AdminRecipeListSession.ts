import { apiPath } from "../apiPath";
import { ApiAreaSession } from "./ApiAreaSession";

const adminRecipeListPath = "/api/AdminRecipeList/v1/admin-recipe-list";

/** Editing the home-tab lists; created and removed as recipe lists, updated as tab lists. */
export class AdminRecipeListSession extends ApiAreaSession {
  async create<TResponse = unknown>(request: object): Promise<TResponse> {
    const response = await this.post<TResponse>({
      pathName: adminRecipeListPath,
      body: request,
      doNotThrowOnError: true,
    });
    return response.data;
  }

  async update<TResponse = unknown>(request: { id: string }): Promise<TResponse> {
    const response = await this.patch<TResponse>({
      pathName: apiPath`/api/AdminTabList/v1/admin-tab-list/${request.id}`,
      body: request,
      doNotThrowOnError: true,
    });
    return response.data;
  }

  /** Any refusal fails; a success needs no payload, since the list is gone either way. */
  async remove<TResponse = unknown>(id: string): Promise<TResponse | undefined> {
    const response = await this.delete<TResponse>({ pathName: adminRecipeListPath + apiPath`/${id}`, body: id });
    return response.optionalData;
  }
}
