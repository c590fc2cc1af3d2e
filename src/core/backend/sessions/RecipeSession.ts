/*
 * Reads and edits recipes through the inherited verb methods. Create and update return the whole
 * response, errors included, while the other two methods return its data.
 */
import { apiPath } from "../apiPath";
import type { ApiResponse } from "../ApiResponse";
import { ApiAreaSession } from "./ApiAreaSession";

const recipeDetailsPath = "/api/Recipes/v1/recipe-details";

/** Reading, creating and updating recipe details. */
export class RecipeSession extends ApiAreaSession {
  async bringRecipeInStateByRecipeId<TResponse = unknown>(id: string): Promise<TResponse> {
    const response = await this.get<TResponse>({
      pathName: recipeDetailsPath + apiPath`/${id}`,
      doNotThrowOnError: true,
    });
    // An error reply gets past the request because of doNotThrowOnError; reading data is what then
    // throws.
    return response.data;
  }

  create<TResponse = unknown>(request: object): Promise<ApiResponse<TResponse>> {
    return this.post<TResponse>({ pathName: recipeDetailsPath, body: request, doNotThrowOnError: true });
  }

  /**
   * Being async turns an id refused by apiPath into a rejected promise, so callers meet it the
   * same way as a failed request.
   */
  async update<TResponse = unknown>(request: { id: string }): Promise<ApiResponse<TResponse>> {
    return this.patch<TResponse>({
      pathName: recipeDetailsPath + apiPath`/${request.id}`,
      body: request,
      doNotThrowOnError: true,
    });
  }

  async updateRecipeTitleAndPhoto<TResponse = unknown>(body: object): Promise<TResponse> {
    const response = await this.post<TResponse>({ pathName: "/api/Recipes/UpdateRecipeTitleAndPhoto", body });
    return response.data;
  }
}
