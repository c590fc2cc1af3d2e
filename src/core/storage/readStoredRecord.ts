import type { AppServices } from "../../app/AppServices";
import type { Logger } from "../logging/Logger";
import { TypeChecker } from "../TypeChecker";

/**
 * The JSON object stored under the key, or null when there is none. Text that is not a JSON object
 * gives null and one warning naming the key; it stays stored until the owner next writes the key.
 */
export function readStoredRecord(services: AppServices, key: string): Record<string, unknown> | null {
  return parseStoredRecord(services.localStorage.getItem(key), key, services.logger);
}

/** The same reading for a text already taken from a storage. */
export function parseStoredRecord(text: string | null, key: string, logger: Logger): Record<string, unknown> | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logger.warning("Ignored unreadable stored value of " + key, error);
    return null;
  }
  if (TypeChecker.isNullOrUndefined(value) || TypeChecker.isObject(value)) return value ?? null;
  logger.warning("Ignored stored value of " + key + " that is not a record");
  return null;
}
