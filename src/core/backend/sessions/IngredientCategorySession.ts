/*
 * Sends the edits of categories and ingredients to their two endpoints. Creates and updates return
 * the whole response and do not throw on an error reply, so the caller has to check it before
 * reading the data.
 */
import { apiPath } from "../apiPath";
import type { ApiResponse } from "../ApiResponse";
import { ApiAreaSession } from "./ApiAreaSession";

const categoryPath = "/api/IngredientCategory/v1/ingredient-category";
const ingredientPath = "/api/Ingredient/v1/ingredient";

/** Editing ingredient categories and ingredients. */
export class IngredientCategorySession extends ApiAreaSession {
  create<TResponse = unknown>(request: object): Promise<ApiResponse<TResponse>> {
    return this.post<TResponse>({ pathName: categoryPath, body: request, doNotThrowOnError: true });
  }

  /**
   * Not async, so an id of "", "." or ".." makes apiPath throw from the call itself, not through
   * the promise.
   */
  update<TResponse = unknown>(request: { id: string }): Promise<ApiResponse<TResponse>> {
    return this.patch<TResponse>({
      pathName: categoryPath + apiPath`/${request.id}`,
      body: request,
      doNotThrowOnError: true,
    });
  }

  /** Any refusal fails; a success needs no payload, since the category is gone either way. */
  async remove<TResponse = unknown>(id: string): Promise<TResponse | undefined> {
    // The template holds just "/" and the id, which is enough for apiPath to see the id as a whole
    // segment and refuse dots, although the base path is added outside it.
    const response = await this.delete<TResponse>({ pathName: categoryPath + apiPath`/${id}`, body: id });
    return response.optionalData;
  }

  createIngredient<TResponse = unknown>(request: object): Promise<ApiResponse<TResponse>> {
    return this.post<TResponse>({ pathName: ingredientPath, body: request, doNotThrowOnError: true });
  }

  updateIngredient<TResponse = unknown>(request: { id: string }): Promise<ApiResponse<TResponse>> {
    return this.patch<TResponse>({
      pathName: ingredientPath + apiPath`/${request.id}`,
      body: request,
      doNotThrowOnError: true,
    });
  }
}
