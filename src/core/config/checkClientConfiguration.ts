import type { AdminConfig, ClientConfiguration } from "../../app/ClientConfiguration";
import { checkReplyFields } from "../backend/checkReplyFields";
import { TypeChecker } from "../TypeChecker";

// Lists a reply may leave out: each then counts as empty.
const catalogueLists = [
  "ingredientCategories",
  "metricMeasurementCategories",
  "userFriendlyMeasurementCategories",
  "ingredientCookingModes",
  "filterCategories",
  "recipeInfoList",
] as const satisfies readonly (keyof AdminConfig)[];

/**
 * The configuration reply's data, once both parts are records whose fields have the types the app
 * reads; a field of another type fails the load as a missing part does.
 */
export function checkClientConfiguration(data: unknown): ClientConfiguration {
  if (!TypeChecker.isObject(data) || !TypeChecker.isObject(data.adminConfig) || !TypeChecker.isObject(data.vemoConfig)) {
    throw new Error("Configuration reply without adminConfig or vemoConfig");
  }
  const { adminConfig, vemoConfig } = data;
  checkReplyFields("Configuration", adminConfig, {
    adsRecipeSessionTimeout: "text",
    adsShoppingListSessionTimeout: "text",
    adsSwiperFrequency: "number",
    adsOpenRecipeFrequency: "number",
    ...Object.fromEntries(catalogueLists.map((name) => [name, "list" as const])),
    tabPageListsMap: "record",
    recipeInfoMap: "record",
  });
  checkReplyFields("Configuration", vemoConfig, {
    appVersionBlockingMode: "number",
    cookiesPolicyUpdateVersion: "text",
    localStorageVersion: "text",
    shouldBlockTheVersion: "boolean",
    mobileDownloadLinks: "record",
    advertisingConfigurations: "record",
    tabPages: "record",
  });
  for (const list of catalogueLists) adminConfig[list] ??= [];
  return data as unknown as ClientConfiguration;
}
