import type { AppServices } from "../../app/AppServices";
import { TypeChecker } from "../TypeChecker";

/**
 * The JSON object stored under the key, or null when there is none. Text that is not a JSON object
 * gives null and one warning naming the key; it stays stored until the owner next writes the key.
 */
export function readStoredRecord(services: AppServices, key: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = services.localStorage.getJson(key);
  } catch (error) {
    services.logger.warning("Ignored unreadable stored value of " + key, error);
    return null;
  }
  if (TypeChecker.isNullOrUndefined(value) || TypeChecker.isObject(value)) return value ?? null;
  services.logger.warning("Ignored stored value of " + key + " that is not a record");
  return null;
}
