import type { Logger } from "../logging/Logger";
import { TypeChecker } from "../TypeChecker";

/** The JSON object a stored text holds, or null: text that is not a JSON object gives null and one warning naming the key. */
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
