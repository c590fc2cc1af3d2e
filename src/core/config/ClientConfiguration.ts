// The configuration record is the app's (app/ClientConfiguration); this name stays for the recipe model's import.
export type { RecipeInfoData } from "../../app/ClientConfiguration";
