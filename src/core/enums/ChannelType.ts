/** Where a recipe was opened from. */
export enum ChannelType {
  DeepLink = 0,
  HomeScreen = 1,
  SearchPicker = 2,
  FilterPicker = 3,
  FilterCategoryPicker = 4,
  SearchResults = 5,
  AdministratorUpdate = 6,
  AdministratorCreate = 7,
  AdministratorList = 8,
  ShoppingList = 9,
  Plan = 10,
}
