/** Texts the shopping-list screens show in more than one place; shown as they stand, untranslated. */
export const shoppingListTitle = "Lista cumparaturi";
export const emptyListTitle = "Lista ta este goala";
export const emptyListText =
  "Bună! Lista de cumpărături este momentan goală. Poți începe explorarea pentru a găsi idei inspirate pentru retete delicioase. Poftă bună!";
export const searchRecipesButton = "Cauta retete";
export const finishedListTitle = "Lista finalizata";
export const finishedListText =
  "Toate ingredientele pentru rețetele dvs. au fost achiziționate. Este momentul potrivit să curățați lista de cumpărături pentru a vă pregăti pentru viitoarele achiziții.";
export const clearListButton = "Sterge lista";
