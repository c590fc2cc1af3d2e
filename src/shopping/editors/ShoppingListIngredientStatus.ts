/** Which ingredients a view of the list shows. */
export enum ShoppingListIngredientStatus {
  orderedCheckedBasicAndUsual = 0,
  orderedUncheckedBasicAndUsual = 1,
  checkedUsual = 2,
  uncheckedUsual = 3,
}
