/** One filter category of the client configuration, with the filters an administrator can give a recipe. */
export interface FilterCategoryResponse {
  title: string;
  filters: { id: string; title: string }[];
}
